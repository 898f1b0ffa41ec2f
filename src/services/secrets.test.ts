import { redact } from './logger';
import { holdsSecretValue, isSecretName, REDACTED, redactSecretText, withoutSecrets } from './secrets';

describe('the secret rule', () => {
  // One rule: the device log hides these members, the stored customer record drops them.
  it.each([
    'password', 'new_password', 'confirmPassword', 'PASSCODE',
    'm_pin', 'mpin', 'pin', 'upi_pin',
    'token', 'auth_token', 'accessToken', 'refresh_token', 'X-Csrf-Token',
    'client_secret', 'otp', 'OTP_CODE', 'jwt', 'cookie', 'Set-Cookie',
    'session', 'sessionId', 'authorization', 'Authorization',
    'api_key', 'apiKey', 'APIKEY', 'X-Api-Key', 'key', 'private_key', 'secretKey',
    'credentials', 'userCredential', 'creds', 'sig', 'signature', 'request_sig', 'auth', 'bearer',
  ])('%s is secret: redacted in the log, dropped from the stored record', (name) => {
    expect(isSecretName(name)).toBe(true);
    const record = { mobile: '9876543210', nested: [{ [name]: 'hush-42', amount: '50' }] };
    expect(redact(record)).toEqual({ mobile: '9876543210', nested: [{ [name]: REDACTED, amount: '50' }] });
    expect(withoutSecrets(record)).toEqual({ mobile: '9876543210', nested: [{ amount: '50' }] });
  });

  it.each([
    'id', 'customer_id', 'name', 'phone', 'mobile', 'email', 'amount', 'wallet_balance',
    'message', 'status', 'success', 'data', 'digits', 'catagory_id', 'bank_name', 'ifsc',
    'monkey', 'keyboard', 'design', 'signal', 'author', 'authorName', 'account_no', 'upi_id',
  ])('%s stays readable', (name) => {
    expect(isSecretName(name)).toBe(false);
    expect(redact({ [name]: 'seen' })).toEqual({ [name]: 'seen' });
    expect(withoutSecrets({ [name]: 'seen' })).toEqual({ [name]: 'seen' });
  });

  it.each<[string, string, string]>([
    ['form text', 'phone=9876543210&password=hunter2&x=1', `phone=9876543210&password=${REDACTED}&x=1`],
    ['new password in form text', 'new_password=abc123', `new_password=${REDACTED}`],
    ['single-quoted member', "{'password': 'p w', 'amount': '50'}", `{'password': '${REDACTED}', 'amount': '50'}`],
    ['JSON member', '{"m_pin":"1234","mobile":"98"}', `{"m_pin":"${REDACTED}","mobile":"98"}`],
    ['escaped quote in a JSON value', '{"refreshToken": "r\\"x"}', `{"refreshToken": "${REDACTED}"}`],
    ['number value', '{"otp": 482913}', `{"otp": ${REDACTED}}`],
    ['colon form', 'otp: 482913 sent', `otp: ${REDACTED} sent`],
    ['cookie header', 'Cookie: sid=abc; theme=dark', `Cookie: ${REDACTED}; theme=dark`],
    ['authorization header with its scheme', 'Authorization: Bearer eyJ.x.y', `Authorization: ${REDACTED}`],
    ['authorization header in lower case', 'authorization: bearer abc.def', `authorization: ${REDACTED}`],
    ['bearer token alone', 'header Bearer eyJhbGciOi.x.y sent', `header Bearer ${REDACTED} sent`],
    ['basic credentials alone', 'sent Basic dXNlcjpwYXNz', `sent Basic ${REDACTED}`],
    ['jwt in text', 'jwt=aaa.bbb.ccc', `jwt=${REDACTED}`],
  ])('text: %s', (_name, text, expected) => {
    expect(redactSecretText(text)).toBe(expected);
    expect(redact({ note: text })).toEqual({ note: expected });
  });

  it.each([
    'Session expired. Please login again.',
    'No refresh token found',
    'Invalid MPIN. Please try again.',
    'Please enter your password.',
    'Game Submitted. Wallet Balance: ₹1,20,500',
    'phone=9876543210&amount=500',
    'PLAY DETAILS RESPONSE:',
    'MPIN LOGIN PAYLOAD:',
    '{"mobile":"9876543210","amount":"50","message":"Bid placed"}',
  ])('text stays readable: %s', (text) => {
    expect(redactSecretText(text)).toBe(text);
  });

  it('a nested auth.bearer is hidden in the log and dropped from the stored record', () => {
    const reply = { id: 7, name: 'Ravi', auth: { bearer: 'opaque-1', expires_in: 900 } };
    expect(redact(reply)).toEqual({ id: 7, name: 'Ravi', auth: REDACTED });
    expect(withoutSecrets(reply)).toEqual({ id: 7, name: 'Ravi' });
    expect(redact({ session: { bearer: 'x', note: 'ok' } })).toEqual({ session: REDACTED });
    expect(redact({ data: { bearer: 'x', note: 'ok' } })).toEqual({ data: { bearer: REDACTED, note: 'ok' } });
  });

  // Secrets known by their shape, under any member name and in any text.
  const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';
  const UNSIGNED_JWT = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiI3In0.';
  const OPAQUE = '9f86d081884c7d659a2feaa0c55ad015a3bf4f1b';

  it.each<[string, string, string, boolean]>([
    ['a JWT alone', JWT, REDACTED, true],
    ['an unsigned JWT', UNSIGNED_JWT, REDACTED, true],
    ['a JWT in a sentence', `use ${JWT} to sign in`, `use ${REDACTED} to sign in`, true],
    ['a JWT in an address', `https://pay.example.com/qr?t=${JWT}&x=1`, `https://pay.example.com/qr?t=${REDACTED}&x=1`, true],
    ['a JWT in a quoted JSON member', `{"data":"${JWT}","id":7}`, `{"data":"${REDACTED}","id":7}`, true],
    ['an opaque token after a secret name and a blank', `api key ${OPAQUE}`, `api key ${REDACTED}`, true],
    ['an opaque token after a secret name and a colon', `X-Api-Key: ${OPAQUE}`, `X-Api-Key: ${REDACTED}`, true],
    ['a signature in an address', `https://cdn.example.com/a.png?sig=${OPAQUE}`, `https://cdn.example.com/a.png?sig=${REDACTED}`, true],
    ['credentials as JSON', '{"credentials":"u:p","amount":50}', `{"credentials":"${REDACTED}","amount":50}`, false],
    ['a secret member inside a quoted value', '{"note":"password=hunter2"}', `{"note":"password=${REDACTED}"}`, false],
    ['a nested auth.bearer as JSON text', '{"auth":{"bearer":"opaque-1","ttl":900}}', `{"auth":{"bearer":"${REDACTED}","ttl":900}}`, false],
  ])('shape: %s (a stored text holding it is dropped: %p)', (_name, text, expected, dropped) => {
    expect(redactSecretText(text)).toBe(expected);
    expect(redact({ note: text })).toEqual({ note: expected });
    // The stored record keeps text that only names a secret member (a short value, no token).
    expect(holdsSecretValue(text)).toBe(dropped);
    expect(withoutSecrets({ note: text })).toEqual(dropped ? {} : { note: text });
  });

  it.each([
    'Ravi Kumar',
    'Pin: 700001',
    'Passang: Dorji',
    'ravi@okaxis',
    'SBIN0001234',
    '123456789012',
    'https://cdn.example.com/games/brimvale-morning.png',
    'api.brimvale.example.com',
    'Version 1.0.0 of 2024.12.01',
    'Your token expired on 2024-12-01, please sign in again.',
    'TXN20241201ABCDEF1234 credited',
    '₹1,20,500',
  ])('readable text is kept in the log and in the stored record: %s', (text) => {
    expect(holdsSecretValue(text)).toBe(false);
    expect(withoutSecrets({ name: text })).toEqual({ name: text });
  });

  it('drops texts that hold a secret from the stored record, at any depth, and keeps the rest', () => {
    const reply = {
      id: 7,
      name: 'Ravi',
      wallet_balance: 1500,
      message: 'Login successful',
      data: JWT,
      links: [`https://x.example.com/?sig=${OPAQUE}`, 'https://x.example.com/help'],
      profile: { avatar: `Bearer ${OPAQUE}`, city: 'Pune', address: 'Pin: 700001' },
    };
    expect(withoutSecrets(reply)).toEqual({
      id: 7,
      name: 'Ravi',
      wallet_balance: 1500,
      message: 'Login successful',
      links: ['https://x.example.com/help'],
      profile: { city: 'Pune', address: 'Pin: 700001' },
    });
  });

  it('leaves the original record untouched and drops a cycle', () => {
    const record: Record<string, unknown> = { id: 1, token: 't' };
    record.self = record;
    expect(withoutSecrets(record)).toEqual({ id: 1, self: undefined });
    expect(record.token).toBe('t');
  });
});
