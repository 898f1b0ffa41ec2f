// The refusal rule of a 2xx reply to an action that the service may turn down
// (a fund request, the profile save): whether the service said no although the
// status code says yes, and in which words. The bid's acceptance test keeps its
// own rule (bidReplies.ts) and shares the words that say an action did not happen.
import { firstMessage, getPath, isFalsyFlag, isRecord, isTruthyFlag } from '../services/readers';
import { refused, type Refused } from './outcome';

/** Words that say an action did not happen, wherever they stand in a message (in small letters). */
export const NEGATIONS: readonly RegExp[] = [
  /unsuccess/,
  /fail/,
  /\b(?:not|never|no)\s+(?:(?:been|be|being|yet)\s+)?(?:success|inserted|submitted|updated|saved|placed|accepted)/,
  /n't\s+(?:(?:been|be)\s+)?(?:success|inserted|submitted|updated|saved|placed|accepted)/,
  /\bcan\s?not\b/,
  /\bcould\s+not\b/,
  /\bunable\s+to\b/,
  /\brejected\b/,
  /\bdeclined\b/,
  /\bdenied\b/,
  /\bclosed\s+for\b/,
  /\binsufficient\b/,
];

/** True when a message says that the action did not happen ("not submitted", "cannot", "failed"). */
export function saysNotDone(message: string): boolean {
  const lower = message.toLowerCase();
  return NEGATIONS.some((pattern) => pattern.test(lower));
}

const REFUSING_WORDS = new Set(['failed', 'failure', 'error']);

/** A `status` or `success` that says no: false, 0, "false", "0", "failed", "failure" or "error", in any case. */
export function isRefusingFlag(value: unknown): boolean {
  if (isFalsyFlag(value)) return true;
  return typeof value === 'string' && REFUSING_WORDS.has(value.trim().toLowerCase());
}

/** An `error` that says something went wrong: true, or text with something besides white space. */
function isRaisedError(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.trim() !== '');
}

const MESSAGE_MEMBERS = ['message', 'error', 'msg'] as const;
const FLAG_MEMBERS = ['status', 'success'] as const;

/** Whether one level of a reply (the body, or its `data`) says no by a flag or an error. */
function levelRefuses(level: unknown): boolean {
  if (!isRecord(level)) return false;
  return FLAG_MEMBERS.some((member) => isRefusingFlag(level[member])) || isRaisedError(level.error);
}

/** Whether a level says yes outright: its `status` or `success` is true, 1, "true" or "1". */
function levelAccepts(level: unknown): boolean {
  return isRecord(level) && FLAG_MEMBERS.some((member) => isTruthyFlag(level[member]));
}

/**
 * The refusal in a 2xx reply body, or undefined when the reply is a success.
 * The service said no when, at the top of the body or inside its `data`:
 * - `status` or `success` says no (see isRefusingFlag);
 * - `error` is true or non-blank text;
 * - or a message (`message`, `error`, `msg`) says the action did not happen (see saysNotDone).
 * A body whose own `status` or `success` says yes outright is not refused by
 * the flags of its `data`, which then belong to the record it carries (a
 * transaction's or a customer's own status); a message that says no refuses
 * at any level. The refusal carries the service's first non-blank message,
 * the body's before its `data`'s.
 */
export function replyRefusal(body: unknown): Refused | undefined {
  const data = getPath(body, 'data');
  const levels = [body, data];
  const messages = levels
    .map((level) => firstMessage(level, MESSAGE_MEMBERS))
    .filter((message): message is string => message !== undefined);
  const byFlags = levelRefuses(body) || (!levelAccepts(body) && levelRefuses(data));
  const byWords = levels.some((level) =>
    MESSAGE_MEMBERS.some((member) => {
      const text = firstMessage(level, [member]);
      return text !== undefined && saysNotDone(text);
    }),
  );
  if (!byFlags && !byWords) return undefined;
  return refused(messages[0]);
}
