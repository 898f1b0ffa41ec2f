/** @jest-environment node */
// The withdrawal screen against a real HTTP service on 127.0.0.1: the checks
// in their order, what is sent, and what the form keeps after each outcome.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeTimersExceptIoInEachTest, waitForText } from '../../../test/ioTestTimers';
import { setupLocalServer, type Reply } from '../../../test/localHttpServer';
import { makeTestStore, renderScreen } from '../../../test/renderWithProviders';
import { WithdrawFundScreen } from './WithdrawFundScreen';

/**
 * Read at each request, so a test may replace it at any time before the form is sent.
 */
let fund: Reply;
/**
 * Only /fund is answered with it. A request to another path gets a 404, so a wrong address cannot
 * pass for a success.
 */
const server = setupLocalServer((request) =>
  request.path === '/fund' ? fund : { status: 404, json: { message: 'Not found' } },
);

fakeTimersExceptIoInEachTest();
// Puts the successful reply back before each test, since the table of failures below replaces it.
beforeEach(() => {
  fund = { status: 201, json: { status: true, message: 'Saved', data: { id: 9 } } };
});

/**
 * The default balance of 200000 covers both the 150000 and the 500 sent below, so those tests get
 * past the balance check.
 */
async function renderWithdraw(
  user: Record<string, unknown> = { customer_id: 12, wallet_balance: 200000 },
) {
  const store = makeTestStore({
    auth: { user, accessToken: null, isLoggedIn: true, isAuthLoading: false },
  });
  const view = renderScreen(WithdrawFundScreen, { store, routeName: 'WITHDRAW_FUND' });
  // lets the icon font finish loading
  await act(async () => {});
  return view;
}

/**
 * These are functions because each check needs the element as it is after the latest render.
 */
const amountField = () => screen.getByLabelText('Withdraw Amount');
const tile = (label: string) => screen.getByRole('radio', { name: label });

/**
 * Leaving out the method keeps all tiles unchosen. The press is wrapped in an async act so that
 * the updates it starts are applied; the reply itself comes over real I/O, so callers still wait
 * for the dialog's text.
 */
async function fillAndSend(amount: string, method?: string) {
  fireEvent.changeText(amountField(), amount);
  if (method) fireEvent.press(tile(method));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw Request' }));
  });
}

/**
 * Moves the faked clock on after the press, so that timers tied to closing the dialog have run
 * before the caller looks for it.
 */
async function dismiss() {
  fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

describe('WithdrawFundScreen', () => {
  it('shows the stored balance and the four payout methods, none chosen', async () => {
    await renderWithdraw({ customer_id: 12, wallet_balance: 2500.5 });
    expect(await waitForText('₹2,500.5')).toBeOnTheScreen();
    // A payout method is never preselected: the user has to pick one, or the request is refused.
    for (const label of ['PhonePe', 'Google Pay', 'Paytm', 'UPI']) {
      expect(tile(label).props.accessibilityState).toMatchObject({ checked: false });
    }
  });

  // The rows fix the order of the checks. 90 on a balance of 80 breaks both the balance and the
  // ₹100 minimum, and the balance is reported; 50 on 80 breaks only the minimum; 100 meets the
  // minimum exactly and stops at the method. A user without wallet_balance counts as having 0, and
  // "abc" holds no amount at all.
  it.each<[string, Record<string, unknown>, string, string | undefined, string]>([
    ['any amount on a balance of 0', { customer_id: 12 }, '500', 'UPI', 'Insufficient Balance'],
    [
      '90 on 80: the balance first',
      { customer_id: 12, wallet_balance: 80 },
      '90',
      undefined,
      'Insufficient Balance',
    ],
    ['50 on 80', { customer_id: 12, wallet_balance: 80 }, '50', 'UPI', 'Minimum Withdrawal'],
    [
      '100 without a method',
      { customer_id: 12, wallet_balance: 500 },
      '100',
      undefined,
      'Select a Payment Method',
    ],
    ['no customer', { wallet_balance: 500 }, '100', 'Paytm', 'Missing Customer ID'],
    ['letters only', { customer_id: 12, wallet_balance: 500 }, 'abc', 'UPI', 'Invalid Amount'],
  ])('refuses %s before sending', async (_case, user, amount, method, title) => {
    await renderWithdraw(user);
    await fillAndSend(amount, method);
    expect(await waitForText(title)).toBeOnTheScreen();
    // The refusal must come from the form itself, so the server may not have seen a single
    // request.
    expect(server.seen).toEqual([]);
  });

  it('sends the chosen method, says so with Indian grouping and empties the form', async () => {
    await renderWithdraw();
    // The tile's label and the code sent differ: "Google Pay" goes out as "gpay". The typed text
    // goes out as a number.
    await fillAndSend('150000', 'Google Pay');
    expect(await waitForText('Withdrawal Requested')).toBeOnTheScreen();
    expect(
      screen.getByText('Your withdrawal request for ₹1,50,000 has been submitted.'),
    ).toBeOnTheScreen();
    const [sent] = server.seen;
    // toEqual also fails on an extra field, so this is the whole body.
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      customer_id: 12,
      amount: 150000,
      which_for: 'fund_withdraw',
      mode: 'gpay',
    });
    // The key has the length and characters of a UUID, 36 in all, and travels as a header, not in
    // the body.
    expect(sent?.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    // An accepted request empties the form, so a second press cannot repeat it unchanged.
    expect(amountField().props.value).toBe('');
    expect(tile('Google Pay').props.accessibilityState).toMatchObject({ checked: false });

    await dismiss();
    expect(screen.queryByText('Withdrawal Requested')).toBeNull();
  });

  // The limit is inclusive: 250 on 250 goes through. The balance is text here and must be compared
  // as a number, and id stands in for the absent customer_id.
  it('accepts an amount equal to the balance', async () => {
    await renderWithdraw({ id: 7, wallet_balance: '250' });
    await fillAndSend('250', 'UPI');
    expect(await waitForText('Withdrawal Requested')).toBeOnTheScreen();
    expect(JSON.parse(server.seen[0]?.body ?? '')).toMatchObject({ customer_id: 7, amount: 250 });
  });

  // A 2xx status alone is no success: `status: false`, or an error status inside `data`, is a
  // refusal even when an id comes with it. A service message is shown as it is, and a reply
  // without one gets the screen's own text. A connection lost after sending is worded differently,
  // because the request may have been carried out.
  it.each<[string, Reply, string, string]>([
    [
      'a 2xx refusal',
      { json: { status: false, message: 'Withdrawals open at 10 am', data: { id: 9 } } },
      'Request Failed',
      'Withdrawals open at 10 am',
    ],
    [
      'a 2xx refusal inside data',
      { json: { data: { status: 'error', message: 'Payouts are paused' } } },
      'Request Failed',
      'Payouts are paused',
    ],
    [
      'a 422 with the service reason',
      {
        status: 422,
        json: {
          status: false,
          message: 'Withdrawal cannot exceed your available balance of ₹1,000.',
        },
      },
      'Request Failed',
      'Withdrawal cannot exceed your available balance of ₹1,000.',
    ],
    [
      'a 5xx with a message',
      { status: 500, json: { message: 'Down for maintenance' } },
      'Request Failed',
      'Down for maintenance',
    ],
    [
      'a 5xx without a message',
      { status: 503, empty: true },
      'Request Failed',
      'Could not submit your withdrawal request. Please check your connection and try again.',
    ],
    [
      'a connection lost after sending',
      { drop: true },
      'Request Not Confirmed',
      "We could not confirm your request. Check your wallet's transactions before you try again.",
    ],
  ])('after %s keeps the amount and the method', async (_case, reply, title, message) => {
    fund = reply;
    await renderWithdraw();
    await fillAndSend('500', 'Paytm');
    expect(await waitForText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Amount and method stay in every one of these cases, so the user can send the same request
    // again without filling in the form anew.
    expect(amountField().props.value).toBe('500');
    expect(tile('Paytm').props.accessibilityState).toMatchObject({ checked: true });
  });
});
