/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeBiometrics, type FakeBiometrics } from '../../../test/fakeBiometrics';
import { fakeTimersExceptIo } from '../../../test/ioTestTimers';
import { captureLog } from '../../../test/logCapture';
import { replyGate, setupLocalServer } from '../../../test/localHttpServer';
import { renderScreen } from '../../../test/renderWithProviders';
import { NavigationStrings } from '../../navigation/NavigationStrings';
import { biometrics } from '../../services/biometrics';
import { keyValueStore } from '../../services/keyValueStore';
import { secureStore } from '../../services/secureStore';
import { FINGERPRINT_CHOICE_KEY, keepMpin, takeFingerprintOffer } from './fingerprintSignIn';
import { MpinScreen } from './MpinScreen';

// The remembered number's entry in the device store.
const SAVED_LOGIN_PHONE_KEY = '@brimvale_saved_login_phone';

const server = setupLocalServer();

// Clears what an earlier sign-in may have left. The tests below check for a missing number and for
// missing tokens, which must be the result of their own steps.
beforeEach(async () => {
  await keyValueStore.removeItem(SAVED_LOGIN_PHONE_KEY);
  await secureStore.removeItems(['@access_token', '@refresh_token']);
});

// Puts real timers back even when the test that fakes them fails halfway; later tests wait on real
// ones.
afterEach(() => jest.useRealTimers());

/**
 * Without an argument the usual number is remembered, while null leaves the device without one.
 * The number is stored before the screen is drawn, because the screen reads it on opening.
 */
async function renderMpin(saved: string | null = '9876543210') {
  if (saved !== null) await keyValueStore.setItem(SAVED_LOGIN_PHONE_KEY, saved);
  const result = renderScreen(MpinScreen, {
    routeName: NavigationStrings.MPIN_SCREEN,
    otherRoutes: [NavigationStrings.LOGIN_SCREEN],
  });
  // Lets the first device reads settle, so that callers can query the keypad or the "unavailable"
  // text directly.
  await act(async () => {});
  return result;
}

function typeMpin(text: string) {
  fireEvent.changeText(screen.getByTestId('mpin-input'), text);
}

/**
 * Searches the dialog's card alone, so texts and buttons of the screen beneath it cannot match.
 */
function dialog() {
  return within(screen.getByTestId('success-modal-card'));
}

const customer = { id: 21, phone: '9876543210', name: 'Ravi' };

describe('MpinScreen', () => {
  // Nothing saved, nine digits and eleven digits are all treated alike: a number is usable only
  // with exactly ten.
  it.each([null, '987654321', '98765432101'])(
    'with %j remembered offers only the password sign-in',
    async (saved) => {
      const { navigationRef } = await renderMpin(saved);
      expect(screen.getByText('MPIN Login Unavailable')).toBeOnTheScreen();
      expect(screen.getByText('Please login with your password first.')).toBeOnTheScreen();
      expect(screen.queryByTestId('mpin-input')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'LOGIN WITH PASSWORD' }));
      expect(navigationRef.getCurrentRoute()?.name).toBe(NavigationStrings.LOGIN_SCREEN);
      // In place of the MPIN screen, not above it.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        NavigationStrings.LOGIN_SCREEN,
      ]);
    },
  );

  it('takes digits only, at most four, fills the dots and enables CONTINUE at four', async () => {
    // The saved number contains a hyphen, and the next line shows that it is still accepted and
    // displayed as its ten digits.
    await renderMpin('98765-43210');
    expect(screen.getByText('+91 9876543210')).toBeOnTheScreen();
    // Each row gives the text typed, the text kept, the filled dots and whether CONTINUE is
    // enabled. "1a2" keeps "12", so two dots are filled and two are empty. "12345" keeps "1234":
    // fireEvent calls the handler directly, past the field's own maxLength, so it is the screen's
    // limit that is tested. The last row goes back to two digits and must disable the button
    // again.
    const steps: [string, string, number, boolean][] = [
      ['1', '1', 1, false],
      ['1a2', '12', 2, false],
      ['12-3', '123', 3, false],
      ['1234', '1234', 4, true],
      ['12345', '1234', 4, true],
      ['12', '12', 2, false],
    ];
    for (const [typed, kept, filled, enabled] of steps) {
      typeMpin(typed);
      expect(screen.getByTestId('mpin-input').props.value).toBe(kept);
      // The dots are hidden from screen readers, and the query would skip them without this
      // option.
      expect(
        screen.queryAllByTestId('mpin-dot-filled', { includeHiddenElements: true }),
      ).toHaveLength(filled);
      expect(
        screen.queryAllByTestId('mpin-dot-empty', { includeHiddenElements: true }),
      ).toHaveLength(4 - filled);
      const button = screen.getByRole('button', { name: 'CONTINUE' });
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    }
  });

  it('signs in once while busy with the remembered number and keeps the session', async () => {
    // The sign-in stays unanswered until the gate opens, which leaves time to see the busy button
    // and press it a second time.
    const gate = replyGate();
    server.reply('/login', { until: gate.opened, json: { ...customer, token: 'mpin-tok' } });
    const { store } = await renderMpin();
    typeMpin('4321');
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByRole('button', { name: 'LOGGING IN...' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'LOGGING IN...' }));
    gate.open();

    expect(await screen.findByText('Login Successful')).toBeOnTheScreen();
    expect(dialog().getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    // Comparing with a list of one entry also proves that the second press sent nothing. The
    // filter leaves out the home reads that follow a sign-in.
    expect(server.requests().filter((request) => request.path === '/login')).toEqual([
      { method: 'POST', path: '/login', body: { phone: '9876543210', m_pin: '4321' } },
    ]);
    expect(store.getState().auth).toMatchObject({
      isLoggedIn: true,
      // The token is kept in the secure store only, never in the persisted record.
      user: customer,
      accessToken: 'mpin-tok',
    });
    expect(await secureStore.getItem('@access_token')).toBe('mpin-tok');
  });

  // A reply that claims success but names no customer is a failure here, and its own message is
  // shown. Without a message the screen's fallback text appears. A refused request shows the
  // message from its body.
  it.each([
    [
      'success without a customer',
      { json: { success: true, message: 'Wrong MPIN' } },
      'Wrong MPIN',
    ],
    ['a reply with nothing usable', { json: { status: true } }, 'Invalid MPIN. Please try again.'],
    [
      'a refused request',
      { status: 401, json: { message: 'Invalid MPIN entered' } },
      'Invalid MPIN entered',
    ],
  ])('reports %s under "MPIN Login Failed"', async (_label, reply, message) => {
    server.reply('/login', reply);
    const { store } = await renderMpin();
    typeMpin('1111');
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByText('MPIN Login Failed')).toBeOnTheScreen();
    expect(dialog().getByText(message)).toBeOnTheScreen();
    expect(dialog().getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('"Remove Account": Cancel keeps everything, Remove forgets the number 120 ms after closing', async () => {
    const { navigationRef } = await renderMpin();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Account' }));
    expect(screen.getByText('Remove Saved Account')).toBeOnTheScreen();
    fireEvent.press(dialog().getByRole('button', { name: 'Cancel' }));
    // Gives Cancel time to do something wrong before the number is checked.
    await act(async () => {});
    expect(screen.getByText('+91 9876543210')).toBeOnTheScreen();
    expect(await keyValueStore.getItem(SAVED_LOGIN_PHONE_KEY)).toBe('9876543210');

    // Faked only now, when the first half is over and just before the press whose delayed removal
    // is to be measured. The timer has to start on the fake clock to be moved by the steps below.
    fakeTimersExceptIo();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Account' }));
    fireEvent.press(dialog().getByRole('button', { name: 'Remove' }));
    // At 119 ms the number and the screen must be unchanged; the single millisecond added below
    // makes 120 and triggers both the removal and the move to the login screen.
    await act(async () => jest.advanceTimersByTime(119));
    expect(await keyValueStore.getItem(SAVED_LOGIN_PHONE_KEY)).toBe('9876543210');
    expect(navigationRef.getCurrentRoute()?.name).toBe(NavigationStrings.MPIN_SCREEN);
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe(NavigationStrings.LOGIN_SCREEN);
    expect(await keyValueStore.getItem(SAVED_LOGIN_PHONE_KEY)).toBeNull();
  });
});

describe('MpinScreen, a sign-in reply after the customer moved on', () => {
  // Both rows leave the MPIN screen while the sign-in is still unanswered: one by the link, the
  // other by forgetting the number.
  it.each<[string, () => Promise<void>]>([
    [
      'left for the password sign-in',
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Login with Password' }));
      },
    ],
    [
      'removed the saved account',
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Remove Account' }));
        fireEvent.press(dialog().getByRole('button', { name: 'Remove' }));
      },
    ],
  ])('%s: signs nobody in and saves nothing', async (_name, moveOn) => {
    // Keeps the reply back until the customer is on the login screen, so that it is certain to
    // arrive late.
    const gate = replyGate();
    server.reply('/login', {
      until: gate.opened,
      json: { ...customer, token: 'late-tok', refresh_token: 'late-ref' },
    });
    const log = captureLog();
    try {
      const { store, navigationRef } = await renderMpin();
      // Once true it stays true, so a sign-in that was undone again before the final checks would
      // still be noticed.
      let everSignedIn = false;
      store.subscribe(() => {
        everSignedIn ||= store.getState().auth.isLoggedIn;
      });
      typeMpin('4321');
      fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
      expect(await screen.findByRole('button', { name: 'LOGGING IN...' })).toBeDisabled();

      await moveOn();
      // The account removal takes effect only after a delay, so the route has to be awaited before
      // the reply is let go.
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).toBe(NavigationStrings.LOGIN_SCREEN),
      );
      gate.open();
      // This log line is the sign that the late reply has been dealt with. Without waiting for it,
      // the checks below could pass merely because the reply had not arrived yet.
      await waitFor(() => expect(log.text()).toContain('SIGN-IN IGNORED:'));

      expect(everSignedIn).toBe(false);
      expect(store.getState().auth).toMatchObject({ isLoggedIn: false, user: null });
      expect(await secureStore.getItem('@access_token')).toBeNull();
      expect(await secureStore.getItem('@refresh_token')).toBeNull();
    } finally {
      log.stop();
    }
  });
});

describe('MpinScreen with fingerprint sign-in', () => {
  const PHONE = '9876543210';
  const KEPT = '8642';
  let phone: FakeBiometrics;

  // Each test starts with an MPIN already kept. Keeping it raises a prompt of its own, so the list
  // is emptied afterwards and the tests count only the prompts of their screen. Setting the length
  // to zero empties the same array, not a copy.
  beforeEach(async () => {
    phone = fakeBiometrics();
    await keyValueStore.removeItem(FINGERPRINT_CHOICE_KEY);
    await keepMpin(PHONE, KEPT);
    phone.prompts.length = 0;
  });

  afterEach(() => phone.restore());

  // Gives null when the button is absent, and looks again at each call, so it also works inside
  // waitFor.
  const fingerprintButton = () => screen.queryByRole('button', { name: 'Use Fingerprint' });

  // Puts the guarded MPIN and the stored choice side by side, because forgetting has to clear
  // both.
  async function keptState() {
    return {
      kept: [...phone.kept.values()],
      choice: await keyValueStore.getItem(FINGERPRINT_CHOICE_KEY),
    };
  }

  it('starts the prompt once on opening and signs in with the kept MPIN, as the keypad would', async () => {
    // Set up before the screen is drawn, since the prompt and the sign-in after it start without a
    // press.
    server.reply('/login', { json: { ...customer, token: 'finger-tok' } });
    const { store } = await renderMpin(PHONE);

    expect(await screen.findByText('Login Successful')).toBeOnTheScreen();
    expect(dialog().getByText('Welcome back!')).toBeOnTheScreen();
    expect(phone.prompts).toEqual(['read']);
    // The sign-in starts the home's reads beside it; the sign-in itself is one request.
    expect(server.requests().filter((request) => request.path === '/login')).toEqual([
      { method: 'POST', path: '/login', body: { phone: PHONE, m_pin: KEPT } },
    ]);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, user: customer });
    expect(await secureStore.getItem('@access_token')).toBe('finger-tok');
    // Nothing to offer: the MPIN is kept already, and stays.
    expect(takeFingerprintOffer()).toBeNull();
    expect((await keptState()).kept).toEqual([KEPT]);
  });

  it.each(['cancelled', 'failed'] as const)(
    'a %s prompt leaves the keypad, and the button prompts again',
    async (answer) => {
      server.reply('/login', { json: { ...customer, token: 'finger-tok' } });
      // Set before rendering because the prompt comes up on opening. It covers that one prompt
      // only: the second, raised by the button, succeeds and signs in.
      phone.answer(answer);
      const { store } = await renderMpin(PHONE);
      await waitFor(() => expect(phone.prompts).toEqual(['read']));

      expect(screen.getByTestId('mpin-input')).toBeOnTheScreen();
      expect(fingerprintButton()).toBeOnTheScreen();
      // Without a successful prompt there is no MPIN to send, so not even an attempt may reach the
      // server.
      expect(server.requests()).toEqual([]);
      expect(store.getState().auth.isLoggedIn).toBe(false);

      fireEvent.press(screen.getByRole('button', { name: 'Use Fingerprint' }));
      expect(await screen.findByText('Login Successful')).toBeOnTheScreen();
      expect(phone.prompts).toEqual(['read', 'read']);
      expect(server.requests().filter((request) => request.path === '/login')).toHaveLength(1);
    },
  );

  // A lock-out says nothing about whether the MPIN is right, so only the button goes and the kept
  // entry stays.
  it('after the lock-out shows the keypad alone, and keeps the MPIN for another time', async () => {
    phone.answer('locked-out');
    await renderMpin(PHONE);
    await waitFor(() => expect(fingerprintButton()).toBeNull());
    expect(phone.prompts).toEqual(['read']);
    expect(screen.getByTestId('mpin-input')).toBeOnTheScreen();
    expect(server.requests()).toEqual([]);
    expect((await keptState()).kept).toEqual([KEPT]);
  });

  it('forgets the MPIN whose key the new fingerprints invalidated', async () => {
    // Comes after the MPIN was kept in beforeEach, so it is that entry which can no longer be
    // read.
    phone.invalidateKeys();
    await renderMpin(PHONE);
    // The choice has to go together with the MPIN; otherwise the device would still claim that a
    // fingerprint sign-in is set up. Both are read again until the clean-up has finished.
    await waitFor(async () => expect(await keptState()).toEqual({ kept: [], choice: null }));
    expect(fingerprintButton()).toBeNull();
    expect(server.requests()).toEqual([]);
  });

  // Both rows are an answer about the MPIN itself, one with status 400 and one as a success that
  // names no customer. Either way, trying the same MPIN again at the next visit would be
  // pointless.
  it.each([
    ['the wrong MPIN', { status: 400, json: { message: 'Invalid mobile number or MPIN.' } }, 'Invalid mobile number or MPIN.'],
    ['a reply without a customer', { json: { success: true, message: 'Wrong MPIN' } }, 'Wrong MPIN'],
  ])('a refused kept MPIN (%s) is forgotten, with the keypad\'s dialog', async (_label, reply, message) => {
    server.reply('/login', reply);
    const { store } = await renderMpin(PHONE);
    expect(await screen.findByText('MPIN Login Failed')).toBeOnTheScreen();
    expect(dialog().getByText(message)).toBeOnTheScreen();
    expect(dialog().getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
    // Read without a retry, so the MPIN must already be forgotten when the dialog is on the
    // screen.
    expect(await keptState()).toEqual({ kept: [], choice: null });
    expect(fingerprintButton()).toBeNull();
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('keeps the MPIN when the service could not answer about it', async () => {
    // A 503 is no verdict on the MPIN, unlike the 400 above. The dialog is the same, but the entry
    // and the button stay for another try.
    server.reply('/login', { status: 503, json: { message: 'Down for maintenance' } });
    await renderMpin(PHONE);
    expect(await screen.findByText('MPIN Login Failed')).toBeOnTheScreen();
    expect(dialog().getByText('Down for maintenance')).toBeOnTheScreen();
    expect((await keptState()).kept).toEqual([KEPT]);
    expect(fingerprintButton()).toBeOnTheScreen();
  });

  it('"Remove Account" forgets the kept MPIN with the number', async () => {
    // With a cancelled prompt the screen stays on the keypad instead of signing in, so "Remove
    // Account" can be pressed.
    phone.answer('cancelled');
    await renderMpin(PHONE);
    await waitFor(() => expect(phone.prompts).toEqual(['read']));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Account' }));
    fireEvent.press(dialog().getByRole('button', { name: 'Remove' }));
    // The removal runs after a short delay, so the state is polled and not read once.
    await waitFor(async () => expect(await keptState()).toEqual({ kept: [], choice: null }));
  });

  it.each<[string, () => Promise<void>]>([
    ['a phone without biometrics', async () => {
      // The fake from beforeEach is undone before the next one goes in, and the variable then
      // points to the new one, which afterEach restores.
      phone.restore();
      phone = fakeBiometrics('unavailable');
    }],
    ['a choice made for another number', async () => {
      // The phone still guards the MPIN from beforeEach; only the record now names another number.
      // That alone must be enough to hide the button and hold back the prompt.
      await keyValueStore.setItem(FINGERPRINT_CHOICE_KEY, JSON.stringify({ phone: '9123456780', choice: 'kept' }));
    }],
  ])('on %s shows no fingerprint control and raises no prompt', async (_label, arrange) => {
    await arrange();
    await renderMpin(PHONE);
    // Waits until the screen has asked about biometrics and then lets the answer settle. Checked
    // any earlier, the missing button would prove nothing.
    await waitFor(() => expect(biometrics.availability).toHaveBeenCalled());
    await act(async () => {});
    expect(fingerprintButton()).toBeNull();
    expect(phone.prompts).toEqual([]);
    expect(screen.getByTestId('mpin-input')).toBeOnTheScreen();
  });
});

describe('MpinScreen, a keypad sign-in on a phone with biometrics', () => {
  const PHONE = '9876543210';
  let phone: FakeBiometrics;

  beforeEach(async () => {
    phone = fakeBiometrics();
    // No stored choice stands for a customer who was never asked; tests that need another state
    // write it before they render.
    await keyValueStore.removeItem(FINGERPRINT_CHOICE_KEY);
    server.reply('/login', { json: { ...customer, token: 'tok' } });
  });

  afterEach(() => {
    // The offer is held outside the screen. Taking it here keeps one that a test left behind from
    // turning up in the next.
    takeFingerprintOffer();
    phone.restore();
  });

  async function signInOnKeypad(mpin: string) {
    await renderMpin(PHONE);
    typeMpin(mpin);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByText('Login Successful')).toBeOnTheScreen();
  }

  // Each row gives the stored choice and the offer expected after signing in with 1357. With no
  // choice, the offer carries the number and the typed MPIN. "declined" for the same number gives
  // none. "kept" for 9123456780 does not count for 9876543210, so the question is due again.
  it.each<[string, object | null, { phone: string; mpin: string } | null]>([
    ['never asked holds the offer for the signed-in area', null, { phone: PHONE, mpin: '1357' }],
    ['declined asks nothing', { phone: PHONE, choice: 'declined' }, null],
    ['for another number forgets that and asks', { phone: '9123456780', choice: 'kept' }, { phone: PHONE, mpin: '1357' }],
  ])('a choice %s', async (_label, choice, offer) => {
    if (choice) await keyValueStore.setItem(FINGERPRINT_CHOICE_KEY, JSON.stringify(choice));
    await signInOnKeypad('1357');
    expect(takeFingerprintOffer()).toEqual(offer);
    // Holding an offer does not touch the sensor, so no prompt may have come up by now.
    expect(phone.prompts).toEqual([]);
  });

  it('with the switch on and nothing kept yet keeps the typed MPIN, unasked', async () => {
    // A third state next to "kept" and "declined": fingerprint sign-in is wanted, but no MPIN is
    // stored yet. The sign-in below supplies it and turns the choice into "kept".
    await keyValueStore.setItem(FINGERPRINT_CHOICE_KEY, JSON.stringify({ phone: PHONE, choice: 'waiting' }));
    await signInOnKeypad('1357');
    await waitFor(() => expect([...phone.kept.values()]).toEqual(['1357']));
    // The question is skipped, but the phone's own confirmation for storing the MPIN still appears
    // once.
    expect(phone.prompts).toEqual(['keep']);
    expect(takeFingerprintOffer()).toBeNull();
    expect(JSON.parse((await keyValueStore.getItem(FINGERPRINT_CHOICE_KEY)) ?? '{}')).toEqual({
      phone: PHONE,
      choice: 'kept',
    });
  });

  it('a refused MPIN holds no offer', async () => {
    // Takes the place of the successful reply that beforeEach set up for the same path.
    server.reply('/login', { status: 400, json: { message: 'Invalid mobile number or MPIN.' } });
    await renderMpin(PHONE);
    typeMpin('1357');
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByText('MPIN Login Failed')).toBeOnTheScreen();
    // An offer carries the typed MPIN, so it may exist only after the server has accepted that
    // MPIN.
    expect(takeFingerprintOffer()).toBeNull();
  });
});
