/*
 * Exercises the UPI rules in the order a payment meets them: payee id, amount, address with its
 * reference, then the app's answer. Addresses that upiPayAddress builds are fed back into
 * isUpiPayAddress, because the platform hand-overs refuse what that check refuses. Answer texts
 * are read first as a bare status word, then as the outcome that also weighs the result code.
 */
import {
  checkedVpa,
  isUpiPayAddress,
  newPaymentReference,
  payableAmount,
  upiAnswerStatus,
  upiPayAddress,
  upiPaymentOutcome,
  type UpiAppAnswer,
} from './upiPayment';

describe('the payee id', () => {
  // The id is trimmed first, so outer white space, a line break included, is dropped while an
  // inner space is refused. A dot may stand before the @ but not after it, and & or = does not
  // pass, which keeps an id from adding members to the address.
  it.each<[string, string | null]>([
    ['brimvale-sandbox@upi', 'brimvale-sandbox@upi'],
    ['  pay.me_01@okaxis \n', 'pay.me_01@okaxis'],
    ['9876543210@ybl', '9876543210@ybl'],
    ['', null],
    ['pay', null],
    ['@upi', null],
    ['pay@', null],
    ['pay@@upi', null],
    ['pay@ok.axis', null],
    ['pay@ok-axis', null],
    ['pay me@upi', null],
    ['pay&am=1@upi', null],
    ['pay@upi&pa=thief@upi', null],
    ['pày@upi', null],
  ])('%j is paid as %j', (id, expected) => {
    expect(checkedVpa(id)).toBe(expected);
  });
});

describe('the payable amount', () => {
  // The limits are 1 and 9999999, so 10000000 is one above the top and gives null. Leading zeros
  // vanish in Number: 0500 pays 500, while 0000 becomes 0 and falls below 1.
  it.each<[string, number | null]>([
    ['1', 1],
    ['500', 500],
    ['9999999', 9_999_999],
    ['0500', 500],
    ['', null],
    ['0', null],
    ['0000', null],
    ['10000000', null],
  ])('%j pays %j', (text, expected) => {
    expect(payableAmount(text)).toBe(expected);
  });
});

describe('the payment address', () => {
  // Amount, note and reference are left out when undefined, so the drawn QR goes from pn straight
  // to cu. An amount that is present but out of range makes the whole result null instead of being
  // dropped.
  it.each<[string, Parameters<typeof upiPayAddress>[0], string | null]>([
    [
      'a payment handed over',
      {
        upiId: 'brimvale-sandbox@upi',
        amount: 500,
        note: 'Brimvale wallet top-up',
        reference: 'BVK7M2Q9X4TA',
      },
      'upi://pay?pa=brimvale-sandbox%40upi&pn=Brimvale&am=500.00&cu=INR&tn=Brimvale%20wallet%20top-up&tr=BVK7M2Q9X4TA',
    ],
    [
      'the smallest amount',
      { upiId: 'a@b', amount: 1 },
      'upi://pay?pa=a%40b&pn=Brimvale&am=1.00&cu=INR',
    ],
    [
      'the largest amount',
      { upiId: 'a@b', amount: 9_999_999 },
      'upi://pay?pa=a%40b&pn=Brimvale&am=9999999.00&cu=INR',
    ],
    [
      'no amount yet (the drawn QR)',
      { upiId: ' a.b_c-d@bank ' },
      'upi://pay?pa=a.b_c-d%40bank&pn=Brimvale&cu=INR',
    ],
    [
      'a note to encode',
      { upiId: 'a@b', note: 'top-up & more=1?' },
      'upi://pay?pa=a%40b&pn=Brimvale&cu=INR&tn=top-up%20%26%20more%3D1%3F',
    ],
    ['an amount of 0', { upiId: 'a@b', amount: 0 }, null],
    ['an amount past seven digits', { upiId: 'a@b', amount: 10_000_000 }, null],
    ['a fractional amount', { upiId: 'a@b', amount: 10.5 }, null],
    ['a payee id with members of its own', { upiId: 'a@b&am=1', amount: 500 }, null],
    ['no payee id', { upiId: '', amount: 500 }, null],
  ])('%s', (_case, parts, expected) => {
    const address = upiPayAddress(parts);
    expect(address).toBe(expected);
    if (address !== null) expect(isUpiPayAddress(address)).toBe(true);
  });

  it.each([
    'upi://pay?pa=a%40b&pn=Brimvale&cu=INR',
    'upi://pay?pa=a%40b&pn=Brimvale&am=1.00&cu=INR&tn=x&tr=BV1',
  ])('lets the built form %s through the hand-over check', (url) => {
    expect(isUpiPayAddress(url)).toBe(true);
  });

  // Refused in turn for a raw @, another path, an unknown member, a raw space, another scheme, no
  // member at all, and a value that is not a string.
  it.each([
    'upi://pay?pa=a@b&pn=Brimvale',
    'upi://mandate?pa=a%40b',
    'upi://pay?pa=a%40b&url=https%3A%2F%2Fx',
    'upi://pay?pa=a%40b&pn=Brim vale',
    'https://pay.example.com/?pa=a%40b',
    'upi://pay?',
    42,
  ])('refuses %j at the hand-over', (url) => {
    expect(isUpiPayAddress(url)).toBe(false);
  });

  it('gives every payment its own short reference the UPI app accepts', () => {
    const references = new Set(Array.from({ length: 50 }, () => newPaymentReference()));
    // With 32^10 possible references, a chance repeat among fifty is negligible.
    expect(references.size).toBe(50);
    for (const reference of references) expect(reference).toMatch(/^BV[A-Z2-9]{10}$/);
    // The alphabet has 32 characters, so byte 255 picks index 255 % 32 = 31, the last one, 9; ten
    // of them follow BV.
    expect(newPaymentReference((count) => new Uint8Array(count).fill(255))).toBe('BV9999999999');
  });
});

describe("the UPI app's answer", () => {
  const SUCCESS = 'txnId=AXI123&responseCode=00&Status=SUCCESS&txnRef=BVK7M2Q9X4TA';

  // Names are matched in lower case, the first of two equal names wins, and the word comes back in
  // capitals. The broken escape makes decodeURIComponent throw, so that value is kept undecoded.
  it.each<[string, string | null | undefined, string]>([
    ['the usual members', SUCCESS, 'SUCCESS'],
    [
      'a lower-case member and value',
      'txnid=1&responsecode=00&status=success&txnref=BV1',
      'SUCCESS',
    ],
    ['capitals throughout', 'TXNID=1&STATUS=Submitted', 'SUBMITTED'],
    ['another status member', 'txnId=1&txnStatus=FAILURE', 'FAILURE'],
    ['an encoded value with spaces around', 'Status=%20success%20&txnRef=BV1', 'SUCCESS'],
    ['a broken escape', 'Status=FAIL%E0%A4URE', 'FAIL%E0%A4URE'],
    ['the first of two status members', 'Status=FAILURE&status=SUCCESS', 'FAILURE'],
    ['no status member', 'txnId=1&responseCode=00', ''],
    ['an empty status', 'Status=&txnId=1', ''],
    ['an empty answer', '', ''],
    ['no answer', null, ''],
    ['nothing at all', undefined, ''],
  ])('reads %s', (_case, response, status) => {
    expect(upiAnswerStatus(response)).toBe(status);
  });

  // The status word decides before the result code: status=success counts as paid even with
  // resultOk false. PENDING is in neither status set, so resultOk settles it: ask when true,
  // not-paid when false.
  it.each<[string, ReturnType<typeof upiPaymentOutcome>, UpiAppAnswer]>([
    ['a success', 'paid', { kind: 'answered', resultOk: true, response: SUCCESS }],
    [
      'a submitted payment',
      'paid',
      { kind: 'answered', resultOk: true, response: 'Status=SUBMITTED' },
    ],
    [
      'a success under a result code other than OK',
      'paid',
      { kind: 'answered', resultOk: false, response: 'status=success' },
    ],
    [
      'a failure',
      'not-paid',
      { kind: 'answered', resultOk: true, response: 'Status=FAILURE&responseCode=ZD' },
    ],
    [
      'a failure in other words',
      'not-paid',
      { kind: 'answered', resultOk: true, response: 'status=failed' },
    ],
    [
      'a cancel without an answer',
      'not-paid',
      { kind: 'answered', resultOk: false, response: null },
    ],
    [
      'a cancel with an unknown status',
      'not-paid',
      { kind: 'answered', resultOk: false, response: 'Status=PENDING' },
    ],
    ['an OK without an answer', 'ask', { kind: 'answered', resultOk: true, response: null }],
    ['an OK with an empty answer', 'ask', { kind: 'answered', resultOk: true, response: '' }],
    [
      'an OK with a status it does not know',
      'ask',
      { kind: 'answered', resultOk: true, response: 'Status=PENDING' },
    ],
    ['a return without an answer', 'ask', { kind: 'returned' }],
    ['no UPI app', 'no-app', { kind: 'no-app' }],
  ])('takes %s as %s', (_case, outcome, answer) => {
    expect(upiPaymentOutcome(answer)).toBe(outcome);
  });
});
