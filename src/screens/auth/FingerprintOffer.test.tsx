/** @jest-environment node */
// The whole story on a phone with an enrolled finger, through the real
// navigator and store: an MPIN sign-in, the offer over the signed-in area, and
// the next sign-in by fingerprint.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeBiometrics, type FakeBiometrics } from '../../../test/fakeBiometrics';
import { captureLog, type LogCapture } from '../../../test/logCapture';
import { setupLocalServer } from '../../../test/localHttpServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Navigation } from '../../navigation/Navigation';
import { NavigationStrings as N } from '../../navigation/NavigationStrings';
import { keyValueStore } from '../../services/keyValueStore';
import { logout } from '../../state/authSlice';
import { FINGERPRINT_CHOICE_KEY } from './fingerprintSignIn';
import { SAVED_LOGIN_PHONE_KEY } from './savedLoginPhone';

const server = setupLocalServer();

const PHONE = '9876543210';
const MPIN = '8642';
const customer = { id: 21, phone: PHONE, name: 'Ravi' };
const OFFER = 'Use fingerprint to sign in next time?';

let phone: FakeBiometrics;
let log: LogCapture;

// The store is emptied before the number goes in, since the other order would wipe it. The number
// must be there before the app is drawn: the login screen shows its MPIN link only for a
// remembered number, and each test here starts with that link.
beforeEach(async () => {
  await AsyncStorage.clear();
  await keyValueStore.setItem(SAVED_LOGIN_PHONE_KEY, PHONE);
  server.reply('/login', { json: { ...customer, token: 'tok' } });
  phone = fakeBiometrics();
  log = captureLog();
});

afterEach(() => {
  log.stop();
  phone.restore();
});

/**
 * currentRoute is a function and not a value, so each retry inside waitFor reads the route of that
 * moment.
 */
function renderApp() {
  const app = renderWithProviders(<Navigation />);
  const currentRoute = () => app.navigationRef.getCurrentRoute()?.name;
  return { ...app, currentRoute };
}

/**
 * Searches the dialog's card alone, so nothing on the screen beneath it can match.
 */
function offerDialog() {
  return within(screen.getByTestId('success-modal-card'));
}

async function openMpinScreen() {
  fireEvent.press(await screen.findByRole('button', { name: 'Login with MPIN Click Here' }));
}

/** The signed-in area is open and its home has drawn what its first reads brought. */
async function signedIn(app: ReturnType<typeof renderApp>) {
  await waitFor(() => expect(app.currentRoute()).toBe(N.GAME_SCREEN));
  expect(await screen.findByText('No Games Available')).toBeOnTheScreen();
  expect(await screen.findByText('No banners available')).toBeOnTheScreen();
}

/**
 * Resolves only when the signed-in area has been drawn, so a caller can look for the offer, or for
 * its absence, without waiting for the route itself.
 */
async function signInOnKeypad(app: ReturnType<typeof renderApp>) {
  await openMpinScreen();
  fireEvent.changeText(await screen.findByTestId('mpin-input'), MPIN);
  fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
  await signedIn(app);
}

async function signOut(app: ReturnType<typeof renderApp>) {
  act(() => {
    app.store.dispatch(logout());
  });
  await waitFor(() => expect(app.currentRoute()).toBe(N.LOGIN_SCREEN));
}

/**
 * The secret rule: the MPIN is in no line of the device log, nowhere in the
 * store's state and in no entry of the clear-text device store, which do hold
 * the number (so they really were read).
 */
async function expectNoMpinInClear(app: ReturnType<typeof renderApp>) {
  // Each pair holds the entry's name as well as its value, so an MPIN that ended up in a name
  // would be found too.
  const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  for (const text of [log.text(), JSON.stringify(app.store.getState()), JSON.stringify(stored)]) {
    expect(text).toContain(PHONE);
    expect(text).not.toContain(MPIN);
  }
}

describe('fingerprint sign-in, from the offer to the next sign-in', () => {
  it('"Use Fingerprint" keeps the MPIN behind the finger; the next visit signs in with it unasked', async () => {
    const app = renderApp();
    await signInOnKeypad(app);

    expect(await screen.findByText(OFFER)).toBeOnTheScreen();
    fireEvent.press(offerDialog().getByRole('button', { name: 'Use Fingerprint' }));
    // The whole list of kept values is compared, so a second copy of the MPIN under another name
    // would fail here as well.
    await waitFor(() => expect([...phone.kept.values()]).toEqual([MPIN]));
    expect(phone.prompts).toEqual(['keep']);
    expect(JSON.parse((await keyValueStore.getItem(FINGERPRINT_CHOICE_KEY)) ?? '{}')).toEqual({
      phone: PHONE,
      choice: 'kept',
    });

    await signOut(app);
    await openMpinScreen();
    // The prompt starts by itself and the kept MPIN signs in.
    await signedIn(app);
    expect(phone.prompts).toEqual(['keep', 'read']);
    // The keypad and the finger send the same body, so this line cannot tell the two sign-ins
    // apart. The count of two on the next line shows that the second one really went out, although
    // nothing was typed after signing out.
    expect(server.requests().map((request) => request.body)).toContainEqual({ phone: PHONE, m_pin: MPIN });
    expect(server.requests().filter((request) => request.path === '/login')).toHaveLength(2);
    expect(screen.queryByText(OFFER)).toBeNull();

    await expectNoMpinInClear(app);
  });

  it('"Not Now" is remembered: the next MPIN sign-in asks nothing', async () => {
    const app = renderApp();
    await signInOnKeypad(app);
    expect(await screen.findByText(OFFER)).toBeOnTheScreen();
    fireEvent.press(offerDialog().getByRole('button', { name: 'Not Now' }));
    // The answer is stored after the press has returned, so the entry is read again until it is
    // there. A missing entry parses to an empty object, which fails the comparison and makes
    // waitFor try once more.
    await waitFor(async () =>
      expect(JSON.parse((await keyValueStore.getItem(FINGERPRINT_CHOICE_KEY)) ?? '{}')).toEqual({
        phone: PHONE,
        choice: 'declined',
      }),
    );

    await signOut(app);
    await signInOnKeypad(app);
    expect(screen.queryByText(OFFER)).toBeNull();
    expect(phone.prompts).toEqual([]);
    expect(phone.kept.size).toBe(0);
    await expectNoMpinInClear(app);
  });

  it('a cancelled confirmation keeps nothing, and the next MPIN sign-in asks again', async () => {
    // Set before the dialog is answered, because the prompt comes up as a result of that press.
    phone.answer('cancelled');
    const app = renderApp();
    await signInOnKeypad(app);
    fireEvent.press(offerDialog().getByRole('button', { name: 'Use Fingerprint' }));
    await waitFor(() => expect(phone.prompts).toEqual(['keep']));
    expect(phone.kept.size).toBe(0);
    // No choice is stored at all, neither "kept" nor "declined". That is what lets the second
    // sign-in below bring the question back.
    expect(await keyValueStore.getItem(FINGERPRINT_CHOICE_KEY)).toBeNull();

    await signOut(app);
    await signInOnKeypad(app);
    expect(await screen.findByText(OFFER)).toBeOnTheScreen();
  });
});
