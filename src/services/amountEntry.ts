// What an amount field keeps of what the customer types: whole rupees. Commas
// are digit grouping and go; a decimal point ends the amount, and the digits
// typed after it are never taken as rupees; every other character goes too.
// The field's limit counts digits, so a grouped "12,34,567" still fits seven.
import { t } from '../i18n/i18n';
import { digitsOnly } from './readers';

/** The amount fields of the app, by the most digits each takes. */
export const AMOUNT_DIGITS = {
  /** A digit's cell on the Single screen. */
  SINGLE_CELL: 6,
  /** The one amount of the Jodi, Patti and CP screens. */
  BID_AMOUNT: 6,
  ADD_FUND: 7,
  WITHDRAW: 7,
} as const;

export type AmountField = keyof typeof AMOUNT_DIGITS;

export type AmountEntry = {
  /** Digits only: what the field shows and what is sent. */
  readonly text: string;
  /**
   * A decimal point was typed: the digits after it were dropped, and digits
   * typed at the end next are dropped too (they follow the point the customer
   * sees gone). The field shows amountHint's note meanwhile.
   */
  readonly pointTyped: boolean;
};

export const EMPTY_AMOUNT: AmountEntry = { text: '', pointTyped: false };

/** At most `limit` digits: a full field takes no more, a longer paste is cut. */
function fit(digits: string, previous: string, limit: number): string {
  if (digits.length <= limit) return digits;
  return previous.length >= limit ? previous : digits.slice(0, limit);
}

/** The field's entry after the customer changed its text from `previous.text` to `typed`. */
export function enterAmount(field: AmountField, previous: AmountEntry, typed: string): AmountEntry {
  const limit = AMOUNT_DIGITS[field];
  const point = typed.indexOf('.');
  if (point >= 0) {
    return { text: fit(digitsOnly(typed.slice(0, point)), previous.text, limit), pointTyped: true };
  }
  const extendsAtEnd = typed.length > previous.text.length && typed.startsWith(previous.text);
  if (previous.pointTyped && extendsAtEnd) return previous;
  return { text: fit(digitsOnly(typed), previous.text, limit), pointTyped: false };
}

/** The hint under an amount field, in the language of the moment: only while a point was typed. */
export function amountHint(entry: AmountEntry): string | undefined {
  return entry.pointTyped ? t('common.wholeRupees') : undefined;
}
