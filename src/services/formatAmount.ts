// Amounts as the app writes them. Two rupee forms: grouped (formatRupees,
// "₹1,50,000") and as the service sent it (rupeesAsSent, "₹150000.00").
// Grouping is Indian digit grouping (12,34,567), at most
// three decimals, no trailing zeros. Written by hand rather than through Intl so
// the result is the same on every engine.
import { asNumber, asText } from './readers';

const MAX_DECIMALS = 3;

/** Groups an integer's digits the Indian way: the last three, then pairs. */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const tail = digits.slice(-3);
  const pairs: string[] = [];
  for (let end = head.length; end > 0; end -= 2) {
    pairs.unshift(head.slice(Math.max(0, end - 2), end));
  }
  return `${pairs.join(',')},${tail}`;
}

/** Digits of |n| rounded to three decimals, as "integer" and "fraction" (no trailing zeros). */
function splitDecimal(magnitude: number): { integer: string; fraction: string } {
  // toFixed switches to exponent form at 1e21; such values have no fraction anyway.
  if (magnitude >= 1e21) return { integer: BigInt(Math.round(magnitude)).toString(), fraction: '' };
  const [integer = '0', fraction = ''] = magnitude.toFixed(MAX_DECIMALS).split('.');
  return { integer, fraction: fraction.replace(/0+$/, '') };
}

/** 1234567.5 -> "12,34,567.5"; -1500 -> "-1,500"; not finite -> "0". */
export function formatIndianNumber(n: number): string {
  if (!Number.isFinite(n)) return '0';
  const { integer, fraction } = splitDecimal(Math.abs(n));
  const isZero = /^0*$/.test(integer) && fraction === '';
  const sign = n < 0 && !isZero ? '-' : '';
  return `${sign}${groupIndian(integer)}${fraction ? `.${fraction}` : ''}`;
}

/**
 * A value as rupees: "₹12,34,567.5". Absent values, text that is not a plain
 * number (grouped text such as "12,345" included) and anything else count as 0.
 */
export function formatRupees(value: unknown): string {
  return `₹${formatIndianNumber(asNumber(value, 0))}`;
}

/**
 * A value as rupees exactly as the service sent it: "₹1500.50" for "1500.50",
 * "₹250" for 250; "₹0" for an absent, null or empty value.
 */
export function rupeesAsSent(value: unknown): string {
  const text = asText(value);
  return `₹${text === '' ? '0' : text}`;
}
