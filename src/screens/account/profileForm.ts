// The profile's edit form: its fields, the form as the customer record fills
// it, the form's checks and the "/update_customer" body.
import { asText, digitsOnly, isRecord } from '../../services/readers';
import type { UpdateCustomerBody } from '../../api/accountReplies';
import type { Id } from '../../navigation/types';
import { enterMobileNumber } from '../../services/mobileNumberEntry';
import type { DialogText } from '../../components/useResultDialog';
import { t } from '../../i18n/i18n';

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
export const FORM_SOURCES: Record<keyof ProfileForm, readonly string[]> = {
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
export function firstFilled(user: unknown, fields: readonly string[]): string {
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
