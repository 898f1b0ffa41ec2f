/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { captureLog } from '../../../test/logCapture';
import { replyGate, setupLocalServer } from '../../../test/localHttpServer';
import { renderScreen } from '../../../test/renderWithProviders';
import { NavigationStrings } from '../../navigation/NavigationStrings';
import { keyValueStore } from '../../services/keyValueStore';
import { secureEntryName, secureStore } from '../../services/secureStore';
import { LoginScreen } from './LoginScreen';

// The remembered number's entry in the device store.
const SAVED_LOGIN_PHONE_KEY = '@brimvale_saved_login_phone';

const server = setupLocalServer();

// Sign-ins in this file leave a number and tokens on the device. Without this, tests that expect
// null there, or no MPIN link, would depend on the test that ran before them.
beforeEach(async () => {
  await keyValueStore.removeItem(SAVED_LOGIN_PHONE_KEY);
  await secureStore.removeItems(['@access_token', '@refresh_token']);
});

/**
 * The two other routes are registered so that a press on a link has somewhere to land and the
 * route can be checked afterwards.
 */
function renderLogin() {
  return renderScreen(LoginScreen, {
    routeName: NavigationStrings.LOGIN_SCREEN,
    otherRoutes: [NavigationStrings.SIGNUP_SCREEN, NavigationStrings.MPIN_SCREEN],
  });
}

/**
 * Returns once LOGIN is pressed, without waiting for an outcome; the caller waits for the text it
 * expects.
 */
async function fillAndPress(mobile: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), mobile);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
}

function closeDialog() {
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
}

const customer = { id: 11, phone: '9876543210', name: 'Asha' };

describe('LoginScreen', () => {
  it('checks the form in order, first failing rule only, and sends nothing', async () => {
    renderLogin();
    // Each row satisfies the rule that stopped the row before it. The first has both fields empty,
    // yet only the number is reported. In the second, "98765-4321" holds nine digits, one short of
    // ten. In the third the number passes, and three spaces count as no password.
    const steps: [string, string, string, string][] = [
      ['', '', 'Invalid Mobile Number', 'Please enter your mobile number.'],
      ['98765-4321', '', 'Invalid Mobile Number', 'Please enter a valid 10 digit mobile number.'],
      ['9876543210', '   ', 'Password Required', 'Please enter your password.'],
    ];
    for (const [mobile, password, title, message] of steps) {
      await fillAndPress(mobile, password);
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Okay' })).toBeOnTheScreen();
      // The first two rows share a title, so a dialog left open would let the second row's title
      // check pass on the old one.
      closeDialog();
    }
    expect(server.requests()).toEqual([]);
  });

  it('signs in once while busy, keeps the session on the device and never logs secrets', async () => {
    // The reply is held back until the gate opens, which keeps the screen busy long enough to
    // check the disabled button and press it again.
    const gate = replyGate();
    server.reply('/login', {
      until: gate.opened,
      json: { success: true, data: { user: customer, token: 'tok-123', refresh_token: 'ref-456' } },
    });
    const log = captureLog();
    try {
      const { store } = renderLogin();
      // What the device holds at the moment the signed-in area would open.
      const keychain = jest.requireMock<{ __entries: Map<string, string> }>(
        'expo-secure-store',
      ).__entries;
      // Stays undefined until the store first reports a signed-in customer. An empty string would
      // mean that the state changed while the device held no token, so the two cases stay apart.
      let tokenAtSignIn: string | undefined;
      store.subscribe(() => {
        if (store.getState().auth.isLoggedIn && tokenAtSignIn === undefined) {
          // Read straight from the mock's map because a subscriber runs synchronously. An awaited
          // read could finish after a token that was written too late, and would hide the wrong
          // order.
          tokenAtSignIn = keychain.get(secureEntryName('@access_token')) ?? '';
        }
      });
      // pasted as a contact card writes it: the field keeps the ten digits
      await fillAndPress('+91 98765 43210', '  s3cret-pass  ');
      expect(await screen.findByRole('button', { name: 'LOGGING IN...' })).toBeDisabled();
      // This second press must not produce a request; the comparison with a list of exactly one
      // sign-in below checks that.
      fireEvent.press(screen.getByRole('button', { name: 'LOGGING IN...' }));
      gate.open();

      expect(await screen.findByText('Login Successful')).toBeOnTheScreen();
      expect(screen.getByText('Welcome back!')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'LOGIN' })).toBeEnabled();

      // Filtered by path because a successful sign-in also starts the home reads. The body shows
      // both clean-ups: "+91 98765 43210" became ten digits and the spaces around the password are
      // gone.
      expect(server.requests().filter((request) => request.path === '/login')).toEqual([
        { method: 'POST', path: '/login', body: { phone: '9876543210', password: 's3cret-pass' } },
      ]);
      expect(store.getState().auth).toMatchObject({
        isLoggedIn: true,
        user: customer,
        accessToken: 'tok-123',
      });
      // This is the value seen at the moment of the state change. The device read on the next line
      // would pass even if the token had been stored afterwards.
      expect(tokenAtSignIn).toBe('tok-123');
      expect(await secureStore.getItem('@access_token')).toBe('tok-123');
      expect(await secureStore.getItem('@refresh_token')).toBe('ref-456');
      expect(await keyValueStore.getItem(SAVED_LOGIN_PHONE_KEY)).toBe('9876543210');

      // Finding the number first proves that the capture holds this sign-in's lines. Without that,
      // an empty log would pass the checks for the secrets.
      const trace = log.text();
      expect(trace).toContain('9876543210');
      for (const secret of ['s3cret-pass', 'tok-123', 'ref-456'])
        expect(trace).not.toContain(secret);
    } finally {
      // Runs after a failed expectation too, so the capture does not reach into the next test.
      log.stop();
    }
  });

  // The rows fix where the shown text comes from. "error" wins over "message". With a "data"
  // member present, the message beside it is not used and the screen's own fallback appears. The
  // bare text " Success " counts as success despite its spaces and capital, but brings no
  // customer, so it still ends as a failure. A 422 shows the message in its body.
  it.each([
    [
      'a refusal with its message',
      { status: 200, json: { status: false, message: 'Invalid password' } },
      'Invalid password',
    ],
    [
      'error before message',
      { status: 200, json: { success: false, error: 'Blocked', message: 'x' } },
      'Blocked',
    ],
    [
      'a refusal whose data member hides its message',
      { status: 200, json: { success: false, message: 'Invalid password', data: [] } },
      'Unable to login. Please check your credentials.',
    ],
    [
      'success as text but no customer',
      { status: 200, json: ' Success ' },
      'Login was successful, but user information was not returned by the server.',
    ],
    [
      'a failed reply',
      { status: 422, json: { message: 'Phone not registered' } },
      'Phone not registered',
    ],
  ])('shows %s under "Login Failed" and stays signed out', async (_label, reply, message) => {
    server.reply('/login', reply);
    const { store } = renderLogin();
    await fillAndPress('9876543210', 'secret');
    expect(await screen.findByText('Login Failed')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(await keyValueStore.getItem(SAVED_LOGIN_PHONE_KEY)).toBeNull();
  });

  it('starts the home reads once the tokens are stored, never before, and carries the new token', async () => {
    // Holding the reply makes a gap in which a read that started too early would be seen.
    const gate = replyGate();
    server.reply('/login', {
      until: gate.opened,
      json: { user: customer, token: 'tok-home', refresh_token: 'ref-home' },
    });
    // A token an earlier session left: a read that went before the new one was stored carries it.
    await secureStore.setItem('@access_token', 'tok-old');
    renderLogin();
    await fillAndPress('9876543210', 'secret');
    // Nothing but the sign-in while its reply is out.
    await waitFor(() => expect(server.seen.map((request) => request.path)).toEqual(['/login']));

    // The last path ends in the customer's id, 11. The replies are set up before the gate opens,
    // because the reads start as soon as the sign-in has been answered.
    const reads = ['/all_games', '/slider', '/contact-us', '/showcustomer/11'];
    for (const path of reads) server.reply(path, { json: { status: true, data: [] } });
    gate.open();

    expect(await screen.findByText('Login Successful')).toBeOnTheScreen();
    // Each read left with the token the sign-in stored: the request hook found it on the device.
    await waitFor(() =>
      expect(
        server.seen
          .filter((request) => reads.includes(request.path))
          .map((request) => `${request.path} ${String(request.headers.authorization)}`)
          .sort(),
      ).toEqual(reads.map((path) => `${path} Bearer tok-home`).sort()),
    );
    // One read each: the sign-in's, for the home screen to take over.
    expect(server.seen.map((request) => request.path).sort()).toEqual(['/login', ...reads].sort());
  });

  it('remembers the number only once the session is saved: a keychain that refuses leaves nothing behind', async () => {
    server.reply('/login', {
      json: { user: customer, token: 'tok-789', refresh_token: 'ref-789' },
    });
    const setItem = jest.mocked(SecureStore.setItemAsync);
    // Only the first write is refused and later ones would succeed. The refresh token missing
    // below is therefore the sign-in's doing and not the mock's.
    setItem.mockRejectedValueOnce(new Error('The keychain is locked'));
    const { store } = renderLogin();
    await fillAndPress('9876543210', 'secret');

    expect(await screen.findByText('Login Failed')).toBeOnTheScreen();
    expect(screen.getByText('The keychain is locked')).toBeOnTheScreen();
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(await keyValueStore.getItem(SAVED_LOGIN_PHONE_KEY)).toBeNull();
    expect(await secureStore.getItem('@access_token')).toBeNull();
    expect(await secureStore.getItem('@refresh_token')).toBeNull();
  });

  // What counts is the digits: "98765 43210" still gives ten, while five digits are treated like
  // no number at all.
  it.each([
    ['9876543210', true],
    ['98765 43210', true],
    ['98765', false],
    [null, false],
  ])('with %j remembered, "Login with MPIN" shown: %s', async (saved, shown) => {
    if (saved !== null) await keyValueStore.setItem(SAVED_LOGIN_PHONE_KEY, saved);
    const { navigationRef } = renderLogin();
    await screen.findByText('Forgot Password?');
    // Lets the read of the saved number settle. Without it, a missing link could simply mean that
    // the read had not answered yet.
    await act(async () => {});
    expect(screen.queryByText('Login with MPIN') !== null).toBe(shown);
    if (shown) {
      // A pattern is used because the button's name also includes the link's action text after
      // these words.
      fireEvent.press(screen.getByRole('button', { name: /Login with MPIN/ }));
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).toBe(NavigationStrings.MPIN_SCREEN),
      );
    }
  });
});
