// The mobile number of the last successful password sign-in on this device. The
// login screen writes it; the MPIN screen signs in with it and can remove it.
import { digitsOnly } from '../../services/readers';
import { keyValueStore } from '../../services/keyValueStore';
import { logger } from '../../services/logger';
import { forgetFingerprintSignIn } from './fingerprintSignIn';

export const SAVED_LOGIN_PHONE_KEY = '@brimvale_saved_login_phone';

export const MOBILE_LENGTH = 10;

/** The remembered number when the stored value holds exactly 10 digits, else "". */
export function usableSavedPhone(value: unknown): string {
  if (typeof value !== 'string') return '';
  const digits = digitsOnly(value);
  return digits.length === MOBILE_LENGTH ? digits : '';
}

/** The usable remembered number, or "" when there is none or the store cannot be read. */
export async function readSavedLoginPhone(): Promise<string> {
  try {
    return usableSavedPhone(await keyValueStore.getItem(SAVED_LOGIN_PHONE_KEY));
  } catch (error) {
    logger.warn('Saved mobile number could not be read:', error);
    return '';
  }
}

export function saveLoginPhone(phone: string): Promise<void> {
  return keyValueStore.setItem(SAVED_LOGIN_PHONE_KEY, phone);
}

/**
 * Forgets the remembered number, and with it the MPIN kept for fingerprint
 * sign-in; a store that cannot remove them is not an error here.
 */
export async function removeSavedLoginPhone(): Promise<void> {
  try {
    await keyValueStore.removeItem(SAVED_LOGIN_PHONE_KEY);
  } catch (error) {
    logger.warn('Saved mobile number could not be removed:', error);
  }
  await forgetFingerprintSignIn();
}
