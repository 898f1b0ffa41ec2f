// Readers of the account's replies: the customer record ("/showcustomer"), the
// support contact ("/contact-us") and the how-to-play video ("/how_to_play").
// The endpoints of account.ts apply them.
import { addressKind } from '../services/addressRules';
import { asTrimmedText, firstPresent, isRecord } from '../services/readers';

/** A wallet balance as the service sent it: a number, numeric text, or null. */
export type BalanceValue = number | string | null;

/** What the app takes from a customer record reply. */
export type CustomerReply = {
  /** The record's `wallet_balance`; absent when the record has none. */
  walletBalance?: BalanceValue;
};

export type ContactDetails = { phone: string; email: string };

/** The record of a customer or contact reply: its `data.data`, else its `data`, else the payload itself. */
export function replyRecord(payload: unknown): unknown {
  return firstPresent(payload, ['data.data', 'data', []]);
}

/** A balance member as a BalanceValue: numbers and text as they are, anything else null. */
export function asBalanceValue(value: unknown): BalanceValue {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/** The customer record reply: its wallet balance when the record has that member. */
export function readCustomer(payload: unknown): CustomerReply {
  const record = replyRecord(payload);
  if (!isRecord(record) || record.wallet_balance === undefined) return {};
  return { walletBalance: asBalanceValue(record.wallet_balance) };
}

/** The support phone of a contact reply, or "" when it has none. */
export function supportPhone(payload: unknown): string {
  const record = replyRecord(payload);
  return isRecord(record) ? asTrimmedText(record.phone) : '';
}

/**
 * The support phone and e-mail of a "/contact-us" reply (its `data.data`, else
 * its `data`, else the payload), trimmed; null when the reply holds neither.
 */
export function readContact(payload: unknown): ContactDetails | null {
  const record = replyRecord(payload);
  if (!isRecord(record)) return null;
  const phone = asTrimmedText(record.phone);
  const email = asTrimmedText(record.email);
  return phone === '' && email === '' ? null : { phone, email };
}

/**
 * The video's address: the first item's `link` when the payload is a list,
 * and only when it is an https address; anything else counts as no link.
 */
export function readHowToPlayLink(payload: unknown): string {
  if (!Array.isArray(payload)) return '';
  const first: unknown = payload[0];
  const link = isRecord(first) ? asTrimmedText(first.link) : '';
  return addressKind(link) === 'https' ? link : '';
}
