// What a bid screen reads from the replies: whether the service took the bid,
// the messages of a refused or failed bid, and the balance line of the success dialog.
import {
  asText,
  asTrimmedText,
  firstPresent,
  firstSet,
  getPath,
  isFalsyFlag,
  isRecord,
  type Path,
} from '../../../services/readers';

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
  /** The message denies the success word it contains ("not submitted"). */
  negated: boolean;
  accepted: boolean;
};

const ACCEPTED_STATUS_TEXTS = new Set(['true', 'True', 'TRUE', '1']);
const ACCEPTED_SUCCESS_TEXTS = new Set(['true', 'True', 'TRUE']);
const SUCCESS_WORDS = /success|inserted|submitted/;
const NEGATIONS = [
  /unsuccess/,
  /fail/,
  /\b(?:not|never|no)\s+(?:(?:been|be|being|yet)\s+)?(?:success|inserted|submitted)/,
  /n't\s+(?:(?:been|be)\s+)?(?:success|inserted|submitted)/,
];

function firstSetOf(payload: unknown, member: string): unknown {
  return firstSet(payload, [member, ['data', member]]);
}

/**
 * Whether the reply payload says the bid was taken: a yes in `status` or
 * `success`, or a success word in the message. The message counts only when
 * nothing says no outright and the message does not deny the word, so that
 * "Bid not submitted" never reads as taken.
 */
export function checkBidAccepted(payload: unknown): AcceptanceCheck {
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
  const negated = NEGATIONS.some((pattern) => pattern.test(lower));
  const byMessage = SUCCESS_WORDS.test(lower) && !refused && !negated;

  return {
    status,
    success,
    message,
    byStatus,
    bySuccess,
    byMessage,
    refused,
    negated,
    accepted: byStatus || bySuccess || byMessage,
  };
}

/** The first set failure field of a refused bid, else the fixed text. */
export function refusalMessage(payload: unknown, fields: readonly Path[]): string {
  return asTrimmedText(firstSet(payload, fields), 'Unable to submit your bid.');
}

/** The message of a failed request, else the fixed text. */
export function requestFailureMessage(error: unknown): string {
  return asTrimmedText(
    firstSet(error, ['message']),
    'Something went wrong while submitting your bid.',
  );
}

// ---------------------------------------------------------------------------
// Balance line

export const BALANCE_UNAVAILABLE = 'Unavailable';

function balanceValue(payload: unknown): unknown {
  if (typeof payload === 'string' || typeof payload === 'number') return payload;
  const found = firstPresent(payload, [['data', 'data'], 'data', 'balance']);
  // A record in its place names the balance inside it.
  if (isRecord(found)) return firstPresent(found, ['wallet_balance', 'balance']);
  return found;
}

/** The balance found in the wallet reply, written "₹{value}", or "Unavailable". */
export function walletBalanceText(payload: unknown): string {
  const value = balanceValue(payload);
  if (typeof value === 'number') {
    return Number.isFinite(value) ? `₹${String(value)}` : BALANCE_UNAVAILABLE;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    return text === '' ? BALANCE_UNAVAILABLE : `₹${text}`;
  }
  return BALANCE_UNAVAILABLE;
}

export function successMessage(balanceText: string): string {
  return `Your game has been submitted successfully.\n\nWallet Balance: ${balanceText}`;
}
