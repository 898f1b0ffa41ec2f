import { StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '../../theme/colors';
import { statusColor, statusLabel } from './bidHistoryCardRules';

export type StatusBadgeProps = {
  /** A result or win state as the service wrote it ("pending", "won", ...). */
  state: string;
};

/** A dot and the state, tinted by the state: fill at 12 %, border at 35 %. */
export function StatusBadge({ state }: StatusBadgeProps) {
  const color = statusColor(state);
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: withOpacity(color, 0.12), borderColor: withOpacity(color, 0.35) },
      ]}
    >
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[styles.text, { color }]} numberOfLines={1}>
        {statusLabel(state)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 1,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginRight: 5,
  },
  text: {
    fontSize: 12,
    fontWeight: '700',
  },
});
