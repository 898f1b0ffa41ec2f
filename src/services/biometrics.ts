// The phone's biometric unlock, and the one secret it guards. Nothing else in
// the app imports expo-local-authentication, and only this file and
// secureStore.ts import expo-secure-store.
//
// The secret sits in the secure store with `requireAuthentication`: Android's
// keystore (the keychain on iOS) binds its key to the enrolled biometrics, so
// the system's own prompt runs on every read (and, on Android, on every write),
// and a change of the enrolled fingerprints invalidates the key for good, after
// which a read answers null. That read is the prompt: a separate
// authenticateAsync before it would ask for the finger twice and unlock nothing.
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import {
  availabilityOf,
  readFailureOf,
  type BiometricAvailability,
  type BiometricsFacade,
  type SecretKeeping,
  type SecretRead,
} from './biometricRules';

export type { BiometricAvailability, SecretKeeping, SecretRead } from './biometricRules';

// Its own keychain: an entry that needs the finger cannot share a key with the
// app's other secure entries.
const KEYCHAIN = 'brimvale.biometric';

function guarded(prompt: string): SecureStore.SecureStoreOptions {
  return { keychainService: KEYCHAIN, requireAuthentication: true, authenticationPrompt: prompt };
}

/** True when the secure store can bind an entry to the biometrics (a strong class on Android). */
function canProtectSecrets(): boolean {
  try {
    return SecureStore.canUseBiometricAuthentication();
  } catch {
    return false;
  }
}

async function availability(): Promise<BiometricAvailability> {
  try {
    const [hasHardware, isEnrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    return availabilityOf({ hasHardware, isEnrolled, canProtectSecrets: canProtectSecrets() });
  } catch {
    return 'unavailable';
  }
}

async function keepSecret(name: string, value: string, prompt: string): Promise<SecretKeeping> {
  try {
    await SecureStore.setItemAsync(name, value, guarded(prompt));
    return 'kept';
  } catch (error) {
    return readFailureOf(error);
  }
}

async function readSecret(name: string, prompt: string): Promise<SecretRead> {
  try {
    const value = await SecureStore.getItemAsync(name, guarded(prompt));
    return value === null ? { kind: 'gone' } : { kind: 'read', value };
  } catch (error) {
    return { kind: readFailureOf(error) };
  }
}

async function forgetSecret(name: string): Promise<void> {
  await SecureStore.deleteItemAsync(name, { keychainService: KEYCHAIN });
}

export const biometrics: BiometricsFacade = { availability, keepSecret, readSecret, forgetSecret };
