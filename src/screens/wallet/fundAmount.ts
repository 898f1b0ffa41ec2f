// The amount entry of a fund request (adding and withdrawing alike).
import { digitsOnly } from '../../services/readers';

/** Amount entries keep digits only, at most seven. */
export const FUND_AMOUNT_MAX_LENGTH = 7;

export function filterFundAmount(text: string): string {
  return digitsOnly(text).slice(0, FUND_AMOUNT_MAX_LENGTH);
}
