/*
 * Runs the profile page's rules on plain values, without rendering a component. The cases follow a
 * customer record into the edit form, the form through its checks into the request body, and the
 * service's answer back into the fields to store, then cover the read-only texts. EMPTY_FORM and
 * FILLED_FORM are bases that table rows override by spreading, and SENT, built once from
 * FILLED_FORM, is the request in the reply cases. Many expected texts are literal English, so the
 * catalogue has to resolve to English while these run.
 */
import { toApiResult } from '../../api/httpClient';
import {
  balanceText,
  customerId,
  getUserForm,
  profileView,
  PROFILE_TEXTS,
  readSaveReply,
  readServerRecord,
  savedProfileFields,
  updateCustomerBody,
  validateForm,
  type ProfileForm,
  type UpdateCustomerBody,
} from './profileRules';

/**
 * getUserForm returns all nine keys, with "" for an unfilled one, so a row below names only the
 * fields it expects to be filled.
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
 * Passes every check as it stands, so a validateForm row fails only through the fields it
 * overrides. The space inside the phone shows that trimming cuts the ends alone: digitsOnly counts
 * ten digits, yet the body carries "98765 43210".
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
  // Rows with two source names pin the order in FORM_SOURCES: { gpay: '1', google_pay_no: '2' }
  // gives '1', and the later name counts only when the earlier one reads as "".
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
  // Only the first failure is reported, so check order matters: name ' ' with phone '12' fails two
  // checks and gives the name's title. The phone is judged by its digits: '+91 9876543210' counts
  // twelve and fails, '98765-432 10' counts ten and passes, and 'phone' is not blank but counts
  // zero, hence invalid rather than required.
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
    // A passing form returns null, which `?.title` turns into undefined; `?? null` brings back the
    // null that toBe compares with.
    expect(validateForm({ ...FILLED_FORM, ...change })?.title ?? null).toBe(title);
  });

  it.each([
    ['Name Required', { name: '' }, 'Please enter your name.'],
    ['Phone Required', { phone: '' }, 'Please enter your phone number.'],
    ['Invalid Phone', { phone: '1' }, 'Please enter a valid 10 digit phone number.'],
    ['Email Required', { email: '' }, 'Please enter your email address.'],
  ])('%s says %p', (_title, change, message) => {
    expect(validateForm({ ...FILLED_FORM, ...change })?.message).toBe(message);
  });
});

describe('customerId', () => {
  // Blank text, null and a nested record are passed over, and with no usable field left the result
  // is undefined. The id keeps its type, since toBe tells 12 from '12'.
  it.each<[unknown, unknown]>([
    [{ customer_id: 7, id: 9 }, 7],
    [{ customer_id: '', id: 9 }, 9],
    [{ customer_id: null, id: '12' }, '12'],
    [{ customer_id: '  ', id: 3 }, 3],
    [{ id: { value: 1 } }, undefined],
    [{ customerId: 5 }, undefined],
    [null, undefined],
  ])('%j -> %p', (user, id) => {
    expect(customerId(user)).toBe(id);
  });
});

describe('updateCustomerBody', () => {
  it('sends the id and the trimmed form in the service order', () => {
    const body = updateCustomerBody(42, FILLED_FORM);
    // Comparing entries makes the key order count, which toEqual on two objects would ignore.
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

const SENT: UpdateCustomerBody = updateCustomerBody(42, FILLED_FORM);
const SERVER = { beneficiary_name: 'Server Name', mobile: '9999999999', wallet_balance: 10 };

describe('readServerRecord', () => {
  // The outermost match wins: the first row has mobile both at the top and under data, and the
  // whole payload comes back. A list is neither taken as a record nor searched for one.
  it.each<[string, unknown, unknown]>([
    [
      'the payload itself',
      { ...SERVER, data: { mobile: 'inner' } },
      { ...SERVER, data: { mobile: 'inner' } },
    ],
    ['its data', { message: 'ok', data: SERVER }, SERVER],
    ['its data.data', { data: { data: SERVER } }, SERVER],
    ['a member set to null counts as held', { data: { mobile: null } }, { mobile: null }],
    ['none of the three fields', { data: { email: 'x@y.z', name: 'N' } }, undefined],
    ['a list payload', [SERVER], undefined],
    ['a list under data', { data: [SERVER] }, undefined],
    ['text', 'Profile updated', undefined],
    ['nothing', null, undefined],
  ])('%s', (_case, payload, record) => {
    expect(readServerRecord(payload)).toEqual(record);
  });
});

describe('savedProfileFields', () => {
  it('takes each field from the server where it holds a value, else from the sent body', () => {
    // Only null and undefined fall back to the sent value: bank_name '' and account_number 0 stay,
    // unlike in customerId, where '' gives way.
    const server = {
      beneficiary_name: 'Server Name',
      mobile: null,
      email: null,
      bank_name: '',
      account_number: 0,
      google_pay_no: '8000000001',
      paytm_no: undefined,
      wallet_balance: 500,
      token: 'must-not-be-copied',
    };
    // A value known under two names is written under both. getUserForm reads gpay before
    // google_pay_no, so a record updated only under google_pay_no would go on showing an old gpay.
    // toEqual also fails on extra keys, which keeps wallet_balance and token out.
    expect(savedProfileFields(SENT, server)).toEqual({
      name: 'Server Name',
      beneficiary_name: 'Server Name',
      phone: '98765 43210',
      mobile: '98765 43210',
      email: 'asha@example.com',
      bank_name: '',
      account_number: 0,
      ifsc_code: 'SBIN0001',
      phone_pay: '9000000002',
      gpay: '8000000001',
      google_pay_no: '8000000001',
      paytm: '9000000003',
      paytm_no: '9000000003',
    });
  });

  it('takes the sent body when there is no server record', () => {
    const fields = savedProfileFields(SENT, undefined);
    expect(fields).toMatchObject({ name: 'Asha Rao', beneficiary_name: 'Asha Rao' });
    expect(fields).toMatchObject({ gpay: '9000000001', paytm_no: '9000000003' });
  });
});

describe('readSaveReply', () => {
  /** A 2xx reply with this body, as the client hands it over. */
  const accepted = (body: unknown) => ({ payload: toApiResult(body, 200).data, body });

  // None of these replies refuses, so the save stands even though no server record can be read
  // from them, and the changes come from SENT alone.
  it.each<[string, unknown]>([
    ['a list payload', { status: true, data: [{ mobile: '1' }] }],
    ['a payload without the record fields', { message: 'Saved' }],
    ['text', 'OK'],
    ['a status that is not a refusal', { status: 'success' }],
    ['status true', { status: true, data: null }],
  ])('%s saves the sent values over the current record', (_case, body) => {
    const outcome = readSaveReply(accepted(body), SENT);
    expect(outcome).toEqual({ kind: 'saved', changes: savedProfileFields(SENT, undefined) });
  });

  it('takes the server values of a data reply, and the sent ones where the server has null', () => {
    // The record's own `status` member is no verdict on the reply.
    const outcome = readSaveReply(
      accepted({ status: true, data: { ...SERVER, email: null, status: 0 } }),
      SENT,
    );
    expect(outcome.kind).toBe('saved');
    // Narrows the union so that `changes` can be read; the expectation above has already failed
    // the test for another kind, so this return hides nothing.
    if (outcome.kind !== 'saved') return;
    expect(outcome.changes).toMatchObject({
      name: 'Server Name',
      mobile: '9999999999',
      email: 'asha@example.com',
    });
  });

  // A 200 reply can still refuse: false, 0 and the text "false" or "False" count. The message is
  // trimmed, and a non-text one such as true gives the stock message. A refusal outranks a
  // customer record in the same reply. The PROFILE_TEXTS getters run while this table is built,
  // not inside the test, so the language must be settled by then.
  it.each<[string, unknown, string]>([
    ['status false', { status: false, message: 'Mobile already used' }, 'Mobile already used'],
    ['success "false"', { success: 'false', message: ' Not allowed ' }, 'Not allowed'],
    ['status 0 with an error text', { status: 0, error: 'Denied' }, 'Denied'],
    ['success "False"', { success: 'False', msg: 'Nope' }, 'Nope'],
    ['status false without a message', { status: false }, PROFILE_TEXTS.SAVE_FAILED.message],
    [
      'a message that is a flag',
      { status: false, message: true },
      PROFILE_TEXTS.SAVE_FAILED.message,
    ],
    [
      'a refusal holding a customer record',
      { status: false, message: 'Refused', data: SERVER },
      'Refused',
    ],
    ['a refusal holding a list', { success: 0, data: [SERVER] }, PROFILE_TEXTS.SAVE_FAILED.message],
  ])('%s is a refusal', (_case, body, message) => {
    expect(readSaveReply(accepted(body), SENT)).toEqual({
      kind: 'refused',
      dialog: { title: 'Update Failed', message },
    });
  });
});

describe('profileView', () => {
  it('shows the fallbacks of an empty record', () => {
    const view = profileView({});
    expect(view).toMatchObject({
      name: 'User',
      phone: 'Not Available',
      email: 'Not Available',
      balance: '₹0',
    });
    // Arrays of pairs pin the order of the rows along with their texts.
    expect(view.rows.map((row) => [row.label, row.value])).toEqual([
      ['Bank Name', 'Not Available'],
      ['Account Number', 'Not Available'],
      ['IFSC Code', 'Not Available'],
      ['Google Pay', 'Not Available'],
      ['PhonePe', 'Not Available'],
      ['Paytm', 'Not Available'],
      ['Referral Code', 'Not Available'],
      ['Registration Date', 'Not Available'],
      ['Customer ID', 'Not Available'],
    ]);
  });

  it('reads each row under its fallbacks', () => {
    const view = profileView({
      name: 'Asha',
      phone: '9876543210',
      email: 'a@b.co',
      bank_name: 'SBI',
      account_number: 1234,
      ifsc_code: null,
      google_pay_no: '111',
      phone_pay: '',
      paytm_no: '333',
      referral_code: 'REF9',
      reg_date: '2026-01-02',
      id: 42,
    });
    expect(view).toMatchObject({ name: 'Asha', phone: '9876543210', email: 'a@b.co' });
    expect(Object.fromEntries(view.rows.map((row) => [row.key, row.value]))).toEqual({
      bank_name: 'SBI',
      account_number: '1234',
      ifsc_code: 'Not Available',
      gpay: '111',
      phone_pay: 'Not Available',
      paytm: '333',
      referral_code: 'REF9',
      reg_date: '2026-01-02',
      customer_id: '42',
    });
  });

  it('prefers customer_id for the Customer ID row', () => {
    const row = profileView({ customer_id: 'C-7', id: 7 }).rows.at(-1);
    expect(row?.value).toBe('C-7');
  });
});

describe('balanceText', () => {
  // The amount is shown as sent: 1234567 gains no separators and '12,345' keeps its comma.
  it.each<[unknown, string]>([
    [undefined, '₹0'],
    [null, '₹0'],
    ['', '₹0'],
    [0, '₹0'],
    ['250.50', '₹250.50'],
    [1234567, '₹1234567'],
    ['12,345', '₹12,345'],
  ])('%p -> %p', (value, text) => {
    expect(balanceText(value)).toBe(text);
  });
});
