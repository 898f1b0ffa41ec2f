import { redact } from './logger';
import { isSecretName, REDACTED, redactSecretText, withoutSecrets } from './secrets';

describe('the secret rule', () => {
  // One rule: the device log hides these members, the stored customer record drops them.
  it.each([
    'password', 'new_password', 'confirmPassword', 'PASSCODE',
    'm_pin', 'mpin', 'pin', 'upi_pin',
    'token', 'auth_token', 'accessToken', 'refresh_token', 'X-Csrf-Token',
    'client_secret', 'otp', 'OTP_CODE', 'jwt', 'cookie', 'Set-Cookie',
    'session', 'sessionId', 'authorization', 'Authorization',
  ])('%s is secret: redacted in the log, dropped from the stored record', (name) => {
    expect(isSecretName(name)).toBe(true);
    const record = { mobile: '9876543210', nested: [{ [name]: 'hush-42', amount: '50' }] };
    expect(redact(record)).toEqual({ mobile: '9876543210', nested: [{ [name]: REDACTED, amount: '50' }] });
    expect(withoutSecrets(record)).toEqual({ mobile: '9876543210', nested: [{ amount: '50' }] });
  });

  it.each([
    'id', 'customer_id', 'name', 'phone', 'mobile', 'email', 'amount', 'wallet_balance',
    'message', 'status', 'success', 'data', 'digits', 'catagory_id', 'bank_name', 'ifsc',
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

  it('leaves the original record untouched and drops a cycle', () => {
    const record: Record<string, unknown> = { id: 1, token: 't' };
    record.self = record;
    expect(withoutSecrets(record)).toEqual({ id: 1, self: undefined });
    expect(record.token).toBe('t');
  });
});
