// Paying through the customer's UPI app: which payee ids may be paid, the
// upi://pay address handed to the app, the reference that ties a payment to its
// fund request, and what the app's answer says. Nothing here touches a device.
import { digitsOnly } from './readers';

/** The payee name the UPI app shows. */
export const UPI_PAYEE_NAME = 'Brimvale';
/** The note the UPI app shows with the payment. */
export const UPI_PAYMENT_NOTE = 'Brimvale wallet top-up';
export const UPI_CURRENCY = 'INR';
/** The largest amount the amount field takes: seven digits. */
export const UPI_MAX_AMOUNT = 9_999_999;

// name@handle: letters, digits, ".", "-" and "_" before the "@", letters and digits after.
const VPA = /^[A-Za-z0-9._-]+@[A-Za-z0-9]+$/;

/**
 * The payee's virtual payment address as it may go into a payment address:
 * the id with surrounding white space removed when it has the name@handle
 * form, else null.
 */
export function checkedVpa(upiId: string): string | null {
  const id = upiId.trim();
  return VPA.test(id) ? id : null;
}

/**
 * The whole-rupee amount of the amount text that can be paid, or null: at
 * least 1, at most seven digits. Only the digits of the text count.
 */
export function payableAmount(amountText: string): number | null {
  const digits = digitsOnly(amountText);
  if (digits === '') return null;
  const amount = Number(digits);
  return amount >= 1 && amount <= UPI_MAX_AMOUNT ? amount : null;
}

export type UpiAddressParts = {
  /** The payee id exactly as the service sent it; it is checked here. */
  upiId: string;
  /** Whole rupees; left out of the address when absent. */
  amount?: number;
  /** The payment's note; with `reference` only for a payment the app hands over. */
  note?: string;
  reference?: string;
};

/**
 * The upi://pay address: payee, payee name, amount with two decimals, currency,
 * note and reference, every value URI-encoded. Null when the payee id is not a
 * virtual payment address or the amount is not one the field takes.
 */
export function upiPayAddress({ upiId, amount, note, reference }: UpiAddressParts): string | null {
  const payee = checkedVpa(upiId);
  if (payee === null) return null;
  if (
    amount !== undefined &&
    !(Number.isInteger(amount) && amount >= 1 && amount <= UPI_MAX_AMOUNT)
  ) {
    return null;
  }
  const members: [string, string][] = [
    ['pa', payee],
    ['pn', UPI_PAYEE_NAME],
  ];
  if (amount !== undefined) members.push(['am', amount.toFixed(2)]);
  members.push(['cu', UPI_CURRENCY]);
  if (note !== undefined) members.push(['tn', note]);
  if (reference !== undefined) members.push(['tr', reference]);
  const query = members.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `upi://pay?${query}`;
}

// A upi://pay address of the form built above: known members only, each value
// made of unreserved characters and percent escapes.
const UPI_PAY_ADDRESS =
  /^upi:\/\/pay\?(?:pa|pn|am|cu|tn|tr)=[A-Za-z0-9._~%-]+(?:&(?:pa|pn|am|cu|tn|tr)=[A-Za-z0-9._~%-]+)*$/;

/** Whether an address is a upi://pay address of the form the app builds. */
export function isUpiPayAddress(url: unknown): url is string {
  return typeof url === 'string' && UPI_PAY_ADDRESS.test(url);
}

// Letters and digits that cannot be taken for one another when read out.
const REFERENCE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const REFERENCE_LENGTH = 10;

type RandomSource = { getRandomValues?: <T extends ArrayBufferView | null>(array: T) => T };

/**
 * A new short reference for one payment ("BV" and ten letters or digits): the
 * UPI app carries it as the transaction reference and the customer quotes it
 * on WhatsApp, so that the operator can match the payment to the request.
 */
export function newPaymentReference(random: (count: number) => Uint8Array = randomBytes): string {
  const bytes = random(REFERENCE_LENGTH);
  let text = 'BV';
  for (let index = 0; index < REFERENCE_LENGTH; index += 1) {
    text += REFERENCE_LETTERS[(bytes[index] ?? 0) % REFERENCE_LETTERS.length];
  }
  return text;
}

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const source = (globalThis as { crypto?: RandomSource }).crypto;
  if (source?.getRandomValues) source.getRandomValues(bytes);
  else
    for (let index = 0; index < count; index += 1) bytes[index] = Math.floor(Math.random() * 256);
  return bytes;
}

// ---------------------------------------------------------------------------
// The UPI app's answer

/** What came back from handing a payment address over. */
export type UpiAppAnswer =
  /** The app finished and answered (Android): its result code was OK or not, and its text. */
  | { kind: 'answered'; resultOk: boolean; response: string | null }
  /** The customer came back from the app, which gave no answer (browser, iOS). */
  | { kind: 'returned' }
  /** No app on the device opens a UPI payment address. */
  | { kind: 'no-app' };

/** The members of a UPI app's answer text, by lower-case name, values decoded. */
export function readUpiResponse(response: string | null | undefined): Map<string, string> {
  const members = new Map<string, string>();
  if (typeof response !== 'string') return members;
  for (const part of response.split('&')) {
    const equals = part.indexOf('=');
    if (equals <= 0) continue;
    const name = part.slice(0, equals).trim().toLowerCase();
    const value = decodeMember(part.slice(equals + 1)).trim();
    if (name !== '' && !members.has(name)) members.set(name, value);
  }
  return members;
}

function decodeMember(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
}

// Apps name the status member differently; the first one present counts.
const STATUS_MEMBERS = ['status', 'txnstatus'];
const PAID_STATUSES = new Set(['SUCCESS', 'SUBMITTED']);
const FAILED_STATUSES = new Set(['FAILURE', 'FAILED']);

/** The status word of an answer in capitals ("SUCCESS"), or "" when it names none. */
export function upiAnswerStatus(response: string | null | undefined): string {
  const members = readUpiResponse(response);
  for (const name of STATUS_MEMBERS) {
    const value = members.get(name);
    if (value !== undefined && value !== '') return value.toUpperCase();
  }
  return '';
}

export type UpiPaymentOutcome =
  /** The app says the payment went through or was submitted: the request is sent. */
  | 'paid'
  /** The app says it failed, or the customer left it: nothing is sent. */
  | 'not-paid'
  /** Nothing says either way: the customer is asked. */
  | 'ask'
  /** No UPI app could take the payment. */
  | 'no-app';

/**
 * What an answer means. The status the app names decides first (some apps
 * answer a finished payment with a result code other than OK); without one, a
 * result code other than OK is a cancel, and an OK without a status is asked
 * about.
 */
export function upiPaymentOutcome(answer: UpiAppAnswer): UpiPaymentOutcome {
  if (answer.kind === 'no-app') return 'no-app';
  if (answer.kind === 'returned') return 'ask';
  const status = upiAnswerStatus(answer.response);
  if (PAID_STATUSES.has(status)) return 'paid';
  if (FAILED_STATUSES.has(status)) return 'not-paid';
  if (!answer.resultOk) return 'not-paid';
  return 'ask';
}
