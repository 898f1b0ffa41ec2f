// Decisions of the profile page: what its cards and rows show, the edit form
// built from the customer record, the form's checks, the "/update_customer"
// body and how its reply changes the stored customer record.
import {
  asText,
  digitsOnly,
  firstMessage,
  isExplicitRefusal,
  isPresent,
  isRecord,
  type UnknownRecord,
} from '../../services/readers';
import type { Id } from '../../navigation/types';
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

/** The "/update_customer" body; members in the order the service is sent them. */
export type UpdateCustomerBody = {
  id: Id;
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
  maxLength?: number;
};

/** The edit form's inputs, top to bottom. */
const FIELD_INPUTS: readonly Omit<FormFieldModel, 'label' | 'placeholder'>[] = [
  { field: 'name', keyboardType: 'default' },
  { field: 'phone', keyboardType: 'phone-pad', maxLength: PHONE_LENGTH },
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

/** The customer id: `customer_id`, else `id`, as the record holds it (text or number). */
export function customerId(user: unknown): Id | undefined {
  if (!isRecord(user)) return undefined;
  for (const field of ['customer_id', 'id']) {
    const value = user[field];
    if ((typeof value === 'string' || typeof value === 'number') && asText(value).trim() !== '') {
      return value;
    }
  }
  return undefined;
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

export type SaveOutcome =
  /** `changes` overlay the stored customer record (updateUser). */
  | { kind: 'saved'; changes: UnknownRecord }
  | { kind: 'refused'; dialog: DialogText };

/** An accepted reply to "/update_customer": its payload and the whole body it came in. */
export type SaveReply = { payload: unknown; body: unknown };

/**
 * Reads an accepted reply to "/update_customer". A body that says no outright
 * (`status` or `success` false, "false" or 0) is a refusal, reported with the
 * service's message when it has one, whatever its `data` holds; any other reply
 * saved the profile, and its changes to the stored customer record are the
 * saved fields.
 */
export function readSaveReply({ payload, body }: SaveReply, sent: UpdateCustomerBody): SaveOutcome {
  if (isExplicitRefusal(body)) {
    return {
      kind: 'refused',
      dialog: {
        title: PROFILE_TEXTS.SAVE_FAILED.title,
        message:
          firstMessage(body, ['message', 'error', 'msg']) ?? PROFILE_TEXTS.SAVE_FAILED.message,
      },
    };
  }
  return { kind: 'saved', changes: savedProfileFields(sent, readServerRecord(payload)) };
}

/** A detail row's value: absent, null and "" read "Not Available", anything else as text. */
function shown(value: unknown): string {
  const text = asText(value);
  return text === '' ? t('common.notAvailable') : text;
}

/** "₹0" for an absent, null or empty balance, else "₹" and the value exactly as received. */
export function balanceText(value: unknown): string {
  const text = asText(value);
  return `₹${text === '' ? '0' : text}`;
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
    balance: balanceText(isRecord(user) ? user.wallet_balance : undefined),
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
