// Readers of the account's replies: the customer record ("/showcustomer"), the
// support contact ("/contact-us"), the how-to-play video ("/how_to_play") and
// the answer to a profile save ("/update_customer"). account.ts applies them.
import { addressKind } from '../services/addressRules';
import {
  asTrimmedText,
  firstPresent,
  isPresent,
  isRecord,
  type UnknownRecord,
} from '../services/readers';
import type { Judgement } from './outcome';
import { replyRefusal } from './refusals';
import type { RecordId } from './types';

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

/** The "/update_customer" body; members in the order the service is sent them. */
export type UpdateCustomerBody = {
  id: RecordId;
  beneficiary_name: string;
  mobile: string;
  email: string;
  bank_name: string;
  account_number: string;
  ifsc_code: string;
  google_pay_no: string;
  phone_pay: string;
  paytm_no: string;
};

const SERVER_RECORD_MARKS = ['wallet_balance', 'beneficiary_name', 'mobile'] as const;

function holdsCustomerFields(value: unknown): value is UnknownRecord {
  return (
    isRecord(value) &&
    SERVER_RECORD_MARKS.some((field) => Object.prototype.hasOwnProperty.call(value, field))
  );
}

/**
 * The customer record in a save reply: the payload, its `data`, or that one's
 * `data`, whichever first holds `wallet_balance`, `beneficiary_name` or
 * `mobile` (null counts as held). A list or any other payload holds none.
 */
export function readServerRecord(payload: unknown): UnknownRecord | undefined {
  if (!isRecord(payload)) return undefined;
  const data = payload.data;
  const candidates = [payload, data, isRecord(data) ? data.data : undefined];
  return candidates.find(holdsCustomerFields);
}

/**
 * The changes a save makes to the customer record: each field the server's
 * record holds with a value other than null, else the value that was sent.
 */
export function savedProfileFields(
  body: UpdateCustomerBody,
  server: UnknownRecord | undefined,
): UnknownRecord {
  const pick = (field: keyof UpdateCustomerBody): unknown => {
    const value = server?.[field];
    return isPresent(value) ? value : body[field];
  };
  const name = pick('beneficiary_name');
  const mobile = pick('mobile');
  const googlePay = pick('google_pay_no');
  const paytm = pick('paytm_no');
  return {
    name,
    beneficiary_name: name,
    phone: mobile,
    mobile,
    email: pick('email'),
    bank_name: pick('bank_name'),
    account_number: pick('account_number'),
    ifsc_code: pick('ifsc_code'),
    phone_pay: pick('phone_pay'),
    gpay: googlePay,
    google_pay_no: googlePay,
    paytm,
    paytm_no: paytm,
  };
}

/** A saved profile: `changes` overlay the stored customer record. */
export type ProfileSaved = { changes: UnknownRecord };

/** An accepted reply to "/update_customer": its payload and the whole body it came in. */
export type SaveReply = { payload: unknown; body: unknown };

/**
 * Judges an accepted reply to "/update_customer". A refusal (see replyRefusal)
 * carries the service's message when it has one, whatever its `data` holds;
 * any other reply saved the profile, and its changes to the stored customer
 * record are the saved fields.
 */
export function judgeSaveReply(
  { payload, body }: SaveReply,
  sent: UpdateCustomerBody,
): Judgement<ProfileSaved> {
  return (
    replyRefusal(body) ?? {
      kind: 'done',
      changes: savedProfileFields(sent, readServerRecord(payload)),
    }
  );
}
