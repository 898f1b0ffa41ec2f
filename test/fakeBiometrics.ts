// A phone's biometric unlock, faked at the adapter's facade (src/services/biometrics.ts):
// the test machine has no fingerprint reader. Kept secrets live in a map; each
// prompt answers as the test scripted it (the finger by default).
import { biometrics, type BiometricAvailability } from '../src/services/biometrics';
import type { PromptFailure } from '../src/services/biometricRules';

/** How the next system prompt ends: the customer's finger, or a failure. */
export type PromptAnswer = 'finger' | PromptFailure;

export type FakeBiometrics = {
  /** The secrets kept behind the finger, by entry name. */
  kept: Map<string, string>;
  /** Every prompt raised so far: 'read' or 'keep'. */
  prompts: ('read' | 'keep')[];
  /** Scripts how the coming prompts end, in order; afterwards the finger answers. */
  answer(...answers: PromptAnswer[]): void;
  /** The enrolled fingerprints change: every kept key is invalidated. */
  invalidateKeys(): void;
  restore(): void;
};

export function fakeBiometrics(availability: BiometricAvailability = 'available'): FakeBiometrics {
  const kept = new Map<string, string>();
  const invalidated = new Set<string>();
  const prompts: ('read' | 'keep')[] = [];
  const answers: PromptAnswer[] = [];
  const next = () => answers.shift() ?? 'finger';

  const spies = [
    jest.spyOn(biometrics, 'availability').mockImplementation(async () => availability),
    jest.spyOn(biometrics, 'keepSecret').mockImplementation(async (name, value) => {
      prompts.push('keep');
      const answer = next();
      if (answer !== 'finger') return answer;
      kept.set(name, value);
      invalidated.delete(name);
      return 'kept';
    }),
    jest.spyOn(biometrics, 'readSecret').mockImplementation(async (name) => {
      prompts.push('read');
      const answer = next();
      if (answer !== 'finger') return { kind: answer };
      const value = kept.get(name);
      return value === undefined || invalidated.has(name) ? { kind: 'gone' } : { kind: 'read', value };
    }),
    jest.spyOn(biometrics, 'forgetSecret').mockImplementation(async (name) => {
      kept.delete(name);
      invalidated.delete(name);
    }),
  ];

  return {
    kept,
    prompts,
    answer: (...scripted) => answers.push(...scripted),
    invalidateKeys: () => kept.forEach((_value, name) => invalidated.add(name)),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}
