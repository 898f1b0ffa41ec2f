// Decisions of the profile page: what its cards and rows show, the edit form
// built from the customer record, the form's checks and the "/update_customer"
// body.
import { asText, digitsOnly, isRecord } from '../../services/readers';
import type { UpdateCustomerBody } from '../../api/accountReplies';
import type { Id } from '../../navigation/types';
import { rupeesAsSent } from '../../services/formatAmount';
import { enterMobileNumber } from '../../services/mobileNumberEntry';
import type { IconName } from '../../theme/icons';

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

export const NOT_AVAILABLE = 'Not Available';
export const NAMELESS_USER = 'User';
export const PHONE_LENGTH = 10;

export const PROFILE_TEXTS = {
  MISSING_ID: {
    title: 'Missing Customer ID',
    message: 'Could not determine your customer ID. Please log in again.',
  },
  SAVED: {
    title: 'Profile Updated',
    message: 'Your profile information has been updated successfully.',
  },
  SAVE_FAILED: {
    title: 'Update Failed',
    message: 'Could not save your profile changes. Please check your connection and try again.',
  },
  LOGOUT: {
    title: 'Logout',
    message: 'Are you sure you want to logout from your account?',
  },
} as const satisfies Record<string, DialogText>;

export type FormFieldModel = {
  field: keyof ProfileForm;
  label: string;
  placeholder: string;
  keyboardType: 'default' | 'phone-pad' | 'number-pad' | 'email-address';
  /** What the field keeps of a change, from its text before it; the new text as it is when absent. */
  enter?: (previous: string, typed: string) => string;
};

/** The edit form's inputs, top to bottom. */
export const PROFILE_FORM_FIELDS: readonly FormFieldModel[] = [
  { field: 'name', label: 'Full Name', placeholder: 'Enter your name', keyboardType: 'default' },
  {
    field: 'phone',
    label: 'Phone Number',
    placeholder: 'Enter phone number',
    keyboardType: 'phone-pad',
    enter: enterMobileNumber,
  },
  { field: 'email', label: 'Email', placeholder: 'Enter email', keyboardType: 'email-address' },
  {
    field: 'bankName',
    label: 'Bank Name',
    placeholder: 'Enter bank name',
    keyboardType: 'default',
  },
  {
    field: 'accountNumber',
    label: 'Account Number',
    placeholder: 'Enter account number',
    keyboardType: 'number-pad',
  },
  {
    field: 'ifscCode',
    label: 'IFSC Code',
    placeholder: 'Enter IFSC code',
    keyboardType: 'default',
  },
  {
    field: 'gpay',
    label: 'Google Pay',
    placeholder: 'Enter Google Pay number',
    keyboardType: 'phone-pad',
  },
  {
    field: 'phonePay',
    label: 'PhonePe',
    placeholder: 'Enter PhonePe number',
    keyboardType: 'phone-pad',
  },
  { field: 'paytm', label: 'Paytm', placeholder: 'Enter Paytm number', keyboardType: 'phone-pad' },
];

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

/** The first check the form fails, or null when it may be saved. */
export function validateForm(form: ProfileForm): DialogText | null {
  if (form.name.trim() === '') {
    return { title: 'Name Required', message: 'Please enter your name.' };
  }
  if (form.phone.trim() === '') {
    return { title: 'Phone Required', message: 'Please enter your phone number.' };
  }
  if (digitsOnly(form.phone).length !== PHONE_LENGTH) {
    return { title: 'Invalid Phone', message: 'Please enter a valid 10 digit phone number.' };
  }
  if (form.email.trim() === '') {
    return { title: 'Email Required', message: 'Please enter your email address.' };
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
