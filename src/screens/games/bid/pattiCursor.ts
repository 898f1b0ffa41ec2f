// Where the cursor of the Patti field goes after its text is regrouped. The field
// regroups its digits on every change, which would leave the cursor at the end;
// instead it stays after the digit the customer just typed or deleted, found by
// its position among the digits.
import { handlePattiInput } from './bidEntryRules';

export type PattiEdit = {
  /** The regrouped text the field shows. */
  text: string;
  /** Where the cursor goes in `text`. */
  cursor: number;
};

const isDigit = (character: string | undefined) =>
  character !== undefined && character >= '0' && character <= '9';

function digitCount(text: string): number {
  let count = 0;
  for (const character of text) if (isDigit(character)) count += 1;
  return count;
}

/**
 * Where an edit that turned `previous` into `next` ended in `next`: what lies
 * after it is what both texts share at their ends.
 */
export function editEnd(previous: string, next: string): number {
  const shorter = Math.min(previous.length, next.length);
  let prefix = 0;
  while (prefix < shorter && previous[prefix] === next[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    previous[previous.length - 1 - suffix] === next[next.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  return next.length - suffix;
}

/** The position just after the `digits`-th digit of `text` (0: its start). */
export function positionAfterDigits(text: string, digits: number): number {
  if (digits <= 0) return 0;
  let seen = 0;
  for (let index = 0; index < text.length; index += 1) {
    if (isDigit(text[index])) {
      seen += 1;
      if (seen === digits) return index + 1;
    }
  }
  return text.length;
}

/**
 * The field's text after the customer changed `previous` into `typed`, and the
 * cursor after the digit where the edit ended.
 */
export function regroupPattiEdit(previous: string, typed: string): PattiEdit {
  const text = handlePattiInput(typed);
  const digitsBefore = digitCount(typed.slice(0, editEnd(previous, typed)));
  return { text, cursor: positionAfterDigits(text, Math.min(digitsBefore, digitCount(text))) };
}
