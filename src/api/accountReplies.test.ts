/*
 * Checks how account replies of varying shape are turned into plain values, and how the reply to a
 * profile save is judged. The readers get payloads with the data at different depths, as well as
 * lists, text and null, and must answer with an empty value instead of throwing. The save tests
 * build on each other: readServerRecord finds a customer record, savedProfileFields merges it with
 * the sent body, and judgeSaveReply is compared with that merge or with a refusal. Exact
 * comparisons also show that unwanted members are not carried over.
 */
import {
  judgeSaveReply,
  readContact,
  readCustomer,
  readHowToPlayLink,
  readServerRecord,
  savedProfileFields,
  supportPhone,
  type ContactDetails,
  type UpdateCustomerBody,
} from './accountReplies';
import { toApiResult } from './httpClient';
import { refused } from './outcome';

const LINK = 'https://www.youtube.com/watch?v=abc123';

describe('readContact', () => {
  // The deepest record wins: data.data, then data, then the payload itself. A numeric phone
  // becomes text, and only outer spaces are trimmed, so the one inside 98765 43210 stays. One
  // usable datum is enough, with "" for the other; null means that both are missing or blank.
  it.each<[string, unknown, ContactDetails | null]>([
    [
      'under data.data',
      { data: { data: { phone: '9876543210', email: 'a@b.co' } } },
      { phone: '9876543210', email: 'a@b.co' },
    ],
    [
      'under data',
      { data: { phone: 9876543210, email: null } },
      { phone: '9876543210', email: '' },
    ],
    [
      'the payload itself',
      { phone: ' 98765 43210 ', email: ' help@b.co ' },
      { phone: '98765 43210', email: 'help@b.co' },
    ],
    ['only an e-mail', { data: { email: 'a@b.co' } }, { phone: '', email: 'a@b.co' }],
    [
      'data.data wins over data',
      { data: { phone: '1', data: { phone: '2' } } },
      { phone: '2', email: '' },
    ],
    ['neither datum', { data: { whatsapp: '9876543210' } }, null],
    ['blank data', { data: { phone: '  ', email: '' } }, null],
    ['a list', [{ phone: '1' }], null],
    ['text', 'Contact details', null],
    ['nothing', null, null],
  ])('%s', (_case, payload, contact) => {
    expect(readContact(payload)).toEqual(contact);
  });
});

describe('readHowToPlayLink', () => {
  // Only a payload that is itself a list counts, and only its first item is looked at: a link in
  // the second item does not stand in for a missing one in the first. Any address that is not
  // https gives "", the same answer as no link, so callers have one empty case to handle.
  it.each<[string, unknown, string]>([
    ['the first item of a list', [{ link: LINK }, { link: 'https://other.example' }], LINK],
    ['trimmed', [{ link: ` ${LINK} ` }], LINK],
    ['an empty list', [], ''],
    ['a first item without a link', [{ title: 'x' }, { link: LINK }], ''],
    ['an empty link', [{ link: '' }], ''],
    ['a record rather than a list', { link: LINK }, ''],
    ['a list under data', { data: [{ link: LINK }] }, ''],
    ['a plain http address', [{ link: 'http://www.youtube.com/watch?v=abc' }], ''],
    ['a script address', [{ link: 'javascript:alert(1)' }], ''],
    ['an app address', [{ link: 'vnd.youtube://abc' }], ''],
    ['a link that is not text', [{ link: 42 }], ''],
    ['nothing', null, ''],
  ])('%s', (_case, payload, link) => {
    expect(readHowToPlayLink(payload)).toBe(link);
  });
});

describe('readCustomer', () => {
  // The balance keeps the type it came with, so "1500.50" stays text and 0 is a real balance, not
  // a missing one. A null or a record as balance gives null, while a reply without the member
  // gives an empty object, which lets a caller tell the two apart.
  it.each<[string, unknown, ReturnType<typeof readCustomer>]>([
    [
      'a balance under data.data',
      { data: { data: { wallet_balance: '1500.50' } } },
      { walletBalance: '1500.50' },
    ],
    ['a balance under data', { data: { wallet_balance: 900 } }, { walletBalance: 900 }],
    ['a balance of the payload itself', { wallet_balance: 0 }, { walletBalance: 0 }],
    ['a balance that is null', { data: { wallet_balance: null } }, { walletBalance: null }],
    ['a balance that is a record', { data: { wallet_balance: { v: 1 } } }, { walletBalance: null }],
    ['a record without a balance', { data: { name: 'Asha' } }, {}],
    ['a list', [{ wallet_balance: 5 }], {}],
    ['nothing', null, {}],
  ])('%s', (_case, payload, reply) => {
    expect(readCustomer(payload)).toEqual(reply);
  });
});

describe('supportPhone', () => {
  it.each([
    [{ data: { data: { phone: ' 98765 43210 ' } } }, '98765 43210'],
    [{ data: { phone: 9876543210 } }, '9876543210'],
    [{ data: { email: 'a@b.co' } }, ''],
    ['text', ''],
  ])('reads %j as %p', (payload, phone) => {
    expect(supportPhone(payload)).toBe(phone);
  });
});

/** The body the profile page sends for its filled form (see updateCustomerBody). */
const SENT: UpdateCustomerBody = {
  id: 42,
  beneficiary_name: 'Asha Rao',
  mobile: '98765 43210',
  email: 'asha@example.com',
  bank_name: 'State Bank',
  account_number: '001122',
  ifsc_code: 'SBIN0001',
  google_pay_no: '9000000001',
  phone_pay: '9000000002',
  paytm_no: '9000000003',
};
/**
 * Its name and mobile differ from those in SENT, so an expected value shows which side it came
 * from. The wallet balance is there as a member that a profile save must not copy.
 */
const SERVER = { beneficiary_name: 'Server Name', mobile: '9999999999', wallet_balance: 10 };

describe('readServerRecord', () => {
  // The search runs from the outside in, the reverse of readContact: a payload that holds a record
  // field itself is returned whole, even with another record under its data. Holding the member is
  // what counts, not its value, so mobile: null still marks a record.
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
    // Covers each way a field can lack a value. Null, undefined and absent members (ifsc_code,
    // phone_pay) fall back to the sent body, whereas "" and 0 count as values and replace what was
    // sent.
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
    // Four values are written under two names each, such as gpay and google_pay_no, and both must
    // carry the same value. As toEqual is exact, it also proves that wallet_balance, token and the
    // sent id stay out.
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

describe('judgeSaveReply', () => {
  /** A 2xx reply with this body, as the client hands it over. */
  const accepted = (body: unknown) => ({ payload: toApiResult(body, 200).data, body });

  // A reply that neither refuses nor holds a customer record still counts as saved. With no server
  // values to take, the changes come wholly from the sent body.
  it.each<[string, unknown]>([
    ['a list payload', { status: true, data: [{ mobile: '1' }] }],
    ['a payload without the record fields', { message: 'Saved' }],
    ['text', 'OK'],
    ['a status that is not a refusal', { status: 'success' }],
    ['status true', { status: true, data: null }],
  ])('%s saves the sent values over the current record', (_case, body) => {
    const outcome = judgeSaveReply(accepted(body), SENT);
    expect(outcome).toEqual({ kind: 'done', changes: savedProfileFields(SENT, undefined) });
  });

  it('takes the server values of a data reply, and the sent ones where the server has null', () => {
    // The record's own `status` member is no verdict on the reply.
    const outcome = judgeSaveReply(
      accepted({ status: true, data: { ...SERVER, email: null, status: 0 } }),
      SENT,
    );
    expect(outcome.kind).toBe('done');
    // The expect above has already failed for any other kind; this return is for the type checker,
    // which then allows access to changes.
    if (outcome.kind !== 'done') return;
    expect(outcome.changes).toMatchObject({
      name: 'Server Name',
      mobile: '9999999999',
      email: 'asha@example.com',
    });
  });

  // False, 0 and the text "false" in any case refuse, under either status or success. The reason
  // is taken from message, error or msg and trimmed; a flag such as true is no reason and leaves
  // it undefined. The verdict comes before the data, so a refusal that carries a full customer
  // record is still a refusal.
  it.each<[string, unknown, string | undefined]>([
    ['status false', { status: false, message: 'Mobile already used' }, 'Mobile already used'],
    ['success "false"', { success: 'false', message: ' Not allowed ' }, 'Not allowed'],
    ['status 0 with an error text', { status: 0, error: 'Denied' }, 'Denied'],
    ['success "False"', { success: 'False', msg: 'Nope' }, 'Nope'],
    ['status false without a message', { status: false }, undefined],
    ['a message that is a flag', { status: false, message: true }, undefined],
    [
      'a refusal holding a customer record',
      { status: false, message: 'Refused', data: SERVER },
      'Refused',
    ],
    ['a refusal holding a list', { success: 0, data: [SERVER] }, undefined],
  ])('%s is a refusal', (_case, body, message) => {
    expect(judgeSaveReply(accepted(body), SENT)).toEqual(refused(message));
  });
});
