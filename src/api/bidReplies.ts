// Readers of the bid replies: the bid history ("/bid_history/{id}": which
// replies are good, and which that are not good only say that there is nothing
// to show), whether the service took a bid and why not, and the wallet balance
// fetched after a taken bid. bids.ts applies them.
import {
  asText,
  firstList,
  firstMessage,
  firstPresent,
  firstSet,
  getPath,
  isExplicitRefusal,
  isFalsyFlag,
  isRecord,
  isSet,
  type Path,
  type UnknownRecord,
} from '../services/readers';
import { t } from '../i18n/i18n';
import { saysNotDone } from './refusals';

/** One bid of the history, as the service sent it. */
export type BidHistoryRecord = UnknownRecord;

/** The history's records, or the error text to show instead. */
export type BidHistoryOutcome = { records: BidHistoryRecord[]; error: string | null };

/** What a history that failed without a text of its own says, in the language of the moment. */
export const LOAD_FAILED_MESSAGE = () => t('games.history.loadFailed');

const NOT_FOUND_PHRASES = ['data not found', 'no data', 'not found'];

function asRecords(list: unknown[]): BidHistoryRecord[] {
  return list.map((entry) => (isRecord(entry) ? entry : {}));
}

/**
 * Reads D, the `data` of the reply record: a list, or a record whose `status` is
 * "True" or true, is good; anything else is an error unless its text says that
 * nothing was found.
 */
export function readBidHistory(data: unknown): BidHistoryOutcome {
  const candidates = Array.isArray(data) ? data : (firstList(data, ['data']) ?? []);
  const status = getPath(data, 'status');
  if (Array.isArray(data) || status === 'True' || status === true) {
    return { records: asRecords(candidates), error: null };
  }
  const error = firstSet(data, ['error']);
  const message = firstSet(data, ['message']);
  const text = asText(isSet(error) ? error : message);
  const lower = text.toLowerCase();
  if (NOT_FOUND_PHRASES.some((phrase) => lower.includes(phrase))) {
    return { records: [], error: null };
  }
  return { records: [], error: text === '' ? LOAD_FAILED_MESSAGE() : text };
}

// ---------------------------------------------------------------------------
// Did the service take the bid?

export type AcceptanceCheck = {
  status: unknown;
  success: unknown;
  message: string;
  byStatus: boolean;
  bySuccess: boolean;
  byMessage: boolean;
  /** `status` or `success` of the payload or of its `data` says no. */
  refused: boolean;
  /** The payload's or the body's message says the bid did not happen ("not submitted", "cannot"). */
  negated: boolean;
  /** The whole reply body's own `status` or `success` says no: its message then takes no bid. */
  bodyRefused: boolean;
  accepted: boolean;
};

const ACCEPTED_STATUS_TEXTS = new Set(['true', 'True', 'TRUE', '1']);
const ACCEPTED_SUCCESS_TEXTS = new Set(['true', 'True', 'TRUE']);
const SUCCESS_WORDS = /success|inserted|submitted/;

function firstSetOf(payload: unknown, member: string): unknown {
  return firstSet(payload, [member, ['data', member]]);
}

/**
 * Whether the reply says the bid was taken: a yes in the payload's `status` or
 * `success`, or a success word in its message. A message of the payload, of
 * its `data` or of the whole reply body (when the body is given) that says the
 * bid did not happen refuses it, so that "Bid not submitted" never reads as
 * taken. The message's success word counts only when no `status` or `success`
 * says no, neither the payload's nor the body's above it. A yes flag of the
 * payload stands against a no of the body: a body `status` false above a
 * `data` with `status` 1 is a taken bid.
 */
export function checkBidAccepted(payload: unknown, body?: unknown): AcceptanceCheck {
  const status = firstSetOf(payload, 'status');
  const success = firstSetOf(payload, 'success');
  const message = asText(firstSetOf(payload, 'message'));
  const lower = message.toLowerCase();

  const byStatus =
    status === true ||
    status === 1 ||
    (typeof status === 'string' && ACCEPTED_STATUS_TEXTS.has(status));
  const bySuccess =
    success === true || (typeof success === 'string' && ACCEPTED_SUCCESS_TEXTS.has(success));
  const refused = (['status', 'success'] as const).some(
    (member) =>
      isFalsyFlag(getPath(payload, member)) || isFalsyFlag(getPath(payload, ['data', member])),
  );
  const negated = [getPath(payload, 'message'), getPath(payload, ['data', 'message'])]
    .concat(body === undefined ? [] : [getPath(body, 'message')])
    .some((text) => saysNotDone(asText(text)));
  const bodyRefused = isExplicitRefusal(body);
  const byMessage = SUCCESS_WORDS.test(lower) && !refused && !negated && !bodyRefused;

  return {
    status,
    success,
    message,
    byStatus,
    bySuccess,
    byMessage,
    refused,
    negated,
    bodyRefused,
    accepted: !negated && (byStatus || bySuccess || byMessage),
  };
}

/**
 * The reason of a refused bid: the first of the screen's failure fields in the
 * payload that is non-blank text (a flag such as `error: true` is no reason),
 * else the whole body's `message`; undefined when the reply gives none. When a body says no
 * above its payload, its own `message` comes first: the payload below it may
 * well read like a success.
 */
export function refusalMessage(
  payload: unknown,
  fields: readonly Path[],
  body: unknown = payload,
): string | undefined {
  const bodyReason = firstMessage(body, ['message']);
  const ownReason = firstMessage(payload, fields);
  const refusedAbove = body !== payload && isExplicitRefusal(body);
  return refusedAbove ? (bodyReason ?? ownReason) : (ownReason ?? bodyReason);
}

// ---------------------------------------------------------------------------
// The wallet balance fetched after a taken bid

/** The balance of a "/get_wallet_balance" payload, or undefined when it names none. */
export function readWalletBalance(payload: unknown): number | string | undefined {
  const value = balanceValue(payload);
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    return text === '' ? undefined : text;
  }
  return undefined;
}

function balanceValue(payload: unknown): unknown {
  if (typeof payload === 'string' || typeof payload === 'number') return payload;
  const found = firstPresent(payload, [['data', 'data'], 'data', 'balance']);
  // A record in its place names the balance inside it.
  if (isRecord(found)) return firstPresent(found, ['wallet_balance', 'balance']);
  return found;
}
