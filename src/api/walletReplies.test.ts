import { readPaymentDetails } from './walletReplies';

describe('payment details', () => {
  it.each([
    ['top level', { phone: '98765 43210', qr_code: 'https://x/q.png', upi_id: 'pay@upi' }],
    [
      'in data (the body’s data.data)',
      { data: { mobile: '98765 43210', qrCode: 'https://x/q.png', upi: 'pay@upi' } },
    ],
    ['in the other spellings', { Phone: '98765 43210', QR: 'https://x/q.png', UPI: 'pay@upi' }],
  ])('reads the details %s', (_case, payload) => {
    expect(readPaymentDetails(payload)).toEqual({
      phone: '98765 43210',
      qrCode: 'https://x/q.png',
      upiId: 'pay@upi',
    });
  });

  it.each([
    ['an earlier member wins', { phone: '111', mobile: '222' }, { phone: '111' }],
    ['a blank member gives way', { phone: '  ', mobile: '222' }, { phone: '222' }],
    ['an empty member gives way', { upi_id: '', upi: 'a@b', upiId: 'c@d' }, { upiId: 'a@b' }],
    ['a number is taken as text', { phone: 9876543210 }, { phone: '9876543210' }],
    ['the phone is kept as sent', { phone: ' +91 98765 ' }, { phone: ' +91 98765 ' }],
    ['a record is no text', { phone: { n: 1 } }, { phone: '' }],
    [
      'a list in data leaves the payload’s own members',
      { phone: '1', data: [{ phone: '2' }] },
      { phone: '1' },
    ],
  ])('%s', (_case, payload, expected) => {
    expect(readPaymentDetails(payload)).toMatchObject(expected);
  });

  it.each([
    ['a list payload', [{ phone: '1' }]],
    ['no payload', null],
    ['text', 'details'],
    ['text in data', { data: 'details', phone: '1' }],
  ])('yields no details for %s', (_case, payload) => {
    expect(readPaymentDetails(payload)).toEqual({ phone: '', qrCode: '', upiId: '' });
  });
});
