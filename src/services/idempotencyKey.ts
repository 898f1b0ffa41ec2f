// The key a money action carries in its `Idempotency-Key` header: made once per
// request the customer sends, so that the service books one action however often
// the same request reaches it.

type RandomSource = { getRandomValues?: <T extends ArrayBufferView | null>(array: T) => T };

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const source = (globalThis as { crypto?: RandomSource }).crypto;
  if (source?.getRandomValues) {
    source.getRandomValues(bytes);
  } else {
    // Engines without Web Crypto: the key needs to be unique, not secret.
    for (let index = 0; index < count; index += 1) bytes[index] = Math.floor(Math.random() * 256);
  }
  return bytes;
}

/** A new random key in the form of a version-4 UUID ("3f2b…-…"). */
export function newIdempotencyKey(): string {
  const bytes = randomBytes(16);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join('-');
}
