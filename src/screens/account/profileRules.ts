// Decisions of the profile page: what its cards and rows show, the edit form
// built from the customer record, the form's checks and the "/update_customer"
// body.
import { asText, digitsOnly, isRecord } from '../../services/readers';
import type { UpdateCustomerBody } from '../../api/accountReplies';
import type { Id } from '../../navigation/types';
import { rupeesAsSent } from '../../services/formatAmount';
import { enterMobileNumber } from '../../services/mobileNumberEntry';
import type { IconName } from '../../theme/icons';
import type { EnglishCatalogue } from '../../i18n/en';
import { t } from '../../i18n/i18n';

/** A dialog's title and message. */
export type DialogText = { title: string; message: string };

export type ProfileForm = {
  name: string;
  phone: string;
  email: string;
  bankName: string;
  accountNumber: string;
  ifscCode: string;
  gpay: string;
  phonePay: string;
  paytm: string;
};

export const PHONE_LENGTH = 10;

// Each text is read from the catalogue when used, in the language of that moment.
export const PROFILE_TEXTS = {
  get MISSING_ID(): DialogText {
    return { title: t('account.profile.missingId.title'), message: t('account.profile.missingId.message') };
  },
  get SAVED(): DialogText {
    return { title: t('account.profile.saved.title'), message: t('account.profile.saved.message') };
  },
  get SAVE_FAILED(): DialogText {
    return {
      title: t('account.profile.saveFailed.title'),
      message: t('account.profile.saveFailed.message'),
    };
  },
  get LOGOUT(): DialogText {
    return {
      title: t('account.profile.logoutDialog.title'),
      message: t('account.profile.logoutDialog.message'),
    };
  },
};

export type FormFieldModel = {
  field: keyof ProfileForm;
  label: string;
  placeholder: string;
  keyboardType: 'default' | 'phone-pad' | 'number-pad' | 'email-address';
  /** What the field keeps of a change, from its text before it; the new text as it is when absent. */
  enter?: (previous: string, typed: string) => string;
};

/** The edit form's inputs, top to bottom. */
const FIELD_INPUTS: readonly Omit<FormFieldModel, 'label' | 'placeholder'>[] = [
  { field: 'name', keyboardType: 'default' },
  { field: 'phone', keyboardType: 'phone-pad', enter: enterMobileNumber },
  { field: 'email', keyboardType: 'email-address' },
  { field: 'bankName', keyboardType: 'default' },
  { field: 'accountNumber', keyboardType: 'number-pad' },
  { field: 'ifscCode', keyboardType: 'default' },
  { field: 'gpay', keyboardType: 'phone-pad' },
  { field: 'phonePay', keyboardType: 'phone-pad' },
  { field: 'paytm', keyboardType: 'phone-pad' },
];

/** The edit form's inputs, top to bottom, with their texts in the current language. */
export function profileFormFields(): FormFieldModel[] {
  return FIELD_INPUTS.map((input) => ({
    ...input,
    label: t(`account.profile.fields.${input.field}.label`),
    placeholder: t(`account.profile.fields.${input.field}.placeholder`),
  }));
}

/** The customer record's fields behind each form field; the first filled one wins. */
const FORM_SOURCES: Record<keyof ProfileForm, readonly string[]> = {
  name: ['beneficiary_name', 'name'],
  phone: ['mobile', 'phone'],
  email: ['email'],
  bankName: ['bank_name'],
  accountNumber: ['account_number'],
  ifscCode: ['ifsc_code'],
  gpay: ['gpay', 'google_pay_no'],
  phonePay: ['phone_pay'],
  paytm: ['paytm', 'paytm_no'],
};

/** The first of `fields` whose value is neither absent, null nor empty text, as text; else "". */
function firstFilled(user: unknown, fields: readonly string[]): string {
  if (!isRecord(user)) return '';
  for (const field of fields) {
    const text = asText(user[field]);
    if (text !== '') return text;
  }
  return '';
}

/** The edit form as the customer record fills it; a missing record gives an empty form. */
export function getUserForm(user: unknown): ProfileForm {
  const entries = Object.entries(FORM_SOURCES).map(([key, fields]) => [
    key,
    firstFilled(user, fields),
  ]);
  return Object.fromEntries(entries) as ProfileForm;
}

type FormCheck = 'nameRequired' | 'phoneRequired' | 'phoneInvalid' | 'emailRequired';

const checkText = (check: FormCheck): DialogText => ({
  title: t(`account.profile.checks.${check}.title`),
  message: t(`account.profile.checks.${check}.message`),
});

/** The first check the form fails, or null when it may be saved. */
export function validateForm(form: ProfileForm): DialogText | null {
  if (form.name.trim() === '') {
    return checkText('nameRequired');
  }
  if (form.phone.trim() === '') {
    return checkText('phoneRequired');
  }
  if (digitsOnly(form.phone).length !== PHONE_LENGTH) {
    return checkText('phoneInvalid');
  }
  if (form.email.trim() === '') {
    return checkText('emailRequired');
  }
  return null;
}

export function updateCustomerBody(id: Id, form: ProfileForm): UpdateCustomerBody {
  return {
    id,
    beneficiary_name: form.name.trim(),
    mobile: form.phone.trim(),
    email: form.email.trim(),
    bank_name: form.bankName.trim(),
    account_number: form.accountNumber.trim(),
    ifsc_code: form.ifscCode.trim(),
    google_pay_no: form.gpay.trim(),
    phone_pay: form.phonePay.trim(),
    paytm_no: form.paytm.trim(),
  };
}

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
