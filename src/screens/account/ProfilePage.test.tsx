/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeTimersExceptIoInEachTest, waitForIo, waitForText } from '../../../test/ioTestTimers';
import { replyGate, setupLocalServer, type Reply } from '../../../test/localHttpServer';
import { makeTestStore, renderScreen } from '../../../test/renderWithProviders';
import { readAccessToken, readRefreshToken, saveSessionTokens } from '../../api/sessionTokens';
import { keyValueStore } from '../../services/keyValueStore';
import type { CustomerRecord } from '../../state/authSlice';
import { SAVED_LOGIN_PHONE_KEY } from '../auth/savedLoginPhone';
import { ProfilePage } from './ProfilePage';

/**
 * Replies by request path, looked up when a request arrives, so a test can replace an entry at any
 * point before the page asks. A path without an entry gets a 404, which keeps an unplanned request
 * from hanging.
 */
let replies: Record<string, Reply> = {};
const server = setupLocalServer(
  (request) => replies[request.path] ?? { status: 404, json: { message: 'Not found' } },
);

// Timers are under the tests' control, so the dialog's delay is stepped by hand, while I/O stays
// real because the page talks to a local HTTP server.
fakeTimersExceptIoInEachTest();

beforeEach(() => {
  // Rebuilt before each test, which drops the earlier test's replies. The balance entry is the
  // default because the page refreshes the wallet balance when it is shown.
  replies = { '/showcustomer/42': { json: { status: true, data: { wallet_balance: '250.50' } } } };
});

/**
 * A balance in text form, a null bank name and a filled referral code give the page one value to
 * refresh, one to replace with a fallback and one to show as it is.
 */
const USER: CustomerRecord = {
  id: 42,
  customer_id: 42,
  name: 'Asha',
  mobile: '9876543210',
  email: 'asha@example.com',
  wallet_balance: '250.50',
  bank_name: null,
  referral_code: 'BRIM42',
  reg_date: '2024-01-05',
};

/**
 * Starts signed in with the given record already in the store. The extra routes are the targets of
 * the two wallet buttons.
 */
function renderProfile(user: CustomerRecord | null = USER) {
  const store = makeTestStore({
    auth: { user, accessToken: null, isLoggedIn: true, isAuthLoading: false },
  });
  const utils = renderScreen(ProfilePage, {
    store,
    routeName: 'PROFILE_SCREEN',
    otherRoutes: ['ADD_FUND_SCREEN', 'WALLET_TAB'],
  });
  // Functions rather than values, so that each call sees the store and the server's request list
  // as they are at that moment.
  const stored = () => store.getState().auth.user;
  const saves = () => server.requests().filter((request) => request.path === '/update_customer');
  return { ...utils, store, stored, saves };
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** Runs the dialog's pending action, which waits 120 ms after the dialog starts to close. */
function closeDialogWith(button: string) {
  press(button);
  // Running the delayed action changes state, so the clock is advanced inside act to have the
  // screen updated when the helper returns.
  act(() => {
    jest.advanceTimersByTime(120);
  });
}

describe('ProfilePage', () => {
  it('shows the stored record with its fallbacks and refreshes the balance when shown', async () => {
    // The reply differs from the stored '250.50' in both value and type, so seeing 999 proves that
    // the screen and the store took the server's balance.
    replies['/showcustomer/42'] = { json: { status: true, data: { wallet_balance: 999 } } };
    const page = renderProfile();
    expect(screen.getByText('Asha')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bank Name: Not Available')).toBeOnTheScreen();
    expect(screen.getByLabelText('Referral Code: BRIM42')).toBeOnTheScreen();
    expect(screen.getByLabelText('Customer ID: 42')).toBeOnTheScreen();
    expect(await waitForText('₹999')).toBeOnTheScreen();
    expect(page.stored()?.wallet_balance).toBe(999);
  });

  it('saves the form: the body in its order, the server record merged, the page viewing again', async () => {
    // The reply's name, 'Asha R.', differs from the typed 'Asha Rao', and its e-mail is null, so
    // the later checks can tell a server value from a sent one.
    replies['/update_customer'] = {
      json: {
        status: true,
        message: 'Profile updated successfully.',
        data: { id: 42, beneficiary_name: 'Asha R.', mobile: '9123456789', email: null },
      },
    };
    const page = renderProfile();
    press('Edit');
    expect(screen.getByText('Update your account information')).toBeOnTheScreen();
    // The surrounding spaces here and in the two fields below are there to show that the body is
    // trimmed.
    type('Full Name', '  Asha Rao ');
    type('Phone Number', '9123456789');
    type('Email', ' rao@example.com ');
    type('Google Pay', ' 9000000001');
    press('Save Changes');

    expect(await waitForText('Profile Updated')).toBeOnTheScreen();
    const [save] = page.saves();
    expect(save?.method).toBe('POST');
    // Object.keys follows insertion order for these names, so this pins the order of the body's
    // fields as well as their set.
    expect(Object.keys(save?.body as object)).toEqual([
      'id',
      'beneficiary_name',
      'mobile',
      'email',
      'bank_name',
      'account_number',
      'ifsc_code',
      'google_pay_no',
      'phone_pay',
      'paytm_no',
    ]);
    // The record's null bank name goes out as an empty string, not as null.
    expect(save?.body).toMatchObject({
      id: 42,
      beneficiary_name: 'Asha Rao',
      email: 'rao@example.com',
      google_pay_no: '9000000001',
      bank_name: '',
    });
    // The server's values win where it sent one; its null e-mail keeps the sent one.
    expect(page.stored()).toMatchObject({
      name: 'Asha R.',
      beneficiary_name: 'Asha R.',
      mobile: '9123456789',
      phone: '9123456789',
      email: 'rao@example.com',
      gpay: '9000000001',
      google_pay_no: '9000000001',
      referral_code: 'BRIM42',
    });

    // The success dialog is closed before the page is read again; by then the form is gone and the
    // detail rows show the merged record.
    closeDialogWith('Okay');
    expect(screen.getByText('Asha R.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Google Pay: 9000000001')).toBeOnTheScreen();
    expect(screen.queryByText('Update your account information')).toBeNull();
  });

  // Each row is a case name, the server's reply and the text the dialog has to show. The replies
  // cover refusals flagged in different ways, error statuses and a dropped connection. The first
  // one carries a record named 'X', which must not reach the store; those without a reason expect
  // the general message.
  it.each<[string, Reply, string]>([
    [
      'a refusal beside a customer record',
      { json: { status: false, message: 'Mobile already used', data: { ...USER, name: 'X' } } },
      'Mobile already used',
    ],
    [
      'a refusal without a message',
      { json: { success: 0 } },
      'Could not save your profile changes. Please check your connection and try again.',
    ],
    [
      'a refusal inside data',
      { json: { data: { success: 'failed', message: 'Profile is locked' } } },
      'Profile is locked',
    ],
    ['an error flag', { json: { error: true, message: 'Invalid data' } }, 'Invalid data'],
    [
      'a 409 with the service reason',
      {
        status: 409,
        json: { status: false, message: 'This mobile number is already registered.' },
      },
      'This mobile number is already registered.',
    ],
    [
      'a 400 naming the field',
      { status: 400, json: { status: false, error: 'Invalid IFSC code.' } },
      'Invalid IFSC code.',
    ],
    [
      'a 5xx without a message',
      { status: 500, json: { status: false } },
      'Could not save your profile changes. Please check your connection and try again.',
    ],
    [
      'a dropped connection',
      { drop: true },
      'Could not save your profile changes. Please check your connection and try again.',
    ],
  ])('%s is "Update Failed": editing stays on, the record stays', async (_case, reply, message) => {
    replies['/update_customer'] = reply;
    const page = renderProfile();
    press('Edit');
    type('Full Name', 'Someone Else');
    press('Save Changes');

    expect(await waitForText('Update Failed')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    closeDialogWith('Close');
    // The typed name survives the failure, so the customer can correct it and save again without
    // retyping, while the stored name is unchanged.
    expect(screen.getByLabelText('Full Name').props.value).toBe('Someone Else');
    expect(page.stored()?.name).toBe('Asha');
  });

  // Each row gives the dialog title and the fields typed over a valid record. '98765-4321' looks
  // long enough at ten characters but holds nine digits, so it is refused.
  it.each<[string, string, Record<string, string>]>([
    [
      'an empty name before an invalid phone',
      'Name Required',
      { 'Full Name': ' ', 'Phone Number': '12' },
    ],
    ['a blank phone', 'Phone Required', { 'Phone Number': '  ' }],
    ['a phone of nine digits', 'Invalid Phone', { 'Phone Number': '98765-4321' }],
    ['an empty e-mail', 'Email Required', { Email: '' }],
  ])('%s stops the save with "%s"', (_case, title, typed) => {
    const page = renderProfile();
    press('Edit');
    for (const [label, text] of Object.entries(typed)) type(label, text);
    press('Save Changes');
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Exactly one title may show: in the first case both the name and the phone are wrong, and the
    // name is the one reported.
    expect(screen.queryAllByText(/Required|Invalid Phone/)).toHaveLength(1);
    // Validation has to stop the save before any request leaves the page.
    expect(page.saves()).toHaveLength(0);
  });

  it('asks the customer to sign in again when the record has no id', () => {
    // This record has neither id nor customer_id, but its name, phone and e-mail pass validation,
    // so the save gets as far as the id check.
    const page = renderProfile({ name: 'Asha', mobile: '9876543210', email: 'a@b.c' });
    press('Edit');
    press('Save Changes');
    expect(screen.getByText('Missing Customer ID')).toBeOnTheScreen();
    expect(page.saves()).toHaveLength(0);
  });

  it('"Cancel" drops what was typed; "Edit" shows the stored values again', () => {
    renderProfile();
    press('Edit');
    type('Full Name', 'Typed Name');
    press('Cancel');
    expect(screen.getByText('Asha')).toBeOnTheScreen();
    // Opening the form a second time proves that the dropped text is not kept in the form state
    // either.
    press('Edit');
    expect(screen.getByLabelText('Full Name').props.value).toBe('Asha');
  });

  it('sends one save however often it is pressed, and holds the form while it runs', async () => {
    // The gate holds back the server's reply, which keeps the save running for as long as the
    // checks in between need.
    const gate = replyGate();
    replies['/update_customer'] = { json: { status: true }, until: gate.opened };
    const page = renderProfile();
    press('Edit');
    press('Save Changes');
    // The callback gives null to keep waiting and any other value to stop. Waiting for the request
    // first makes sure the second press happens during the save.
    await waitForIo(() => (page.saves().length === 1 ? true : null), 'the save request');
    fireEvent.press(screen.getByLabelText('Save Changes'));
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    expect(screen.getByLabelText('Full Name').props.editable).toBe(false);

    gate.open();
    expect(await waitForText('Profile Updated')).toBeOnTheScreen();
    // Counted after the reply as well, so a second request that was merely late would be caught.
    expect(page.saves()).toHaveLength(1);
  });

  it('signs out only after the confirmation, clearing the tokens and keeping the remembered number', async () => {
    // Real tokens and a remembered number are stored first; otherwise the checks at the end would
    // pass on empty storage.
    await saveSessionTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    await keyValueStore.setItem(SAVED_LOGIN_PHONE_KEY, '9876543210');
    const page = renderProfile();

    press('Logout');
    expect(
      screen.getByText('Are you sure you want to logout from your account?'),
    ).toBeOnTheScreen();
    // Going past the delay matters here too: it shows that cancelling leaves no sign-out waiting
    // to run.
    closeDialogWith('Cancel');
    expect(page.store.getState().auth.isLoggedIn).toBe(true);

    press('Logout');
    // The dialog's button, drawn over the card's.
    const [, dialogLogout] = screen.getAllByRole('button', { name: 'Logout' });
    // With the dialog open two buttons share the name 'Logout', and the second match is the
    // dialog's. The guard gives a clear failure if there is just one.
    if (!dialogLogout) throw new Error('the dialog has no "Logout" button');
    fireEvent.press(dialogLogout);
    // Still signed in: the press starts closing the dialog, and the sign-out runs once the 120 ms
    // have passed.
    expect(page.store.getState().auth.isLoggedIn).toBe(true);
    act(() => {
      jest.advanceTimersByTime(120);
    });
    expect(page.store.getState().auth).toMatchObject({ isLoggedIn: false, user: null });
    // The polling callback is synchronous but reading a token is not, so each round starts a read
    // and reports what an earlier read found. The flag carries that answer from one round to the
    // next.
    let cleared = false;
    await waitForIo(() => {
      void readAccessToken().then((token) => {
        cleared = token === null;
      });
      return cleared || null;
    }, 'the token cleanup');
    expect(await readRefreshToken()).toBeNull();
    // The remembered number belongs to the login screen and has to outlive the session.
    expect(await keyValueStore.getItem(SAVED_LOGIN_PHONE_KEY)).toBe('9876543210');
  });

  // The params column is compared exactly. Withdraw targets a nested screen, and initial: false
  // tells the navigator to keep its own first screen beneath it.
  it.each<[string, string, object | undefined]>([
    ['Add Money', 'ADD_FUND_SCREEN', undefined],
    ['Withdraw', 'WALLET_TAB', { screen: 'WITHDRAW_FUND', initial: false }],
  ])('"%s" opens %s', (button, route, params) => {
    const page = renderProfile();
    press(button);
    const current = page.navigationRef.getCurrentRoute();
    expect(current?.name).toBe(route);
    expect(current?.params).toEqual(params);
  });
});
