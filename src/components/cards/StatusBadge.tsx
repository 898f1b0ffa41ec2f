import { StyleSheet } from 'react-native';

import { statusColor, statusLabel } from './bidHistoryCardRules';
import { DotBadge } from './DotBadge';
import { Tint } from '../../theme/roles';

export type StatusBadgeProps = {
  /** A result or win state as the service wrote it ("pending", "won", ...). */
  state: string;
};

/** A dot and the state, tinted by the state: fill at 12 %, border at 35 %. */
export function StatusBadge({ state }: StatusBadgeProps) {
  const color = statusColor(state);
  return (
    <DotBadge
      label={statusLabel(state)}
      color={color}
      borderColor={Tint.edge(color)}
      numberOfLines={1}
      style={styles.badge}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  badge: {
    marginTop: 6,
  },
  text: {
    fontSize: 12,
    fontWeight: '700',
  },
});
