// What the biometric adapter decides, apart from the device: whether the phone
// can guard a secret with the customer's finger, and what a failed prompt meant.

export type BiometricAvailability = 'available' | 'unavailable';

/** What the phone says about its biometrics. */
export type BiometricFacts = {
  /** A fingerprint (or face) reader is present. */
  hasHardware: boolean;
  /** The customer has enrolled at least one finger (or face). */
  isEnrolled: boolean;
  /** The secure store can bind an entry to the biometrics (Android: a strong class). */
  canProtectSecrets: boolean;
};

/** Why a prompt ended without the secret. */
export type PromptFailure = 'cancelled' | 'locked-out' | 'failed';

/** How keeping the secret ended. */
export type SecretKeeping = 'kept' | PromptFailure;

/**
 * How reading the secret ended: its value; gone (never kept, or its key was
 * invalidated by a change of the enrolled biometrics); or a prompt failure.
 */
export type SecretRead = { kind: 'read'; value: string } | { kind: 'gone' } | { kind: PromptFailure };

/** The adapter's one interface, on a phone and in the browser. */
export type BiometricsFacade = {
  availability(): Promise<BiometricAvailability>;
  /** Keeps `value` under `name`, guarded by the biometrics; `prompt` titles the system prompt. */
  keepSecret(name: string, value: string, prompt: string): Promise<SecretKeeping>;
  /** Reads `name` through the system prompt titled `prompt`. */
  readSecret(name: string, prompt: string): Promise<SecretRead>;
  /** Deletes `name`; fails when the store cannot. */
  forgetSecret(name: string): Promise<void>;
};

/** Available only with the reader present, a finger enrolled and a store that can bind to it. */
export function availabilityOf({
  hasHardware,
  isEnrolled,
  canProtectSecrets,
}: BiometricFacts): BiometricAvailability {
  return hasHardware && isEnrolled && canProtectSecrets ? 'available' : 'unavailable';
}

function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (typeof error !== 'object' || error === null) return '';
  const { message, code } = error as { message?: unknown; code?: unknown };
  return [message, code].filter((part) => typeof part === 'string').join(' ');
}

/**
 * A failed prompt by the store's failure: the system's lock-out after too many
 * tries ("Lockout", "Lockout permanent"), the customer's cancel (the prompt's
 * Cancel, the back key, "User canceled the operation."), anything else failed.
 */
export function readFailureOf(error: unknown): PromptFailure {
  const text = failureText(error);
  if (/lock\s*out/i.test(text)) return 'locked-out';
  if (/cancel/i.test(text)) return 'cancelled';
  return 'failed';
}
