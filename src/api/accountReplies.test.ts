import { readContact, readCustomer, readHowToPlayLink, supportPhone, type ContactDetails } from './accountReplies';

const LINK = 'https://www.youtube.com/watch?v=abc123';

describe('readContact', () => {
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
  it.each<[string, unknown, ReturnType<typeof readCustomer>]>([
    ['a balance under data.data', { data: { data: { wallet_balance: '1500.50' } } }, { walletBalance: '1500.50' }],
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
