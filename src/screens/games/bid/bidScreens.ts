// What differs between the five bid screens: their texts, where a refusal's
// reason is read, the dialog's positive button and the labels of the trace.
import type { Path } from '../../../services/readers';
import { filterNumberList, handlePattiInput, type ListKind } from './bidEntryRules';
import { t } from '../../../i18n/i18n';

/**
 * SINGLE stands apart because it has no numbers list and so no entry in LIST_FORMS. A new ListKind
 * fails to compile until both tables have an entry for it.
 */
export type BidScreenKind = 'SINGLE' | ListKind;

/**
 * Several of these strings are getters in the table below. Spreading or destructuring an entry
 * reads them once and keeps that text, so hold on to the entry itself where the text should stay
 * current.
 */
export type BidScreenConfig = {
  /** The title reads "{gameName} - {titleSuffix}". */
  titleSuffix: string;
  heading: string;
  line: string;
  /** Where a refused bid's reason is read, first set value wins. */
  failureFields: readonly Path[];
  positiveButtonText: string;
  /**
   * Both labels are plain literals in the table, not looked up through t, so they don't change
   * with the language.
   */
  submitLabel: string;
  errorLabel: string;
  /** Dialog traces; absent where the screen traces none. */
  modalTrace?: { shown: string; positive?: string; negative?: string };
};

/**
 * A bare string names a top-level member and an array steps into nested ones. For a reply with
 * message 'Low balance' and error 'E1', this order yields 'Low balance'.
 */
const MESSAGE_FIRST: readonly Path[] = ['message', ['data', 'message'], 'error'];
/**
 * The same reply yields 'E1' here. This list also reaches an error nested in data, which the other
 * one doesn't look at.
 */
const ERROR_FIRST: readonly Path[] = ['error', 'message', ['data', 'message'], ['data', 'error']];

/**
 * The translated texts are getters so that t runs at each read. As plain values they would be
 * fixed when the module loads, before a later change of language could reach them.
 */
export const BID_SCREENS: Record<BidScreenKind, BidScreenConfig> = {
  SINGLE: {
    get titleSuffix() {
      return t('games.bid.screens.single.title');
    },
    get heading() {
      return t('games.bid.screens.single.heading');
    },
    get line() {
      return t('games.bid.screens.single.line');
    },
    failureFields: MESSAGE_FIRST,
    get positiveButtonText() {
      return t('games.bid.continue');
    },
    submitLabel: 'SINGLE GAME SUBMIT',
    errorLabel: 'PLAY DETAILS API ERROR:',
    modalTrace: {
      shown: 'SHOWING SINGLE MODAL:',
      positive: 'SINGLE MODAL CONTINUE PRESSED',
      negative: 'CLOSING SINGLE MODAL',
    },
  },
  JODI: {
    get titleSuffix() {
      return t('games.bid.screens.jodi.title');
    },
    get heading() {
      return t('games.bid.screens.jodi.heading');
    },
    get line() {
      return t('games.bid.screens.jodi.line');
    },
    failureFields: MESSAGE_FIRST,
    get positiveButtonText() {
      return t('games.bid.continue');
    },
    submitLabel: 'JODI GAME SUBMIT',
    errorLabel: 'JODI API ERROR:',
    modalTrace: { shown: 'SHOWING JODI MODAL:' },
  },
  PATTI: {
    get titleSuffix() {
      return t('games.bid.screens.patti.title');
    },
    get heading() {
      return t('games.bid.screens.patti.heading');
    },
    get line() {
      return t('games.bid.screens.patti.line');
    },
    failureFields: MESSAGE_FIRST,
    get positiveButtonText() {
      return t('games.bid.continue');
    },
    submitLabel: 'PATTI GAME SUBMIT',
    errorLabel: 'PATTI API ERROR:',
  },
  FOUR_DIGIT: {
    get titleSuffix() {
      return t('games.bid.screens.fourDigit.title');
    },
    get heading() {
      return t('games.bid.screens.fourDigit.heading');
    },
    get line() {
      return t('games.bid.screens.fourDigit.line');
    },
    failureFields: ERROR_FIRST,
    get positiveButtonText() {
      return t('games.bid.continue');
    },
    submitLabel: '4 DIGIT CP GAME SUBMIT',
    errorLabel: '4 DIGIT CP API ERROR:',
    modalTrace: { shown: 'SHOWING 4 DIGIT CP MODAL:' },
  },
  FIVE_DIGIT: {
    get titleSuffix() {
      return t('games.bid.screens.fiveDigit.title');
    },
    get heading() {
      return t('games.bid.screens.fiveDigit.heading');
    },
    get line() {
      return t('games.bid.screens.fiveDigit.line');
    },
    failureFields: ERROR_FIRST,
    // The only entry with its own button text; the other four share the continue key.
    get positiveButtonText() {
      return t('common.okay');
    },
    submitLabel: '5 DIGIT CP GAME SUBMIT',
    errorLabel: '5 DIGIT CP API ERROR:',
    modalTrace: { shown: 'SHOWING 5 DIGIT CP MODAL:' },
  },
};

/** The form of a list screen: its numbers field and the hints. */
export type ListFormConfig = {
  numbersLabel: string;
  placeholder: string;
  /**
   * Maps the whole field text to what the field may hold. It must accept its own output unchanged,
   * as '123, 456' does in the Patti filter, because each edit starts from text already filtered.
   */
  filter: (text: string) => string;
  numbersHints: readonly string[];
  amountHint: string;
};

/**
 * A function and not a constant, so the hints are translated when asked for. Each call builds a
 * new array, so two reads are never the same object even when the texts match.
 */
const cpHints = () => [t('games.bid.forms.cpHintOne'), t('games.bid.forms.cpHintSeparate')];

/**
 * Keyed by ListKind only, so code holding a BidScreenKind has to rule out SINGLE before indexing.
 */
export const LIST_FORMS: Record<ListKind, ListFormConfig> = {
  JODI: {
    get numbersLabel() {
      return t('games.bid.forms.jodiLabel');
    },
    placeholder: '12,34,56,78,99',
    filter: filterNumberList,
    get numbersHints() {
      return [t('games.bid.forms.jodiHint')];
    },
    get amountHint() {
      return t('games.bid.forms.jodiAmountHint');
    },
  },
  PATTI: {
    get numbersLabel() {
      return t('games.bid.forms.pattiLabel');
    },
    placeholder: '123, 456, 789',
    filter: handlePattiInput,
    // The hints state the rules that processDigits enforces at submission; the filter only groups
    // digits and lets a repeated digit such as 112 through.
    get numbersHints() {
      return [
        t('games.bid.forms.pattiHintGroups'),
        t('games.bid.forms.pattiHintExample'),
        t('games.bid.forms.pattiHintDifferent'),
      ];
    },
    get amountHint() {
      return t('games.bid.forms.pattiAmountHint');
    },
  },
  FOUR_DIGIT: {
    // Both CP forms share label, hints and filter and differ only in the placeholder. Neither the
    // filter nor checkListEntry counts digits, so the four or five digit length isn't enforced on
    // this side.
    get numbersLabel() {
      return t('games.bid.forms.cpLabel');
    },
    placeholder: '1234, 5678, 9012',
    filter: filterNumberList,
    get numbersHints() {
      return cpHints();
    },
    get amountHint() {
      return t('games.bid.forms.cpAmountHint');
    },
  },
  FIVE_DIGIT: {
    get numbersLabel() {
      return t('games.bid.forms.cpLabel');
    },
    placeholder: '12345, 67890, 10234',
    filter: filterNumberList,
    get numbersHints() {
      return cpHints();
    },
    get amountHint() {
      return t('games.bid.forms.cpAmountHint');
    },
  },
};
