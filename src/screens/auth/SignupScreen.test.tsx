/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeTimersExceptIo } from '../../../test/ioTestTimers';
import { replyGate, setupLocalServer } from '../../../test/localHttpServer';
import { renderScreen } from '../../../test/renderWithProviders';
import { NavigationStrings } from '../../navigation/NavigationStrings';
import { SignupScreen } from './SignupScreen';

const server = setupLocalServer();

// The registration test switches to fake timers midway. Restoring them here rather than at its end
// also covers a failed expectation, so the next test starts on real timers.
afterEach(() => jest.useRealTimers());

/**
 * The login route is registered next to the signup screen so that the "Login" action has somewhere
 * to go, which a test can read from navigationRef.
 */
function renderSignup() {
  return renderScreen(SignupScreen, {
    routeName: NavigationStrings.SIGNUP_SCREEN,
    otherRoutes: [NavigationStrings.LOGIN_SCREEN],
  });
}

type Form = { name: string; mobile: string; password: string; confirm: string; mpin: string };

/**
 * Valid once trimmed. The padding is deliberate: ' secret12 ' has to match the unpadded
 * confirmation, and the request body is expected without the outer spaces.
 */
const filled: Form = {
  name: '  Asha Rao ',
  mobile: '9876543210',
  password: ' secret12 ',
  confirm: 'secret12',
  mpin: '1234',
};

/**
 * Overwrites all five fields, so nothing from an earlier fill survives. A string placeholder is
 * matched in full, which keeps 'Password' from also finding 'Confirm Password'.
 */
function fill(form: Form) {
  fireEvent.changeText(screen.getByPlaceholderText('Full Name'), form.name);
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), form.mobile);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), form.password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), form.confirm);
  fireEvent.changeText(screen.getByPlaceholderText('Create MPIN'), form.mpin);
}

/**
 * Presses the button under its idle label and does not wait for the outcome, so callers follow it
 * with a findBy query.
 */
async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Signup' }));
}

describe('SignupScreen', () => {
  it('checks the form in order, first failing rule only, and sends nothing', async () => {
    renderSignup();
    // Each step is a change to the valid form, then the expected title and message. Some steps
    // break two rules to prove the order: the first has a blank name and no mobile number, yet
    // only the name is reported. In the third, ' secret1 ' is 9 characters as typed but 7 when
    // trimmed, so it fails the minimum of 8 before the mismatch with 'x' counts.
    const steps: [Partial<Form>, string, string][] = [
      [{ name: ' ', mobile: '' }, 'Invalid Name', 'Please enter your full name.'],
      [{ mobile: '' }, 'Invalid Mobile Number', 'Please enter your mobile number.'],
      [
        { password: ' secret1 ', confirm: 'x' },
        'Invalid Password',
        'Password must contain at least 8 characters.',
      ],
      [{ confirm: '   ' }, 'Confirm Password', 'Please confirm your password.'],
      [{ confirm: 'secret13' }, 'Password Mismatch', 'Password and confirm password do not match.'],
      [{ mpin: '12' }, 'Invalid MPIN', 'MPIN must contain exactly 4 digits.'],
    ];
    for (const [change, title, message] of steps) {
      fill({ ...filled, ...change });
      await submit();
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      // Closes the dialog before the next step fills and submits the form again.
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    }
    expect(server.requests()).toEqual([]);
  });

  it('keeps only digits in the MPIN field as it is typed', () => {
    renderSignup();
    // The letter and the dash are dropped and the digits keep their order, so '1a2-' becomes '12'.
    fireEvent.changeText(screen.getByPlaceholderText('Create MPIN'), '1a2-');
    expect(screen.getByPlaceholderText('Create MPIN').props.value).toBe('12');
  });

  it('registers once while busy, then "Login" opens the login screen 100 ms after the dialog closes', async () => {
    // Holds the reply back until gate.open(), which gives the test time to see the busy button and
    // press it again.
    const gate = replyGate();
    server.reply('/register', {
      until: gate.opened,
      json: { success: true, message: 'Account created' },
    });
    const { navigationRef } = renderSignup();
    fill(filled);
    await submit();
    expect(await screen.findByRole('button', { name: 'Creating...' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Creating...' }));
    gate.open();

    expect(await screen.findByText('Registration Successful')).toBeOnTheScreen();
    expect(screen.getByText('Account created')).toBeOnTheScreen();
    // The exact one-element list proves two things: the press on the busy button sent no second
    // request, and the name and password were trimmed.
    expect(server.requests()).toEqual([
      {
        method: 'POST',
        path: '/register',
        body: {
          name: 'Asha Rao',
          phone: '9876543210',
          password: 'secret12',
          confirm_password: 'secret12',
          m_pin: '1234',
        },
      },
    ]);

    // Turned on only after the reply has been shown; from here the test moves the clock by hand.
    fakeTimersExceptIo();
    // The form behind the dialog has its own 'Login' link, so the search is limited to the dialog
    // card.
    fireEvent.press(
      within(screen.getByTestId('success-modal-card')).getByRole('button', { name: 'Login' }),
    );
    // Checks both sides of the delay: at 99 ms the signup screen is still current, and one more
    // millisecond makes the 100 that opens the login screen.
    act(() => jest.advanceTimersByTime(99));
    expect(navigationRef.getCurrentRoute()?.name).toBe(NavigationStrings.SIGNUP_SCREEN);
    act(() => jest.advanceTimersByTime(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe(NavigationStrings.LOGIN_SCREEN);
  });

  // Each row holds a label, the server's reply, and the expected title and message. The first
  // three are answered requests that do not confirm success, titled 'Registration Failed'; the 409
  // is a failed request, titled 'Signup Failed'. The empty text brings the fallback message, while
  // 'Pending' is found inside the nested data.
  it.each([
    [
      'a refusal with its message',
      { json: { status: false, message: 'Phone taken' } },
      'Registration Failed',
      'Phone taken',
    ],
    ['an empty text', { json: '' }, 'Registration Failed', 'Unable to create your account.'],
    [
      'a record without success or status',
      { json: { data: { id: 4, msg: 'Pending' } } },
      'Registration Failed',
      'Pending',
    ],
    [
      'a failed request',
      { status: 409, json: { message: 'Phone already registered' } },
      'Signup Failed',
      'Phone already registered',
    ],
  ])('reports %s and keeps the form on "Close"', async (_label, reply, title, message) => {
    server.reply('/register', reply);
    renderSignup();
    fill(filled);
    await submit();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The name is still there with its outer spaces, because trimming applies to the request body
    // and not to the field.
    expect(screen.getByPlaceholderText('Full Name').props.value).toBe(filled.name);
    expect(screen.getByRole('button', { name: 'Signup' })).toBeEnabled();
  });
});
