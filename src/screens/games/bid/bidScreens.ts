// What differs between the five bid screens: their texts, where a refusal's
// reason is read, the dialog's positive button and the labels of the trace.
import type { Path } from '../../../services/readers';
import { filterNumberList, handlePattiInput, type ListKind } from './bidEntryRules';

export type BidScreenKind = 'SINGLE' | ListKind;

export type BidScreenConfig = {
  /** The title reads "{gameName} - {titleSuffix}". */
  titleSuffix: string;
  heading: string;
  line: string;
  /** Where a refused bid's reason is read, first set value wins. */
  failureFields: readonly Path[];
  positiveButtonText: string;
  submitLabel: string;
  errorLabel: string;
  /** Dialog traces; absent where the screen traces none. */
  modalTrace?: { shown: string; positive?: string; negative?: string };
};

const MESSAGE_FIRST: readonly Path[] = ['message', ['data', 'message'], 'error'];
const ERROR_FIRST: readonly Path[] = ['error', 'message', ['data', 'message'], ['data', 'error']];

export const BID_SCREENS: Record<BidScreenKind, BidScreenConfig> = {
  SINGLE: {
    titleSuffix: 'Single',
    heading: 'Single Digit',
    line: 'Enter your bid amount for each number',
    failureFields: MESSAGE_FIRST,
    positiveButtonText: 'Continue',
    submitLabel: 'SINGLE GAME SUBMIT',
    errorLabel: 'PLAY DETAILS API ERROR:',
    modalTrace: {
      shown: 'SHOWING SINGLE MODAL:',
      positive: 'SINGLE MODAL CONTINUE PRESSED',
      negative: 'CLOSING SINGLE MODAL',
    },
  },
  JODI: {
    titleSuffix: 'Jodi',
    heading: 'Jodi Number',
    line: 'Enter multiple jodi numbers separated by commas',
    failureFields: MESSAGE_FIRST,
    positiveButtonText: 'Continue',
    submitLabel: 'JODI GAME SUBMIT',
    errorLabel: 'JODI API ERROR:',
    modalTrace: { shown: 'SHOWING JODI MODAL:' },
  },
  PATTI: {
    titleSuffix: 'Patti',
    heading: 'Patti Number',
    line: 'Enter 3-digit numbers with all different digits',
    failureFields: MESSAGE_FIRST,
    positiveButtonText: 'Continue',
    submitLabel: 'PATTI GAME SUBMIT',
    errorLabel: 'PATTI API ERROR:',
  },
  FOUR_DIGIT: {
    titleSuffix: '4 Digit CP',
    heading: '4 Digit CP',
    line: 'Enter numbers separated by commas',
    failureFields: ERROR_FIRST,
    positiveButtonText: 'Continue',
    submitLabel: '4 DIGIT CP GAME SUBMIT',
    errorLabel: '4 DIGIT CP API ERROR:',
    modalTrace: { shown: 'SHOWING 4 DIGIT CP MODAL:' },
  },
  FIVE_DIGIT: {
    titleSuffix: '5 Digit CP',
    heading: '5 Digit CP',
    line: 'Enter numbers separated by commas',
    failureFields: ERROR_FIRST,
    positiveButtonText: 'Okay',
    submitLabel: '5 DIGIT CP GAME SUBMIT',
    errorLabel: '5 DIGIT CP API ERROR:',
    modalTrace: { shown: 'SHOWING 5 DIGIT CP MODAL:' },
  },
};

/** The form of a list screen: its numbers field and the hints. */
export type ListFormConfig = {
  numbersLabel: string;
  placeholder: string;
  filter: (text: string) => string;
  numbersHints: readonly string[];
  amountHint: string;
};

const CP_HINTS = ['Enter one or more numbers.', 'Separate multiple numbers with commas.'];

export const LIST_FORMS: Record<ListKind, ListFormConfig> = {
  JODI: {
    numbersLabel: 'Enter Jodi Numbers',
    placeholder: '12,34,56,78,99',
    filter: filterNumberList,
    numbersHints: ['Separate multiple numbers with commas'],
    amountHint: 'Amount will be applied to all entered Jodi numbers',
  },
  PATTI: {
    numbersLabel: 'Enter Patti Numbers',
    placeholder: '123, 456, 789',
    filter: handlePattiInput,
    numbersHints: [
      '• Numbers are auto-formatted in groups of 3 digits',
      '• Example: 123456789 → 123, 456, 789',
      '• All 3 digits must be different',
    ],
    amountHint: 'Amount will be applied to all entered Patti numbers',
  },
  FOUR_DIGIT: {
    numbersLabel: 'Enter Numbers',
    placeholder: '1234, 5678, 9012',
    filter: filterNumberList,
    numbersHints: CP_HINTS,
    amountHint: 'Amount will be applied to all entered numbers',
  },
  FIVE_DIGIT: {
    numbersLabel: 'Enter Numbers',
    placeholder: '12345, 67890, 10234',
    filter: filterNumberList,
    numbersHints: CP_HINTS,
    amountHint: 'Amount will be applied to all entered numbers',
  },
};
