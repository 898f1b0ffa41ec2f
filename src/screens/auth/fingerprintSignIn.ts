// Fingerprint sign-in: the MPIN kept behind the customer's finger, for the
// remembered number only. The MPIN itself lives in the biometric secure entry
// (never in clear storage, the store or the device log); the device store keeps
// only the customer's choice, so that a screen can tell what to offer without
// raising the system prompt.
import { textsOf } from '../../i18n/i18n';
import { biometrics, type SecretKeeping, type SecretRead } from '../../services/biometrics';
import { keyValueStore } from '../../services/keyValueStore';
import { logger } from '../../services/logger';
import { isRecord } from '../../services/readers';

export const FINGERPRINT_CHOICE_KEY = '@brimvale_fingerprint_sign_in';

/** The secure entry of the kept MPIN (the biometric keychain's own). */
const KEPT_ENTRY = 'brimvale_fingerprint_sign_in';

export const FINGERPRINT_TEXTS = textsOf({
  USE: 'auth.fingerprint.use',
  OFFER_TITLE: 'auth.fingerprint.offerTitle',
  OFFER_MESSAGE: 'auth.fingerprint.offerMessage',
  NOT_NOW: 'auth.fingerprint.notNow',
  READ_PROMPT: 'auth.fingerprint.readPrompt',
  KEEP_PROMPT: 'auth.fingerprint.keepPrompt',
  SWITCH: 'settings.fingerprint.heading',
  SWITCH_ON: 'settings.fingerprint.on',
  SWITCH_WAITING: 'settings.fingerprint.waiting',
  SWITCH_OFF: 'settings.fingerprint.off',
});

/**
 * Where fingerprint sign-in stands for a remembered number: not on this device
 * (the browser, or no enrolled biometrics); not asked yet (the next MPIN
 * sign-in offers it); declined ("Not Now"); switched on with no MPIN kept yet
 * (the next MPIN sign-in keeps it); or on, with the MPIN kept.
 */
export type FingerprintStatus = 'unavailable' | 'unasked' | 'declined' | 'waiting' | 'kept';

/** An MPIN sign-in that ended with the customer signed in, waiting for the answer to the offer. */
export type FingerprintOffer = { phone: string; mpin: string };

// Held in memory only, from the keypad sign-in until the signed-in area takes it.
let heldOffer: FingerprintOffer | null = null;

type StoredChoice = { phone: string; choice: 'declined' | 'waiting' | 'kept' };

const CHOICES: readonly StoredChoice['choice'][] = ['declined', 'waiting', 'kept'];

function readChoice(text: string | null): StoredChoice | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || typeof value.phone !== 'string') return null;
    const choice = CHOICES.find((known) => known === value.choice);
    return choice ? { phone: value.phone, choice } : null;
  } catch {
    return null;
  }
}

async function storedChoice(): Promise<StoredChoice | null> {
  try {
    return readChoice(await keyValueStore.getItem(FINGERPRINT_CHOICE_KEY));
  } catch (error) {
    logger.warn('Fingerprint sign-in choice could not be read:', error);
    return null;
  }
}

function saveChoice(choice: StoredChoice): Promise<void> {
  return keyValueStore.setItem(FINGERPRINT_CHOICE_KEY, JSON.stringify(choice));
}

/**
 * Deletes the kept MPIN and the choice: the next MPIN sign-in asks again. A
 * store that cannot delete is logged, never an error here.
 */
export async function forgetFingerprintSignIn(): Promise<void> {
  heldOffer = null;
  try {
    await keyValueStore.removeItem(FINGERPRINT_CHOICE_KEY);
  } catch (error) {
    logger.warn('Fingerprint sign-in choice could not be removed:', error);
  }
  try {
    await biometrics.forgetSecret(KEPT_ENTRY);
  } catch (error) {
    logger.warn('Kept fingerprint entry could not be removed:', error);
  }
}

/**
 * The status for the remembered number `phone` ("" when none). A choice made
 * for another number (or for none) is forgotten: the kept MPIN never signs in
 * anyone but the customer who kept it.
 */
export async function fingerprintStatus(phone: string): Promise<FingerprintStatus> {
  if ((await biometrics.availability()) === 'unavailable') return 'unavailable';
  const stored = await storedChoice();
  if (stored === null) return 'unasked';
  if (phone === '' || stored.phone !== phone) {
    await forgetFingerprintSignIn();
    return 'unasked';
  }
  return stored.choice;
}

/**
 * Reads the kept MPIN through the system prompt. A key that is gone (the
 * enrolled fingerprints changed, or the entry was lost) forgets the choice.
 */
export async function readKeptMpin(): Promise<SecretRead> {
  const read = await biometrics.readSecret(KEPT_ENTRY, FINGERPRINT_TEXTS.READ_PROMPT);
  if (read.kind === 'gone') await forgetFingerprintSignIn();
  return read;
}

/** Keeps `mpin` for `phone` behind the finger (the system prompt confirms it on Android). */
export async function keepMpin(phone: string, mpin: string): Promise<SecretKeeping> {
  const kept = await biometrics.keepSecret(KEPT_ENTRY, mpin, FINGERPRINT_TEXTS.KEEP_PROMPT);
  if (kept !== 'kept') return kept;
  try {
    await saveChoice({ phone, choice: 'kept' });
    return 'kept';
  } catch (error) {
    logger.warn('Fingerprint sign-in choice could not be saved:', error);
    await forgetFingerprintSignIn();
    return 'failed';
  }
}

/**
 * A sign-in typed on the keypad, before it opens the signed-in area: when the
 * number was not asked yet (by the status the MPIN screen found), the MPIN is
 * held for the signed-in area to offer.
 */
export function holdFingerprintOffer(status: FingerprintStatus | null, offer: FingerprintOffer): void {
  heldOffer = status === 'unasked' ? offer : null;
}

/**
 * A sign-in typed on the keypad, once the customer is signed in: with the
 * switch on and no MPIN kept yet, it is kept now.
 */
export function afterKeypadSignIn(status: FingerprintStatus | null, offer: FingerprintOffer): void {
  if (status === 'waiting') void keepMpin(offer.phone, offer.mpin);
}

/** Drops an offer held for a sign-in that did not go through. */
export function dropFingerprintOffer(): void {
  heldOffer = null;
}

/** The offer held by the last keypad sign-in, once: taking it releases it. */
export function takeFingerprintOffer(): FingerprintOffer | null {
  const offer = heldOffer;
  heldOffer = null;
  return offer;
}

/** "Not Now": the customer is not asked again for this number. */
export async function declineFingerprintSignIn(phone: string): Promise<void> {
  try {
    await saveChoice({ phone, choice: 'declined' });
  } catch (error) {
    logger.warn('Fingerprint sign-in choice could not be saved:', error);
  }
}

/**
 * The switch: on marks the number as waiting for its MPIN (kept at the next
 * MPIN sign-in), off forgets everything. Ends with the new status.
 */
export async function switchFingerprintSignIn(phone: string, on: boolean): Promise<FingerprintStatus> {
  if (!on) {
    await forgetFingerprintSignIn();
    return 'unasked';
  }
  try {
    await saveChoice({ phone, choice: 'waiting' });
    return 'waiting';
  } catch (error) {
    logger.warn('Fingerprint sign-in choice could not be saved:', error);
    return 'unasked';
  }
}
