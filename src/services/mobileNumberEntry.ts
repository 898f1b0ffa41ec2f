// What a mobile number field keeps of what the customer types, pastes or has
// filled in: the ten digits of an Indian number. Blanks, dashes, brackets and
// "+" go; a leading "+91", "91" or "0" is taken off when ten digits remain.
import { digitsOnly } from './readers';

export const MOBILE_DIGITS = 10;

const PREFIXES = ['91', '0'] as const;

/** The field's digits after the customer changed its text from `previous` to `typed`. */
export function enterMobileNumber(previous: string, typed: string): string {
  let digits = digitsOnly(typed);
  if (digits.length > MOBILE_DIGITS) {
    const prefix = PREFIXES.find(
      (candidate) =>
        digits.startsWith(candidate) && digits.length - candidate.length === MOBILE_DIGITS,
    );
    if (prefix) digits = digits.slice(prefix.length);
  }
  if (digits.length <= MOBILE_DIGITS) return digits;
  // A full field takes no further digit; a longer paste keeps its first ten.
  const kept = digitsOnly(previous);
  return kept.length >= MOBILE_DIGITS
    ? kept.slice(0, MOBILE_DIGITS)
    : digits.slice(0, MOBILE_DIGITS);
}
