import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { Brand } from '../../theme/brand';
import { withOpacity } from '../../theme/colors';
import { t } from '../../i18n/i18n';
import { CELL_SHARE_OF_ROW, singleGridColumns } from './singleGridRules';

/** The columns of the Single grid in the window as it is now. */
export function useSingleGridColumns(): 1 | 2 {
  const { width, fontScale } = useWindowDimensions();
  return singleGridColumns(width, fontScale);
}

export type SingleCardProps = {
  /** The digit of this cell, 0 to 9. */
  number?: number;
  /** The amount entered for the digit. */
  value?: string;
  /** Runs with the field's new text on every change; the card filters nothing. */
  onChangeText?: (text: string) => void;
  /** A short note under the amount, about what was typed. */
  hint?: string;
};

/** One digit of the Single bid grid with its amount field. */
export function SingleCard({ number, value, onChangeText, hint }: SingleCardProps) {
  // Where two cells side by side leave the amount no room (a narrow window,
  // large text): one a row.
  const wholeRow = useSingleGridColumns() === 1;
  return (
    <View
      testID={`single-cell-${String(number ?? '')}`}
      style={[styles.cell, wholeRow && styles.wholeRow]}
    >
      <View style={styles.entry}>
        <View style={styles.badge}>
          <Text style={styles.digit}>{number}</Text>
        </View>
        <View style={styles.amountBox}>
          <Text style={styles.rupee}>₹</Text>
          <TextInput
            style={styles.input}
            value={value}
            onChangeText={onChangeText}
            keyboardType="number-pad"
            placeholder={t('kit.cards.amountPlaceholder')}
            placeholderTextColor={withOpacity(Brand.WHITE, 0.4)}
            accessibilityLabel={t('kit.cards.amountForDigit', { digit: String(number ?? '') })}
            testID={`single-amount-${String(number ?? '')}`}
          />
        </View>
      </View>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: `${CELL_SHARE_OF_ROW * 100}%`,
    paddingVertical: 10,
    paddingHorizontal: 10,
    marginBottom: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withOpacity(Brand.NEON, 0.25),
    backgroundColor: withOpacity(Brand.NAVY, 0.75),
  },
  wholeRow: {
    width: '100%',
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  hint: {
    color: withOpacity(Brand.WHITE, 0.7),
    fontSize: 11,
    marginTop: 6,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(Brand.NEON, 0.15),
    borderWidth: 1,
    borderColor: Brand.NEON,
  },
  digit: {
    color: Brand.NEON,
    fontSize: 18,
    fontWeight: '800',
  },
  amountBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: withOpacity(Brand.WHITE, 0.06),
  },
  rupee: {
    color: Brand.WHITE,
    fontSize: 15,
    fontWeight: '700',
    marginRight: 4,
  },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    color: Brand.WHITE,
    fontSize: 15,
    fontWeight: '600',
    padding: 0,
  },
});
