/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeTimersExceptIoInEachTest, waitForIo, waitForText } from '../../../test/ioTestTimers';
import {
  replyGate,
  setupLocalServer,
  type Reply,
  type SeenRequest,
} from '../../../test/localHttpServer';
import { makeTestStore, renderScreen } from '../../../test/renderWithProviders';
import { WalletScreen } from './WalletScreen';

/**
 * The server callback reads this at each request, so a test can swap the reply between two loads.
 * Nothing resets it between tests: assign it before rendering, or the reply of the test before is
 * served.
 */
let transactions: Reply = { json: { status: true, data: [] } };
const server = setupLocalServer((request: SeenRequest) => {
  // An answer that sets `until` is held back until that promise resolves, which is how the spinner
  // test freezes a load halfway.
  if (request.path.startsWith('/transaction/')) return transactions;
  // The top bar's customer record and support contact.
  return { json: { status: true, data: {} } };
});

fakeTimersExceptIoInEachTest();

/**
 * Puts the session straight into the store, so the screen finds a signed-in user at its first
 * render without a sign-in step.
 */
const signedIn = (user: Record<string, unknown>) =>
  makeTestStore({
    auth: { user, accessToken: null, isLoggedIn: true, isAuthLoading: false },
  });

/**
 * The default user has two different ids on purpose: a request for /transaction/7 proves that
 * customer_id is preferred to id.
 */
function renderWallet(user: Record<string, unknown> = { customer_id: 7, id: 42 }) {
  return renderScreen(WalletScreen, {
    store: signedIn(user),
    routeName: 'WalletScreen',
    otherRoutes: ['ELSEWHERE', 'WALLET_TAB'],
  });
}

/**
 * Filters out the top bar's own requests, which reach the same server. The prefix has no closing
 * slash, so a request sent without an id would be counted here too instead of slipping past the
 * checks for no request.
 */
const transactionPaths = () =>
  server.seen.filter((request) => request.path.startsWith('/transaction')).map((r) => r.path);

/**
 * Each row covers another gap: the first has an upper-case mode and a created_at that is no time,
 * the second has no mode and a word for its amount, and the third has no id, status or date.
 */
const ENTRIES = [
  {
    id: 1,
    which_for: 'add_fund',
    mode: 'GPAY',
    amount: 150000,
    status: 'APPROVED',
    date: '05-03-2024',
    created_at: 'not a time',
  },
  { id: 2, which_for: 'Add_Fund', amount: 'lots', status: 'DISLINED', date: '06-03-2024' },
  { which_for: 'fund_withdraw', mode: 'bank', amount: '250' },
];

describe('WalletScreen', () => {
  // The same rows come in three wrappers, a bare array, `data` and `data.data`, and all must give
  // the same list.
  it.each<[string, Reply]>([
    ['a list body', { json: ENTRIES }],
    ['a data list', { json: { status: true, data: ENTRIES } }],
    ['a data.data list', { json: { data: { data: ENTRIES } } }],
  ])('shows the stored balance and the rows of %s', async (_case, reply) => {
    transactions = reply;
    // The balance is text here, as a number in text form must be read too.
    renderWallet({ customer_id: 7, id: 42, wallet_balance: '2500.5' });

    // Indian grouping takes the last three digits and then pairs, so 150000 reads 1,50,000.
    expect(await waitForText('+ ₹1,50,000')).toBeOnTheScreen();
    // the balance card and the top bar
    expect(screen.getAllByText('₹2,500.5')).toHaveLength(2);
    expect(screen.getByText('Added Money')).toBeOnTheScreen();
    // The row shows its date alone, since created_at cannot be read as a time.
    expect(screen.getByText('05-03-2024 • Google Pay')).toBeOnTheScreen();
    expect(screen.getByText('Approved')).toBeOnTheScreen();
    // another letter case of add_fund is a withdrawal; a non-numeric amount is 0
    expect(screen.getAllByText('Withdraw Request')).toHaveLength(2);
    expect(screen.getByText('- ₹0')).toBeOnTheScreen();
    expect(screen.getByText('Dislined')).toBeOnTheScreen();
    expect(screen.getByText('06-03-2024')).toBeOnTheScreen();
    // Without a date nothing stands before the bullet, and the mode "bank" is shown as it came.
    expect(screen.getByText(' • bank')).toBeOnTheScreen();
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    expect(transactionPaths()).toEqual(['/transaction/7']);
  });

  // An absent customer_id falls back to id. When neither gives a value, the list is shown empty
  // and no request goes out, which the empty path list checks.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['id without customer_id', { id: 42 }, ['/transaction/42']],
    ['neither id', { name: 'A' }, []],
    ['an empty customer_id and no id', { customer_id: '' }, []],
  ])('with %s asks for %j', async (_case, user, paths) => {
    transactions = { json: [] };
    renderWallet(user);
    expect(await waitForText('No transactions found')).toBeOnTheScreen();
    expect(screen.getAllByText('₹0')).toHaveLength(2);
    expect(transactionPaths()).toEqual(paths);
  });

  // Each row lists the texts that must appear and those that must not. A successful reply without
  // a list counts as no transactions, not as a failure, so it offers no retry.
  it.each<[string, Reply, string[], string[]]>([
    [
      'an error status',
      { status: 500, json: { message: 'Server down' } },
      ['Could not load your transactions', 'Server down', 'Try Again'],
      ['No transactions found'],
    ],
    [
      'a dropped connection',
      { drop: true },
      ['Could not load your transactions', 'Try Again'],
      ['No transactions found'],
    ],
    [
      'a reply without a list',
      { json: { status: true, data: { count: 3 } } },
      ['No transactions found'],
      ['Could not load your transactions', 'Try Again'],
    ],
  ])('after %s says so in the list, with no dialog', async (_case, reply, shown, absent) => {
    transactions = reply;
    renderWallet();
    // Only the first text needs waiting for; once it is there the load has settled and the others
    // can be checked at once.
    expect(await waitForText(shown[0] ?? '')).toBeOnTheScreen();
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('loads again from "Try Again" after a failed first load', async () => {
    transactions = { status: 500, json: { message: 'Server down' } };
    renderWallet();
    expect(await waitForText('Server down')).toBeOnTheScreen();
    // The new reply must be in place before the press, because the press sends the request.
    transactions = { json: [ENTRIES[0]] };
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await waitForText('Added Money')).toBeOnTheScreen();
    expect(screen.queryByText('Server down')).toBeNull();
    // Two equal paths prove that the retry went to the server again instead of being answered from
    // the cache.
    expect(transactionPaths()).toEqual(['/transaction/7', '/transaction/7']);
  });

  it('keeps the rows after a failed reload, with a line that they could not be refreshed', async () => {
    transactions = { json: [ENTRIES[0]] };
    const { navigationRef } = renderWallet();
    expect(await waitForText('Added Money')).toBeOnTheScreen();

    transactions = { status: 503, json: { message: 'Try later' } };
    // Leaving and coming back gives the screen focus again, and that starts the reload which is to
    // fail.
    await act(async () => navigationRef.navigate('ELSEWHERE'));
    await act(async () => navigationRef.goBack());
    expect(await waitForText('Could not refresh: Try later')).toBeOnTheScreen();
    expect(screen.getByText('Added Money')).toBeOnTheScreen();

    // The second row is new, so its arrival shows that the retry's answer replaced the kept rows.
    transactions = { json: [ENTRIES[0], ENTRIES[2]] };
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await waitForText('Withdraw Request')).toBeOnTheScreen();
    expect(screen.queryByText('Could not refresh: Try later')).toBeNull();
  });

  it('shows the spinner only while no rows are shown, and keeps the rows during a reload', async () => {
    const first = replyGate();
    transactions = { json: [ENTRIES[0]], until: first.opened };
    const { navigationRef } = renderWallet();
    expect(await waitForText('Loading transactions...')).toBeOnTheScreen();
    first.open();
    expect(await waitForText('Added Money')).toBeOnTheScreen();

    const second = replyGate();
    // The reload answers with another entry than the first load, so old and new rows can be told
    // apart below.
    transactions = { json: [ENTRIES[2]], until: second.opened };
    await act(async () => navigationRef.navigate('ELSEWHERE'));
    await act(async () => navigationRef.goBack());
    // Waits until the second request has reached the server. Without this the next two checks
    // could pass before any reload had begun. Null means "not yet" to waitForIo.
    await waitForIo(() => (transactionPaths().length === 2 ? true : null), 'the reload');
    expect(screen.getByText('Added Money')).toBeOnTheScreen();
    expect(screen.queryByText('Loading transactions...')).toBeNull();

    second.open();
    expect(await waitForText('Withdraw Request')).toBeOnTheScreen();
    // The reloaded list replaces the old one and is not merged with it.
    expect(screen.queryByText('Added Money')).toBeNull();
  });

  it.each([
    ['Add Money', 'ADD_FUND_SCREEN'],
    ['Withdraw', 'WITHDRAW_FUND'],
  ])('"%s" opens %s in the Wallet tab', async (title, screenName) => {
    transactions = { json: [] };
    const { navigationRef } = renderWallet();
    expect(await waitForText('No transactions found')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: title }));
    // WALLET_TAB is a plain route in this test, so the screen to open inside it is found in its
    // params.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'WALLET_TAB',
      params: { screen: screenName },
    });
  });
});
