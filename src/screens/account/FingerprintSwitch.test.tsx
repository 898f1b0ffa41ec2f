/*
 * Runs the switch against fake biometrics and the key-value store, checking the caption, the
 * switch position and what is left in storage. The choice is stored together with the phone number
 * it belongs to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBiometrics, type FakeBiometrics } from '../../../test/fakeBiometrics';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { biometrics } from '../../services/biometrics';
import { keyValueStore } from '../../services/keyValueStore';
import { FINGERPRINT_CHOICE_KEY, FINGERPRINT_TEXTS, keepMpin } from '../auth/fingerprintSignIn';
import { SAVED_LOGIN_PHONE_KEY } from '../auth/savedLoginPhone';
import { FingerprintSwitch } from './FingerprintSwitch';

const PHONE = '9876543210';
/**
 * `afterEach` calls `restore` on this, so every test has to assign it.
 */
let phone: FakeBiometrics;

// Stored values outlast a test, so both keys are cleared. The default is a remembered number
// without a choice.
beforeEach(async () => {
  await keyValueStore.removeItems([FINGERPRINT_CHOICE_KEY, SAVED_LOGIN_PHONE_KEY]);
  await keyValueStore.setItem(SAVED_LOGIN_PHONE_KEY, PHONE);
});

afterEach(() => phone.restore());

const theSwitch = () => screen.getByRole('switch', { name: FINGERPRINT_TEXTS.SWITCH });
/**
 * An absent key is parsed as the text `null`, so "nothing stored" comes out as `null`.
 */
const storedChoice = async () => JSON.parse((await keyValueStore.getItem(FINGERPRINT_CHOICE_KEY)) ?? 'null');

describe('the fingerprint sign-in switch', () => {
  it.each<[string, () => Promise<void>]>([
    ['in the browser or on a phone without biometrics', async () => {
      phone = fakeBiometrics('unavailable');
    }],
    ['without a remembered number', async () => {
      phone = fakeBiometrics();
      await keyValueStore.removeItem(SAVED_LOGIN_PHONE_KEY);
    }],
  ])('is not drawn %s', async (_label, arrange) => {
    // Has to come before the render, because the component makes its check on mounting.
    await arrange();
    renderWithProviders(<FingerprintSwitch />);
    // Nothing is drawn before the check ends either, so without this wait the test would pass too
    // early.
    await act(async () => {});
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByText(FINGERPRINT_TEXTS.SWITCH)).toBeNull();
  });

  it('off deletes the kept MPIN: the next sign-in asks again', async () => {
    phone = fakeBiometrics();
    await keepMpin(PHONE, '8642');
    renderWithProviders(<FingerprintSwitch />);
    expect(await screen.findByText(FINGERPRINT_TEXTS.SWITCH_ON)).toBeOnTheScreen();
    expect(theSwitch()).toHaveProp('value', true);

    fireEvent(theSwitch(), 'valueChange', false);
    expect(await screen.findByText(FINGERPRINT_TEXTS.SWITCH_OFF)).toBeOnTheScreen();
    expect(theSwitch()).toHaveProp('value', false);
    // Both the kept MPIN and the stored choice are gone, which leaves the same state as never
    // having been asked.
    expect(phone.kept.size).toBe(0);
    expect(await storedChoice()).toBeNull();
  });

  it.each([
    ['never asked', null],
    ['declined', { phone: PHONE, choice: 'declined' }],
  ])('on, when %s, waits for the next MPIN sign-in without a prompt', async (_label, choice) => {
    phone = fakeBiometrics();
    // For "never asked" nothing is written, as `beforeEach` has already removed the choice.
    if (choice) await keyValueStore.setItem(FINGERPRINT_CHOICE_KEY, JSON.stringify(choice));
    renderWithProviders(<FingerprintSwitch />);
    await waitFor(() => expect(biometrics.availability).toHaveBeenCalled());
    expect(await screen.findByText(FINGERPRINT_TEXTS.SWITCH_OFF)).toBeOnTheScreen();

    fireEvent(theSwitch(), 'valueChange', true);
    expect(await screen.findByText(FINGERPRINT_TEXTS.SWITCH_WAITING)).toBeOnTheScreen();
    expect(theSwitch()).toHaveProp('value', true);
    expect(await storedChoice()).toEqual({ phone: PHONE, choice: 'waiting' });
    // Turning the switch on only records `waiting`. There is no MPIN to keep yet, so no
    // fingerprint prompt may appear.
    expect(phone.prompts).toEqual([]);
  });
});
