/*
 * Holds the browser twin to its fixed answers: unavailable, a write that ends 'failed', a read
 * that finds 'gone'.
 */
import { biometrics } from './biometrics.web';

describe('the browser', () => {
  it('has no fingerprint sign-in: unavailable, nothing kept, nothing read', async () => {
    expect(await biometrics.availability()).toBe('unavailable');
    expect(await biometrics.keepSecret('entry', '8642', 'prompt')).toBe('failed');
    expect(await biometrics.readSecret('entry', 'prompt')).toEqual({ kind: 'gone' });
  });
});
