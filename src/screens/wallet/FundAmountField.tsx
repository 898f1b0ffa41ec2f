/*
 * Draws a labelled rupee entry whose text is owned by the parent. Each keystroke goes through
 * enterAmount together with the current entry and the field kind, and the resulting entry is
 * handed to onChangeAmount. The box shows value.text, so a new amount appears only once the parent
 * passes that entry back in. Up to two hint lines follow, the one derived from the entry first and
 * the caller's second.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Brand } from '../../theme/brand';
import { withOpacity } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import {
  amountHint,
  enterAmount,
  type AmountEntry,
  type AmountField,
} from '../../services/amountEntry';
import { t } from '../../i18n/i18n';

export type FundAmountFieldProps = {
  /**
   * Drawn above the box and also given to the input as its accessibility label, since the visible
   * text is a separate element.
   */
  label: string;
  /** Which field this is: its limit of digits. */
  field: Extract<AmountField, 'ADD_FUND' | 'WITHDRAW'>;
  /**
   * The whole entry, not just its text: enterAmount needs the previous one to work out the next,
   * and amountHint reads it for the first hint line.
   */
  value: AmountEntry;
  /** Receives the entry in whole rupees (see enterAmount). */
  onChangeAmount: (amount: AmountEntry) => void;
  /** Locked while a request is being sent. */
  editable: boolean;
  /**
   * Shown below the entry's own hint; when undefined or empty, no line is drawn for it.
   */
  hint?: string;
  testID?: string;
};

/** An amount in whole rupees: a label, "₹" before a number-pad field, an optional hint. */
export function FundAmountField({
  label,
  field,
  value,
  onChangeAmount,
  editable,
  hint,
  testID,
}: FundAmountFieldProps) {
  const { Colors } = useTheme();
  // A locked field keeps its text on display but refuses typing, and its neon border drops from
  // 0.4 to 0.15 opacity.
  return (
    <View style={styles.section}>
      <Text style={[styles.label, { color: Colors.WHITE }]}>{label}</Text>
      <View
        style={[
          styles.box,
          {
            backgroundColor: withOpacity(Brand.NAVY, 0.8),
            borderColor: withOpacity(Brand.NEON, editable ? 0.4 : 0.15),
          },
        ]}
      >
        <Text style={[styles.rupee, { color: Brand.NEON }]}>₹</Text>
        <TextInput
          testID={testID}
          value={value.text}
          onChangeText={(text) => onChangeAmount(enterAmount(field, value, text))}
          placeholder={t('wallet.amountPlaceholder')}
          placeholderTextColor={Colors.TEXT_LIGHT}
          keyboardType="number-pad"
          editable={editable}
          accessibilityLabel={label}
          style={[styles.input, { color: Colors.WHITE }]}
        />
      </View>
      {[amountHint(value), hint].map((line) =>
        line ? (
          <Text key={line} style={[styles.hint, { color: Colors.TEXT_LIGHT }]}>
            {line}
          </Text>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginHorizontal: 16,
    marginVertical: 10,
  },
  label: {
    marginBottom: 8,
    fontSize: 15,
    fontWeight: '700',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
  },
  rupee: {
    marginRight: 8,
    fontSize: 20,
    fontWeight: '800',
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: 18,
    fontWeight: '700',
  },
  hint: {
    marginTop: 6,
    fontSize: 12,
  },
});
