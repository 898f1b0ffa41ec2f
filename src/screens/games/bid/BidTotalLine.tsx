/*
 * Shows a bid's running tally next to the balance held for the signed-in user. The wording and the
 * over-balance decision come from the rules module; this component picks the styles and leaves the
 * second text out when there is no balance to report.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../state/hooks';
import { Brand } from '../../../theme/brand';
import { Roles } from '../../../theme/roles';
import { knownBalance, totalLine, type BidTally } from './bidTotalRules';

/** Above "Submit Bid": the count and total of the bid, and the balance it leaves. */
export function BidTotalLine({ tally }: { tally: BidTally }) {
  // Read from the store, not requested here, so the figure is as recent as the stored user.
  const balance = useAppSelector((state) => knownBalance(state.auth.user));
  const line = totalLine(tally, balance);
  return (
    <View style={styles.line} accessibilityLiveRegion="polite" testID="bid-total">
      <Text style={styles.summary}>{line.summary}</Text>
      {line.balance ? (
        <Text style={[styles.balance, line.balance.over && styles.over]}>{line.balance.text}</Text>
      ) : null}
    </View>
  );
}

/**
 * `over` restates just colour and weight and must follow `balance` in the style array, where later
 * entries win.
 */
const styles = StyleSheet.create({
  line: {
    marginTop: 12,
    alignItems: 'center',
  },
  summary: {
    color: Brand.WHITE,
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
  },
  balance: {
    color: Roles.text.muted,
    fontSize: 13,
    marginTop: 2,
    textAlign: 'center',
  },
  over: {
    color: Roles.danger.main,
    fontWeight: '700',
  },
});
