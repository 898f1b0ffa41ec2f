/*
 * Checks the withdrawal rules: which refusal wins, the request body sent when all checks pass, the
 * payout choices and the success text. checkWithdrawal takes all its input as arguments, so no
 * case needs any setup.
 */
import { checkWithdrawal, PAYOUT_METHODS, withdrawalRequestedDialog } from './withdrawRules';

describe('the withdrawal checks, in their order', () => {
  const base = { balance: 5000, methodId: 'gpay' as const, customerId: 12 };

  // Several cases break more than one rule, so the title shows which check runs first: 90 against
  // a balance of 80 is also under the minimum of 100, yet the balance is reported. Reordering the
  // checks would change these titles.
  it.each([
    ['', 5000, 'gpay', 12, 'Invalid Amount'],
    ['0', 5000, 'gpay', 12, 'Invalid Amount'],
    ['000', 0, null, undefined, 'Invalid Amount'],
    ['150', 0, 'gpay', 12, 'Insufficient Balance'],
    ['90', 80, 'gpay', 12, 'Insufficient Balance'],
    ['50', 80, null, undefined, 'Minimum Withdrawal'],
    ['99', 5000, 'gpay', 12, 'Minimum Withdrawal'],
    ['100', 5000, null, undefined, 'Select a Payment Method'],
    ['100', 5000, 'upi', undefined, 'Missing Customer ID'],
  ] as const)(
    'amount %p, balance %p, method %p, customer %p: %p',
    (amountText, balance, methodId, customerId, title) => {
      expect(checkWithdrawal({ amountText, balance, methodId, customerId })).toMatchObject({
        ok: false,
        title,
      });
    },
  );

  // Both limits are inclusive: 100 equals the minimum and 5000 equals the base balance. The
  // leading zero of "0150" is lost when the digits are parsed as a decimal number.
  it.each([
    ['100', 'paytm', 100],
    ['5000', 'upi', 5000],
    ['0150', 'phonepe', 150],
  ] as const)(
    'sends %p to %p, the balance and the minimum included',
    (amountText, methodId, amount) => {
      expect(checkWithdrawal({ ...base, amountText, methodId })).toEqual({
        ok: true,
        request: { customer_id: 12, amount, which_for: 'fund_withdraw', mode: methodId },
      });
    },
  );

  it('offers the four payout methods in order, UPI without a picture', () => {
    expect(PAYOUT_METHODS.map(({ id, label, image }) => [id, label, image])).toEqual([
      ['phonepe', 'PhonePe', 'PHONEPE'],
      ['gpay', 'Google Pay', 'GPAY'],
      ['paytm', 'Paytm', 'PAYTM'],
      ['upi', 'UPI', null],
    ]);
  });

  it('writes the requested amount with Indian grouping', () => {
    expect(withdrawalRequestedDialog(150000)).toEqual({
      title: 'Withdrawal Requested',
      message: 'Your withdrawal request for ₹1,50,000 has been submitted.',
    });
  });
});
