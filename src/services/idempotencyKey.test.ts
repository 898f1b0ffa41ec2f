/*
 * Checks the form and uniqueness of 200 generated keys.
 */
import { newIdempotencyKey } from './idempotencyKey';

describe('newIdempotencyKey', () => {
  it('makes a new version-4 UUID every time, in the characters the header allows', () => {
    const keys = Array.from({ length: 200 }, () => newIdempotencyKey());
    // The fixed 4 and the [89ab] come from the masks on bytes 6 and 8.
    keys.forEach((key) => expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/));
    expect(new Set(keys).size).toBe(keys.length);
  });
});
