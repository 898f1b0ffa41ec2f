// What the profile page shows when it is not editing: its name, phone, email,
// balance and detail rows, from the customer record.
import { asText, isRecord } from '../../services/readers';
import { rupeesAsSent } from '../../services/formatAmount';
import type { IconName } from '../../theme/icons';
import { FORM_SOURCES, firstFilled } from './profileForm';

export const NOT_AVAILABLE = 'Not Available';
export const NAMELESS_USER = 'User';

/** A detail row's value: absent, null and "" read "Not Available", anything else as text. */
function shown(value: unknown): string {
  const text = asText(value);
  return text === '' ? NOT_AVAILABLE : text;
}

export type DetailRowModel = { key: string; icon: IconName; label: string; value: string };

export type ProfileView = {
  name: string;
  phone: string;
  email: string;
  balance: string;
  rows: DetailRowModel[];
};

/** Everything the page shows when it is not editing, from the customer record. */
export function profileView(user: unknown): ProfileView {
  const row = (key: string, icon: IconName, label: string, fields: readonly string[]) => ({
    key,
    icon,
    label,
    value: shown(firstFilled(user, fields)),
  });
  const name = firstFilled(user, FORM_SOURCES.name);
  return {
    name: name === '' ? NAMELESS_USER : name,
    phone: shown(firstFilled(user, FORM_SOURCES.phone)),
    email: shown(firstFilled(user, FORM_SOURCES.email)),
    balance: rupeesAsSent(isRecord(user) ? user.wallet_balance : undefined),
    rows: [
      row('bank_name', 'business', 'Bank Name', ['bank_name']),
      row('account_number', 'card', 'Account Number', ['account_number']),
      row('ifsc_code', 'key', 'IFSC Code', ['ifsc_code']),
      row('gpay', 'logo-google', 'Google Pay', FORM_SOURCES.gpay),
      row('phone_pay', 'phone-portrait', 'PhonePe', ['phone_pay']),
      row('paytm', 'wallet', 'Paytm', FORM_SOURCES.paytm),
      row('referral_code', 'gift', 'Referral Code', ['referral_code']),
      row('reg_date', 'calendar', 'Registration Date', ['reg_date']),
      row('customer_id', 'person-circle', 'Customer ID', ['customer_id', 'id']),
    ],
  };
}
