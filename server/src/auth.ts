// Secrets and sessions. Passwords and MPINs are kept as salted scrypt hashes;
// access and refresh tokens are random and kept only as SHA-256 hashes with
// their expiry. A refresh token is good for one renewal: renewing hands out a
// new pair and retires the old refresh token.
import crypto from 'node:crypto';
import type { Db } from './db';

const SCRYPT = { N: 16384, r: 8, p: 1, keyLength: 32 } as const;

function scrypt(secret: string, salt: Buffer, N: number, r: number, p: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    crypto.scrypt(
      secret,
      salt,
      SCRYPT.keyLength,
      { N, r, p, maxmem: 64 * 1024 * 1024 },
      (error, key) => (error ? reject(error) : resolve(key)),
    );
  });
}

/** "scrypt$N$r$p$salt$hash", salt and hash in base64. */
export async function hashSecret(secret: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const key = await scrypt(secret, salt, SCRYPT.N, SCRYPT.r, SCRYPT.p);
  return [
    'scrypt',
    SCRYPT.N,
    SCRYPT.r,
    SCRYPT.p,
    salt.toString('base64'),
    key.toString('base64'),
  ].join('$');
}

export async function verifySecret(secret: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !n || !r || !p || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const key = await scrypt(secret, Buffer.from(salt, 'base64'), Number(n), Number(r), Number(p));
  return key.length === expected.length && crypto.timingSafeEqual(key, expected);
}

function tokenHash(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

function newToken(): string {
  return crypto.randomBytes(32).toString('base64url');
}

export type TokenLifetimes = { accessTokenTtlSeconds: number; refreshTokenTtlSeconds: number };

export type IssuedTokens = {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
  refreshExpiresIn: number;
};

export function issueTokens(
  db: Db,
  customerId: number,
  now: Date,
  ttl: TokenLifetimes,
): IssuedTokens {
  const at = now.getTime();
  const accessToken = newToken();
  const refreshToken = newToken();
  db.transaction(() => {
    db.prepare('DELETE FROM access_tokens WHERE expires_at <= ?').run(at);
    db.prepare('DELETE FROM refresh_tokens WHERE expires_at <= ?').run(at);
    db.prepare(
      'INSERT INTO access_tokens (token_hash, customer_id, expires_at) VALUES (?, ?, ?)',
    ).run(tokenHash(accessToken), customerId, at + ttl.accessTokenTtlSeconds * 1000);
    db.prepare(
      'INSERT INTO refresh_tokens (token_hash, customer_id, expires_at) VALUES (?, ?, ?)',
    ).run(tokenHash(refreshToken), customerId, at + ttl.refreshTokenTtlSeconds * 1000);
  })();
  return {
    accessToken,
    refreshToken,
    expiresIn: ttl.accessTokenTtlSeconds,
    refreshExpiresIn: ttl.refreshTokenTtlSeconds,
  };
}

/** The customer id of a live access token, or null. */
export function customerOfAccessToken(db: Db, token: string, now: Date): number | null {
  const row = db
    .prepare('SELECT customer_id FROM access_tokens WHERE token_hash = ? AND expires_at > ?')
    .get(tokenHash(token), now.getTime()) as { customer_id: number } | undefined;
  return row?.customer_id ?? null;
}

/** Trades a live, unused refresh token for a new pair; null when it is unknown, used or expired. */
export function renewTokens(
  db: Db,
  refreshToken: string,
  now: Date,
  ttl: TokenLifetimes,
): IssuedTokens | null {
  const at = now.getTime();
  const customerId = db.transaction(() => {
    const row = db
      .prepare(
        'SELECT customer_id FROM refresh_tokens WHERE token_hash = ? AND used_at IS NULL AND expires_at > ?',
      )
      .get(tokenHash(refreshToken), at) as { customer_id: number } | undefined;
    if (!row) return null;
    db.prepare('UPDATE refresh_tokens SET used_at = ? WHERE token_hash = ?').run(
      at,
      tokenHash(refreshToken),
    );
    return row.customer_id;
  })();
  return customerId === null ? null : issueTokens(db, customerId, now, ttl);
}

const LOCK_MINUTES = 5;

/** Slows guessing: after `limit` failed sign-ins in a row a mobile number is locked for five minutes. */
export class SignInThrottle {
  private readonly failures = new Map<string, { count: number; lockedUntil: number }>();

  /** `limit` 0 turns the lock off. */
  constructor(private readonly limit: number) {}

  /** Minutes left on a lock, or 0 when sign-in may be tried. */
  lockedMinutes(mobile: string, now: Date): number {
    const entry = this.failures.get(mobile);
    if (!entry || entry.lockedUntil <= now.getTime()) return 0;
    return Math.ceil((entry.lockedUntil - now.getTime()) / 60000);
  }

  recordFailure(mobile: string, now: Date): void {
    const entry = this.failures.get(mobile) ?? { count: 0, lockedUntil: 0 };
    if (entry.lockedUntil !== 0 && entry.lockedUntil <= now.getTime()) {
      entry.count = 0;
      entry.lockedUntil = 0;
    }
    entry.count += 1;
    if (this.limit > 0 && entry.count >= this.limit)
      entry.lockedUntil = now.getTime() + LOCK_MINUTES * 60000;
    this.failures.set(mobile, entry);
  }

  recordSuccess(mobile: string): void {
    this.failures.delete(mobile);
  }
}
