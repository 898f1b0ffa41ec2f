/*
 * Draws a bid form with one amount cell for each digit from 0 to 9. What is typed passes through
 * enterAmount into a single array whose position is the digit. The texts taken from that array
 * feed both the entry check and the running total, so the two work from the same values. The
 * submission hook receives the check and a way to clear the cells, and returns the state and
 * handlers that the shared frame needs.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SingleCard, useSingleGridColumns } from '../../components/cards/SingleCard';
import type { GameScreenProps } from '../../navigation/types';
import {
  amountHint,
  EMPTY_AMOUNT,
  enterAmount,
  type AmountEntry,
} from '../../services/amountEntry';
import { BidScreenFrame } from './bid/BidScreenFrame';
import { buildBids, checkSingleEntry, gameTitle } from './bid/bidEntryRules';
import { BID_SCREENS } from './bid/bidScreens';
import { tallyBid } from './bid/bidTotalRules';
import { useBidSubmission } from './bid/useBidSubmission';

/**
 * Serves as both the starting state and the cleared state. Sharing it is harmless because edits
 * build a new array with map instead of changing this one.
 */
const EMPTY_AMOUNTS: readonly AmountEntry[] = Array.from({ length: 10 }, () => EMPTY_AMOUNT);
/** Grid rows in two columns: 0 to 4 down the left column, 5 to 9 down the right. */
const TWO_COLUMNS: readonly (readonly number[])[] = [0, 1, 2, 3, 4].map((left) => [left, left + 5]);
/** Grid rows in one column: 0 to 9 down the screen. */
const ONE_COLUMN: readonly (readonly number[])[] = EMPTY_AMOUNTS.map((_, digit) => [digit]);
const CONFIG = BID_SCREENS.SINGLE;

/** An amount on each of the digits 0 to 9. */
export function Single({ route }: GameScreenProps<'Single'>) {
  // The title reads this with ?., so the screen can still be drawn when the route carries no
  // parameters.
  const params = route.params;
  const [amounts, setAmounts] = useState<readonly AmountEntry[]>(EMPTY_AMOUNTS);
  const texts = useMemo(() => amounts.map((amount) => amount.text), [amounts]);
  // Only the arrangement changes with the column count. Amounts are stored by digit and not by
  // row, so a switch of layout keeps what was entered.
  const rows = useSingleGridColumns() === 2 ? TWO_COLUMNS : ONE_COLUMN;

  // The updater works from the current array, so quick edits to different cells do not overwrite
  // each other and the callback needs no dependencies. enterAmount gets the cell's previous entry
  // as well as the new text; the other nine entries are carried over as they are.
  const setAmount = useCallback((digit: number, typed: string) => {
    setAmounts((current) =>
      current.map((amount, index) =>
        index === digit ? enterAmount('SINGLE_CELL', amount, typed) : amount,
      ),
    );
  }, []);
  const checkEntry = useCallback(() => checkSingleEntry(texts), [texts]);
  const clearEntry = useCallback(() => setAmounts(EMPTY_AMOUNTS), []);
  // buildBids turns the ten texts into parallel lists of digits and amounts. tallyBid takes each
  // list as one comma-joined string, so both are joined in the same order.
  const tally = useMemo(() => {
    const bids = buildBids(texts);
    return tallyBid(bids.digits.join(','), bids.amounts.join(','));
  }, [texts]);

  const { submitting, locked, onSubmit, modalProps } = useBidSubmission({
    screen: 'SINGLE',
    params,
    checkEntry,
    clearEntry,
  });

  return (
    <BidScreenFrame
      title={`${gameTitle(params?.gameName)} - ${CONFIG.titleSuffix}`}
      heading={CONFIG.heading}
      line={CONFIG.line}
      submitting={submitting}
      locked={locked}
      onSubmit={onSubmit}
      modalProps={modalProps}
      tally={tally}
    >
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((digit) => {
            // The rows hold only 0 to 9 and the array has ten entries, so the fallback matters
            // only if a digit had no entry.
            const amount = amounts[digit] ?? EMPTY_AMOUNT;
            return (
              <SingleCard
                key={digit}
                number={digit}
                value={amount.text}
                hint={amountHint(amount)}
                onChangeText={(text) => setAmount(digit, text)}
              />
            );
          })}
        </View>
      ))}
    </BidScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
