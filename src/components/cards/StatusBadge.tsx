import { StyleSheet } from 'react-native';

import { DotBadge } from './DotBadge';
import { Tint } from '../../theme/roles';
import { PENDING, statusColor, statusLabel } from './bidHistoryCardRules';
import { t } from '../../i18n/i18n';

export type StatusBadgeProps = {
  /** A result or win state as the service wrote it ("pending", "won", ...). */
  state: string;
};

/** A dot and the state, tinted by the state: fill at 12 %, border at 35 %. */
export function StatusBadge({ state }: StatusBadgeProps) {
  const color = statusColor(state);
  return (
    <DotBadge
      // The app's own fallback state is a word of the catalogue; the service's are shown as sent.
      label={state === PENDING ? t('kit.pending') : statusLabel(state)}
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
