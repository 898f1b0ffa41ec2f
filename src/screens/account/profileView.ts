// What the profile page shows when it is not editing: its name, phone, email,
// balance and detail rows, from the customer record.
import { asText, isRecord } from '../../services/readers';
import { rupeesAsSent } from '../../services/formatAmount';
import type { EnglishCatalogue } from '../../i18n/en';
import { t } from '../../i18n/i18n';
import type { IconName } from '../../theme/icons';
import { FORM_SOURCES, firstFilled } from './profileForm';

/** A detail row's value: absent, null and "" read "Not Available", anything else as text. */
function shown(value: unknown): string {
  const text = asText(value);
  return text === '' ? t('common.notAvailable') : text;
}

export type DetailRowModel = { key: string; icon: IconName; label: string; value: string };

export type ProfileView = {
  name: string;
  phone: string;
  email: string;
  balance: string;
  rows: DetailRowModel[];
};

type ProfileRow = keyof EnglishCatalogue['account']['profile']['rows'];

/** Everything the page shows when it is not editing, from the customer record. */
export function profileView(user: unknown): ProfileView {
  const row = (key: string, icon: IconName, label: ProfileRow, fields: readonly string[]) => ({
    key,
    icon,
    label: t(`account.profile.rows.${label}`),
    value: shown(firstFilled(user, fields)),
  });
  const name = firstFilled(user, FORM_SOURCES.name);
  return {
    name: name === '' ? t('account.profile.nameless') : name,
    phone: shown(firstFilled(user, FORM_SOURCES.phone)),
    email: shown(firstFilled(user, FORM_SOURCES.email)),
    balance: rupeesAsSent(isRecord(user) ? user.wallet_balance : undefined),
    rows: [
      row('bank_name', 'business', 'bankName', ['bank_name']),
      row('account_number', 'card', 'accountNumber', ['account_number']),
      row('ifsc_code', 'key', 'ifscCode', ['ifsc_code']),
      row('gpay', 'logo-google', 'googlePay', FORM_SOURCES.gpay),
      row('phone_pay', 'phone-portrait', 'phonePe', ['phone_pay']),
      row('paytm', 'wallet', 'paytm', FORM_SOURCES.paytm),
      row('referral_code', 'gift', 'referralCode', ['referral_code']),
      row('reg_date', 'calendar', 'regDate', ['reg_date']),
      row('customer_id', 'person-circle', 'customerId', ['customer_id', 'id']),
    ],
  };
}
