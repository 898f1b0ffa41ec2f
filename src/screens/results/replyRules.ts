// Reading shared by the result screens' replies and failures.
import { asText, getPath } from '../../services/readers';

/** What the win history and the game chart show when a failed request has no message. */

/** The payload's `status` written out and lower-cased is "true" (true, "true", "True"). */
export function hasTrueStatus(payload: unknown): boolean {
  return asText(getPath(payload, 'status')).toLowerCase() === 'true';
}

/** A failure's `message`, or `fallback` when it has none or an empty one. */
export function failureText(failure: unknown, fallback: string): string {
  const message = asText(getPath(failure, 'message'));
  return message === '' ? fallback : message;
}
