/*
 * Runs the bid form in which one amount applies to a whole list of numbers, with `kind` choosing
 * the texts, filter, keyboard and checks. Typed text goes through a filter or the Patti regrouping
 * into state; from there it feeds the tally shown in the frame and the entry check handed to the
 * submission hook. The hook returns the submit handler, the busy flags and the dialog props, which
 * go straight to the frame. Numbers and cursor belong together for Patti: they are set in the same
 * handler and cleared together.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { InputBox } from '../../../components/InputBox';
import type { BidParams } from '../../../navigation/types';
import {
  amountHint,
  EMPTY_AMOUNT,
  enterAmount,
  type AmountEntry,
} from '../../../services/amountEntry';
import { checkListEntry, formatBidDate, gameTitle, type ListKind } from './bidEntryRules';
import { BID_SCREENS, LIST_FORMS } from './bidScreens';
import { BidScreenFrame } from './BidScreenFrame';
import { tallyBid } from './bidTotalRules';
import { regroupPattiEdit } from './pattiCursor';
import { useBidSubmission } from './useBidSubmission';
import { Brand } from '../../../theme/brand';
import { withOpacity } from '../../../theme/colors';
import { t } from '../../../i18n/i18n';

/**
 * Handler for the date box, which is not editable; defined once outside the component so that its
 * identity never changes.
 */
const ignoreEdit = () => {};

/**
 * Character positions in the shown text, separators included; equal values are a cursor with
 * nothing selected.
 */
type Selection = { start: number; end: number };
type SelectionEvent = NativeSyntheticEvent<TextInputSelectionChangeEventData>;

/**
 * The keyboard of the numbers field. Patti takes digits alone; the other lists
 * are separated by "," and blanks, which the phone's digit pads lack: iOS gets
 * its digits-and-punctuation keyboard, Android and the browser (which know no
 * such keyboard) their text keyboard, whose letters the field's filter drops.
 */
const numbersKeyboard = (kind: ListKind) =>
  kind === 'PATTI' ? 'number-pad' : 'numbers-and-punctuation';

type NumberListBidProps = {
  kind: ListKind;
  params: BidParams | undefined;
};

/** A list of numbers with one amount for all of them: the Jodi, Patti and CP screens. */
export function NumberListBid({ kind, params }: NumberListBidProps) {
  const config = BID_SCREENS[kind];
  const form = LIST_FORMS[kind];
  const [numbers, setNumbers] = useState('');
  // Holds more than the text: the next keystroke and the whole-rupee hint are both worked out from
  // the full entry.
  const [amount, setAmount] = useState<AmountEntry>(EMPTY_AMOUNT);
  // The Patti field regroups its digits on every change; it places the cursor
  // itself, after the digit just typed or deleted.
  const [selection, setSelection] = useState<Selection | undefined>(undefined);

  // Closes over the current texts, so both must stay in the dependency list; otherwise a
  // submission could check and send an earlier entry.
  const checkEntry = useCallback(
    () => checkListEntry(kind, numbers, amount.text),
    [kind, numbers, amount.text],
  );
  // Each cursor move in the Patti field renders the form again; the memo keeps the tally from
  // being recounted when neither text has changed.
  const tally = useMemo(() => tallyBid(numbers, amount.text), [numbers, amount.text]);
  // The selection goes with the text: a cursor at 8 from "123, 456" would lie beyond the end of an
  // empty field.
  const clearEntry = useCallback(() => {
    setNumbers('');
    setAmount(EMPTY_AMOUNT);
    setSelection(undefined);
  }, []);
  const { submitting, locked, onSubmit, modalProps } = useBidSubmission({
    screen: kind,
    params,
    checkEntry,
    clearEntry,
  });

  const regroups = kind === 'PATTI';
  const { filter } = form;
  // `numbers` must be a dependency because the Patti edit is judged against the text shown before
  // it. With "112, 456" before and "12, 456" after, the result is "124, 56" with the cursor at 1;
  // an outdated previous text would misplace it.
  const onNumbersChange = useCallback(
    (text: string) => {
      if (!regroups) {
        setNumbers(filter(text));
        return;
      }
      const { text: grouped, cursor } = regroupPattiEdit(numbers, text);
      // Both updates land in one render, so the field never gets the regrouped text with the old
      // cursor.
      setNumbers(grouped);
      setSelection({ start: cursor, end: cursor });
    },
    [filter, numbers, regroups],
  );
  // Wired up for Patti alone. Once `selection` is passed to the field, the customer's own cursor
  // moves must be written back here.
  const onNumbersSelection = useCallback(
    (event: SelectionEvent) => setSelection(event.nativeEvent.selection),
    [],
  );
  // Works from the latest entry through the updater function, so quick keystrokes build on each
  // other and the callback needs no dependencies.
  const onAmountChange = useCallback(
    (typed: string) => setAmount((current) => enterAmount('BID_AMOUNT', current, typed)),
    [],
  );
  const wholeRupees = amountHint(amount);

  // The date is taken anew on each render, so it can change at midnight only when something else
  // renders the form. For lists other than Patti the selection props are left out entirely, which
  // keeps the cursor uncontrolled.
  return (
    <BidScreenFrame
      title={`${gameTitle(params?.gameName)} - ${config.titleSuffix}`}
      heading={config.heading}
      line={config.line}
      submitting={submitting}
      locked={locked}
      onSubmit={onSubmit}
      modalProps={modalProps}
      tally={tally}
    >
      <View style={styles.card}>
        <Text style={styles.label}>{t('games.bid.date')}</Text>
        <InputBox
          value={formatBidDate(new Date())}
          onChangeText={ignoreEdit}
          editable={false}
          inputProps={{ accessibilityLabel: t('games.bid.date') }}
        />

        <Text style={[styles.label, styles.spaced]}>{form.numbersLabel}</Text>
        <InputBox
          value={numbers}
          onChangeText={onNumbersChange}
          placeholder={form.placeholder}
          keyboardType={numbersKeyboard(kind)}
          inputProps={
            regroups
              ? {
                  accessibilityLabel: form.numbersLabel,
                  selection,
                  onSelectionChange: onNumbersSelection,
                }
              : { accessibilityLabel: form.numbersLabel }
          }
        />
        {form.numbersHints.map((hint) => (
          <Text key={hint} style={styles.hint}>
            {hint}
          </Text>
        ))}

        <Text style={[styles.label, styles.spaced]}>{t('games.bid.amountLabel')}</Text>
        <InputBox
          value={amount.text}
          onChangeText={onAmountChange}
          placeholder={t('games.bid.amountPlaceholder')}
          keyboardType="number-pad"
          inputProps={{ accessibilityLabel: t('games.bid.amountName') }}
        />
        {wholeRupees ? <Text style={styles.hint}>{wholeRupees}</Text> : null}
        <Text style={styles.hint}>{form.amountHint}</Text>
      </View>
    </BidScreenFrame>
  );
}

/**
 * `spaced` is laid over `label` to set a later field apart from the one above it.
 */
const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: withOpacity(Brand.NEON, 0.22),
    backgroundColor: withOpacity(Brand.NAVY, 0.78),
  },
  label: {
    color: Brand.WHITE,
    fontSize: 14,
    fontWeight: '700',
    marginBottom: 8,
  },
  spaced: {
    marginTop: 16,
  },
  hint: {
    color: withOpacity(Brand.WHITE, 0.6),
    fontSize: 12,
    marginTop: 6,
  },
});
