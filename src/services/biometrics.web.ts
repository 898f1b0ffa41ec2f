// The browser has no biometric unlock: fingerprint sign-in is unavailable, and
// nothing is ever kept.
import type { BiometricsFacade } from './biometricRules';

export type { BiometricAvailability, SecretKeeping, SecretRead } from './biometricRules';

export const biometrics: BiometricsFacade = {
  availability: async () => 'unavailable',
  keepSecret: async () => 'failed',
  readSecret: async () => ({ kind: 'gone' }),
  forgetSecret: async () => undefined,
};
