/*
 * Checks the phone's adapter against mocked device calls. Availability is driven by three answers,
 * two from the reader module and one from the store. Secrets are written, read and deleted through
 * the store's mock, which holds what it is given. Failed prompts are injected as rejections and
 * must come out as the kind readFailureOf picks.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import { readFailureOf } from './biometricRules';
import { biometrics } from './biometrics';

// Both functions answer undefined until a test sets them, so each availability test arranges both.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
}));

const hasHardware = jest.mocked(LocalAuthentication.hasHardwareAsync);
const isEnrolled = jest.mocked(LocalAuthentication.isEnrolledAsync);
const canBind = jest.mocked(SecureStore.canUseBiometricAuthentication);
const getItem = jest.mocked(SecureStore.getItemAsync);
const setItem = jest.mocked(SecureStore.setItemAsync);

afterEach(() => {
  // A reset also drops a throwing implementation left by a test; the next line then makes false
  // the default.
  canBind.mockReset();
  canBind.mockReturnValue(false);
  // Only the recorded calls are cleared here: the round trip below needs the store mock's own
  // behaviour to stay.
  getItem.mockClear();
  setItem.mockClear();
});

describe('fingerprint sign-in is available', () => {
  it.each<[string, 'available' | 'unavailable', boolean, boolean, boolean]>([
    ['reader, finger enrolled, strong enough to bind', 'available', true, true, true],
    ['no reader', 'unavailable', false, false, false],
    ['a reader but no finger enrolled', 'unavailable', true, false, true],
    ['a finger enrolled but only a weak class (no key can be bound)', 'unavailable', true, true, false],
  ])('%s → %s', async (_label, expected, reader, enrolled, strong) => {
    hasHardware.mockResolvedValue(reader);
    isEnrolled.mockResolvedValue(enrolled);
    canBind.mockReturnValue(strong);
    expect(await biometrics.availability()).toBe(expected);
  });

  it.each<[string, () => void]>([
    ['the reader check fails', () => hasHardware.mockRejectedValue(new Error('gone'))],
    ['the store cannot tell', () => canBind.mockImplementation(() => { throw new Error('no module'); })],
  ])('not when %s', async (_label, arrange) => {
    // All three answers start favourable, so the one failure set by arrange() is the sole cause of
    // 'unavailable'. A rejected reader check lands in availability()'s own catch; a throw from the
    // store becomes false in canProtectSecrets.
    hasHardware.mockResolvedValue(true);
    isEnrolled.mockResolvedValue(true);
    canBind.mockReturnValue(true);
    arrange();
    expect(await biometrics.availability()).toBe('unavailable');
  });
});

describe('the secret behind the finger', () => {
  it('is written and read with the biometric binding, in its own keychain, the prompt titled', async () => {
    expect(await biometrics.keepSecret('kept_entry', '8642', 'Confirm')).toBe('kept');
    expect(setItem).toHaveBeenCalledWith('kept_entry', '8642', {
      keychainService: 'brimvale.biometric',
      requireAuthentication: true,
      authenticationPrompt: 'Confirm',
    });
    expect(await biometrics.readSecret('kept_entry', 'Sign in')).toEqual({ kind: 'read', value: '8642' });
    expect(getItem).toHaveBeenCalledWith('kept_entry', {
      keychainService: 'brimvale.biometric',
      requireAuthentication: true,
      authenticationPrompt: 'Sign in',
    });
    await biometrics.forgetSecret('kept_entry');
    // A key invalidated by new fingerprints reads as null, as an entry never kept does.
    expect(await biometrics.readSecret('kept_entry', 'Sign in')).toEqual({ kind: 'gone' });
  });

  // Lock-out is tested before cancel, and anything matching neither is 'failed', as the timeout
  // row shows.
  it.each([
    ['Could not Authenticate the user: User canceled the authentication. Cancel', 'cancelled'],
    ['User canceled the operation.', 'cancelled'],
    ['Could not Authenticate the user: Lockout. Too many attempts. Try again later.', 'locked-out'],
    ['Could not Authenticate the user: Lockout permanent. Too many attempts.', 'locked-out'],
    ['Could not Authenticate the user: Timeout. ', 'failed'],
    ['Could not decrypt the value for key', 'failed'],
    ['', 'failed'],
  ])('a prompt that ends with "%s" → %s', async (message, expected) => {
    // readFailureOf joins message and code, so the empty message is judged on "
    // ERR_AUTHENTICATION" and gives 'failed'.
    const failure = Object.assign(new Error(message), { code: 'ERR_AUTHENTICATION' });
    expect(readFailureOf(failure)).toBe(expected);
    // The rejection serves one call only, so the store mock works normally again afterwards.
    getItem.mockRejectedValueOnce(failure);
    expect(await biometrics.readSecret('kept_entry', 'Sign in')).toEqual({ kind: expected });
    setItem.mockRejectedValueOnce(failure);
    expect(await biometrics.keepSecret('kept_entry', '8642', 'Confirm')).toBe(expected);
  });
});
