import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SingleCard, useSingleGridColumns } from '../../components/cards/SingleCard';
import type { GameScreenProps } from '../../navigation/types';
import { BidScreenFrame } from './bid/BidScreenFrame';
import { checkSingleEntry, filterAmount, gameTitle } from './bid/bidEntryRules';
import { BID_SCREENS } from './bid/bidScreens';
import { useBidSubmission } from './bid/useBidSubmission';

const EMPTY_AMOUNTS: readonly string[] = Array.from({ length: 10 }, () => '');
/** Grid rows in two columns: 0 to 4 down the left column, 5 to 9 down the right. */
const TWO_COLUMNS: readonly (readonly number[])[] = [0, 1, 2, 3, 4].map((left) => [left, left + 5]);
/** Grid rows in one column: 0 to 9 down the screen. */
const ONE_COLUMN: readonly (readonly number[])[] = EMPTY_AMOUNTS.map((_, digit) => [digit]);
const CONFIG = BID_SCREENS.SINGLE;

/** An amount on each of the digits 0 to 9. */
export function Single({ route }: GameScreenProps<'Single'>) {
  const params = route.params;
  const [amounts, setAmounts] = useState<readonly string[]>(EMPTY_AMOUNTS);
  const rows = useSingleGridColumns() === 2 ? TWO_COLUMNS : ONE_COLUMN;

  const setAmount = useCallback((digit: number, text: string) => {
    setAmounts((current) =>
      current.map((amount, index) => (index === digit ? filterAmount(text) : amount)),
    );
  }, []);
  const checkEntry = useCallback(() => checkSingleEntry(amounts), [amounts]);
  const clearEntry = useCallback(() => setAmounts(EMPTY_AMOUNTS), []);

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
    >
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((digit) => (
            <SingleCard
              key={digit}
              number={digit}
              value={amounts[digit] ?? ''}
              onChangeText={(text) => setAmount(digit, text)}
            />
          ))}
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
