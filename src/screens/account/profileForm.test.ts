/*
 * Follows a profile through the form: a customer record becomes form strings, the form is
 * validated, and the update body is built from it. Expected forms are laid over EMPTY_FORM and
 * validation cases over FILLED_FORM, so each row names only the fields that matter to it.
 */
import { getUserForm, updateCustomerBody, validateForm, type ProfileForm } from './profileForm';

/**
 * Fields without data are empty strings, not null or undefined. Because expectations are spread
 * over this form, a field that a row leaves out must come back empty.
 */
const EMPTY_FORM: ProfileForm = {
  name: '',
  phone: '',
  email: '',
  bankName: '',
  accountNumber: '',
  ifscCode: '',
  gpay: '',
  phonePay: '',
  paytm: '',
};

/**
 * Valid as it stands, so a validation row can fail only through its own change. Each value has
 * spaces around it, which lets the body test see the trimming field by field.
 */
const FILLED_FORM: ProfileForm = {
  name: '  Asha Rao ',
  phone: ' 98765 43210 ',
  email: ' asha@example.com ',
  bankName: ' State Bank ',
  accountNumber: ' 001122 ',
  ifscCode: ' SBIN0001 ',
  gpay: ' 9000000001 ',
  phonePay: ' 9000000002 ',
  paytm: ' 9000000003 ',
};

describe('getUserForm', () => {
  // Where a field has two possible sources, the preferred one wins unless it is empty, null or
  // absent: mobile '' with phone '222' gives '222'. Numbers become text, and an object inside a
  // field becomes an empty string. The input is typed unknown because it may be null or a list.
  it.each<[string, unknown, Partial<ProfileForm>]>([
    ['no record', null, {}],
    ['a list instead of a record', [{ name: 'A' }], {}],
    ['name without beneficiary_name', { name: 'Asha' }, { name: 'Asha' }],
    ['beneficiary_name before name', { beneficiary_name: 'B', name: 'A' }, { name: 'B' }],
    ['an empty beneficiary_name gives way', { beneficiary_name: '', name: 'A' }, { name: 'A' }],
    ['a null beneficiary_name gives way', { beneficiary_name: null, name: 'A' }, { name: 'A' }],
    ['mobile before phone', { mobile: '111', phone: '222' }, { phone: '111' }],
    ['phone when mobile is empty', { mobile: '', phone: '222' }, { phone: '222' }],
    ['a numeric mobile as text', { mobile: 9876543210 }, { phone: '9876543210' }],
    ['gpay before google_pay_no', { gpay: '1', google_pay_no: '2' }, { gpay: '1' }],
    ['google_pay_no when gpay is absent', { google_pay_no: '2' }, { gpay: '2' }],
    ['paytm before paytm_no', { paytm: '3', paytm_no: '4' }, { paytm: '3' }],
    ['paytm_no when paytm is null', { paytm: null, paytm_no: '4' }, { paytm: '4' }],
    [
      'the bank fields and PhonePe by their own names',
      { bank_name: 'SBI', account_number: 12, ifsc_code: 'X1', phone_pay: '5' },
      { bankName: 'SBI', accountNumber: '12', ifscCode: 'X1', phonePay: '5' },
    ],
    ['a record in a field counts as empty', { email: { address: 'a@b.c' } }, {}],
  ])('%s', (_case, user, filled) => {
    expect(getUserForm(user)).toEqual({ ...EMPTY_FORM, ...filled });
  });
});

describe('validateForm', () => {
  // Checks run in the order name, phone, e-mail, and the first failure is the one reported. The
  // phone is judged by its digits alone: "98765-432 10" has ten and passes, "+91 9876543210" has
  // twelve and fails. Text without digits is invalid rather than missing.
  it.each<[string, Partial<ProfileForm>, string | null]>([
    ['an empty name, before an invalid phone', { name: ' ', phone: '12' }, 'Name Required'],
    ['an empty phone', { phone: '   ' }, 'Phone Required'],
    ['nine digits', { phone: '987654321' }, 'Invalid Phone'],
    ['eleven digits', { phone: '98765432100' }, 'Invalid Phone'],
    ['ten digits with +91 in front (twelve)', { phone: '+91 9876543210' }, 'Invalid Phone'],
    ['letters only', { phone: 'phone' }, 'Invalid Phone'],
    ['an empty e-mail, after the phone', { phone: '12', email: '' }, 'Invalid Phone'],
    ['an empty e-mail', { email: '  ' }, 'Email Required'],
    ['ten digits written with spaces and dashes', { phone: '98765-432 10' }, null],
    ['empty bank and UPI fields', { bankName: '', accountNumber: '', gpay: '', paytm: '' }, null],
    ['an e-mail without an @', { email: 'not-an-address' }, null],
  ])('%s -> %p', (_case, change, title) => {
    // A valid form yields no dialog; the fallback to null lets that case be compared like the
    // others.
    expect(validateForm({ ...FILLED_FORM, ...change })?.title ?? null).toBe(title);
  });

  // The first column only names the test; the message is what gets compared.
  it.each([
    ['Name Required', { name: '' }, 'Please enter your name.'],
    ['Phone Required', { phone: '' }, 'Please enter your phone number.'],
    ['Invalid Phone', { phone: '1' }, 'Please enter a valid 10 digit phone number.'],
    ['Email Required', { email: '' }, 'Please enter your email address.'],
  ])('%s says %p', (_title, change, message) => {
    expect(validateForm({ ...FILLED_FORM, ...change })?.message).toBe(message);
  });
});

describe('updateCustomerBody', () => {
  it('sends the id and the trimmed form in the service order', () => {
    const body = updateCustomerBody(42, FILLED_FORM);
    // Comparing the entries as a list pins the field order too, which toEqual on two objects would
    // ignore. Only outer spaces are trimmed, so "98765 43210" keeps its inner one, and the account
    // number stays text, which preserves the zeros in "001122".
    expect(Object.entries(body)).toEqual([
      ['id', 42],
      ['beneficiary_name', 'Asha Rao'],
      ['mobile', '98765 43210'],
      ['email', 'asha@example.com'],
      ['bank_name', 'State Bank'],
      ['account_number', '001122'],
      ['ifsc_code', 'SBIN0001'],
      ['google_pay_no', '9000000001'],
      ['phone_pay', '9000000002'],
      ['paytm_no', '9000000003'],
    ]);
  });
});
