// Money actions carry an optional Idempotency-Key header. The first outcome of a
// key (status code and body) is kept per customer for a day; the same key sent
// again, with the same request, gets that outcome back and books nothing. The
// look-up, the booking and the keeping run in one SQLite transaction, so a key
// can never book twice, nor be kept for a booking that was rolled back.
import crypto from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from './db';
import { badRequest, Refusal, refusalBody, unprocessable } from './replies';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';
/** Sent with a kept outcome, so a caller can tell a replay from a first booking. */
export const REPLAYED_HEADER = 'Idempotent-Replayed';
export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

const KEY_PATTERN = /^[\x21-\x7e]{1,255}$/;

/** What a money action answers: the status code and the JSON body. */
export type Outcome = { statusCode: number; body: unknown };

/** The header's key; null without the header. A blank or malformed key is refused. */
export function readIdempotencyKey(headers: FastifyRequest['headers']): string | null {
  const value = headers[IDEMPOTENCY_HEADER.toLowerCase()];
  if (value === undefined) return null;
  // Repeated headers arrive as a list or joined with ", ": neither is one key.
  const key = typeof value === 'string' ? value.trim() : '';
  if (!KEY_PATTERN.test(key)) {
    throw badRequest(`${IDEMPOTENCY_HEADER} must be 1 to 255 visible characters without blanks.`);
  }
  return key;
}

/** JSON with the members of every object in name order, so member order does not matter. */
function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const members = Object.entries(value as Record<string, unknown>)
      .filter(([, member]) => member !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([name, member]) => `${JSON.stringify(name)}:${canonicalJson(member)}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** Tells two requests apart: the route and the body's content. */
export function requestFingerprint(route: string, body: unknown): string {
  return crypto
    .createHash('sha256')
    .update(`${route}\n${canonicalJson(body)}`)
    .digest('hex');
}

type KeptRow = { fingerprint: string; status_code: number; body: string };

/** The outcome of `perform`, booked at most once per customer and key. */
export function performOnce(
  db: Db,
  keyed: { customerId: number; key: string; fingerprint: string; now: Date },
  perform: () => Outcome,
): Outcome & { replayed: boolean } {
  return db.transaction(() => {
    const nowMs = keyed.now.getTime();
    db.prepare('DELETE FROM idempotency_keys WHERE created_at <= ?').run(nowMs - KEY_LIFETIME_MS);
    const kept = db
      .prepare(
        'SELECT fingerprint, status_code, body FROM idempotency_keys WHERE customer_id = ? AND key = ?',
      )
      .get(keyed.customerId, keyed.key) as KeptRow | undefined;
    if (kept) {
      if (kept.fingerprint !== keyed.fingerprint) {
        throw unprocessable(
          `This ${IDEMPOTENCY_HEADER} was already used for a different request. Send a new key for a new action.`,
        );
      }
      return {
        statusCode: kept.status_code,
        body: JSON.parse(kept.body) as unknown,
        replayed: true,
      };
    }
    let outcome: Outcome;
    try {
      outcome = perform();
    } catch (error) {
      // A refusal is an outcome too and is kept; a fault of the service is not,
      // so the same key may be tried again once the fault is gone.
      if (!(error instanceof Refusal) || error.httpStatus >= 500) throw error;
      outcome = { statusCode: error.httpStatus, body: refusalBody(error.message) };
    }
    db.prepare(
      'INSERT INTO idempotency_keys (customer_id, key, fingerprint, status_code, body, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(
      keyed.customerId,
      keyed.key,
      keyed.fingerprint,
      outcome.statusCode,
      JSON.stringify(outcome.body),
      nowMs,
    );
    return { ...outcome, replayed: false };
  })();
}

/**
 * Answers a signed-in customer's money action: once per Idempotency-Key when the
 * request carries one, else straight through (a refusal then reaches the error
 * handler as before).
 */
export function answerMoneyAction(
  db: Db,
  request: FastifyRequest,
  reply: FastifyReply,
  keyed: { customerId: number; now: Date },
  perform: () => Outcome,
): unknown {
  const key = readIdempotencyKey(request.headers);
  const outcome =
    key === null
      ? { ...perform(), replayed: false }
      : performOnce(
          db,
          {
            ...keyed,
            key,
            fingerprint: requestFingerprint(request.routeOptions.url ?? request.url, request.body),
          },
          perform,
        );
  if (outcome.replayed) reply.header(REPLAYED_HEADER, 'true');
  reply.status(outcome.statusCode);
  return outcome.body;
}
