/*
 * Checks the rules for adding money: which QR addresses are accepted, how the cached picture is
 * named, the WhatsApp link and number line, and the request built from the form. The functions get
 * all they need as arguments, even the time and the loopback switch, so no clock or network is
 * faked. Input that cannot be used comes back as null, a fixed text or a refusal with a title.
 */
import {
  addFundWhatsAppAddress,
  checkAddFundRequest,
  qrCacheFilePath,
  qrImageAddress,
  whatsAppNumberLine,
} from './addFundRules';

/**
 * The message is percent-encoded, %2C for the comma and %20 for a space, because it travels in the
 * link's query.
 */
const TEXT = 'Hello%2C%20I%20want%20to%20send%20my%20payment%20screenshot%20for%20Brimvale.';

describe('the QR picture address', () => {
  // https is accepted with any port, and plain http only for a loopback host with the switch on.
  // The host is compared as a whole, so 127.0.0.1.evil.example does not pass as 127.0.0.1. A user
  // name, a relative path or another scheme gives null, and outer spaces are trimmed.
  it.each([
    ['  https://pay.example.com/qr.png  ', false, 'https://pay.example.com/qr.png'],
    ['https://pay.example.com:8443/qr?id=1', false, 'https://pay.example.com:8443/qr?id=1'],
    ['http://127.0.0.1:4000/api/qr.png', true, 'http://127.0.0.1:4000/api/qr.png'],
    ['http://localhost/qr.png', true, 'http://localhost/qr.png'],
    ['http://[::1]:4000/qr.png', true, 'http://[::1]:4000/qr.png'],
    ['http://127.0.0.1:4000/api/qr.png', false, null],
    ['http://pay.example.com/qr.png', true, null],
    ['http://127.0.0.1.evil.example/qr.png', true, null],
    ['https://user@pay.example.com/qr.png', false, null],
    ['file:///data/qr.png', true, null],
    ['javascript:alert(1)', true, null],
    ['data:image/png;base64,AAAA', true, null],
    ['/uploads/qr.png', true, null],
    ['   ', true, null],
    ['', true, null],
  ])('%p (loopback allowed: %p) -> %p', (raw, loopback, expected) => {
    expect(qrImageAddress(raw, loopback)).toBe(expected);
  });

  // The time in the name keeps pictures saved at different moments apart. The folder brings its
  // own closing slash.
  it('names the cache file by the time', () => {
    expect(qrCacheFilePath('/data/cache/', 1700000000123)).toBe(
      '/data/cache/brimvale_qr_1700000000123.png',
    );
  });
});

describe('WhatsApp', () => {
  // Everything but digits is dropped. Ten digits get 91 in front, twelve that start with 91 stay
  // as they are, and the short 12345 gets no prefix. Without a digit there is no link.
  it.each([
    ['98765 43210', `https://wa.me/919876543210?text=${TEXT}`],
    ['919876543210', `https://wa.me/919876543210?text=${TEXT}`],
    ['+91 98765-43210', `https://wa.me/919876543210?text=${TEXT}`],
    ['12345', `https://wa.me/12345?text=${TEXT}`],
    ['not a number', null],
    ['', null],
  ])('opens the chat for %p at %p', (phone, expected) => {
    expect(addFundWhatsAppAddress(phone)).toBe(expected);
  });

  // Loading wins over a known number, and the number keeps its spacing.
  it.each([
    ['98765 43210', false, '+91 98765 43210'],
    ['', false, 'Number unavailable'],
    ['98765 43210', true, 'Loading...'],
  ])('shows the number %p (loading %p) as %p', (phone, loading, expected) => {
    expect(whatsAppNumberLine(phone, loading)).toBe(expected);
  });
});

describe('the add-fund request', () => {
  // Both ids are set, so a request for 12 and not 99 shows which one is preferred.
  const user = { customer_id: 12, id: 99 };

  // The amount is checked before the customer: "0000" with no ids at all still reports the amount.
  it.each([
    ['', user, 'Invalid Amount'],
    ['0000', user, 'Invalid Amount'],
    ['0000', {}, 'Invalid Amount'],
    ['500', {}, 'Missing Customer ID'],
    ['500', { customer_id: '' }, 'Missing Customer ID'],
  ])('refuses the amount %p for %j with %p', (amount, who, title) => {
    expect(checkAddFundRequest(amount, who)).toMatchObject({ ok: false, title });
  });

  // Leading zeros go, so "0500" becomes 500, while an id given as text stays text.
  it.each([
    ['500', user, { customer_id: 12, amount: 500 }],
    ['0500', { id: '99' }, { customer_id: '99', amount: 500 }],
  ])('builds the request for %p and %j', (amount, who, expected) => {
    expect(checkAddFundRequest(amount, who)).toEqual({
      ok: true,
      customerId: expected.customer_id,
      request: { ...expected, which_for: 'add_fund', mode: 'phonepe' },
    });
  });
});
