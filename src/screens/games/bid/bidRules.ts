// What the bid screens decide without drawing anything: input filters, the
// Patti list check, who and what a bid is for, the request body, whether the
// service took the bid, and the balance line of the success dialog.
import {
  asOptionalNumber,
  asText,
  asTrimmedText,
  digitsOnly,
  firstPresent,
  firstSet,
  getPath,
  isFalsyFlag,
  isPresent,
  isRecord,
  type Path,
} from '../../../services/readers';

export const PATTI_EXAMPLE = 'Example: 123, 456, 789';
const PATTI_MAX_DIGITS = 30;
export const AMOUNT_MAX_LENGTH = 6;

// ---------------------------------------------------------------------------
// Input filters

/** Amount fields keep digits only, at most six of them. */
export function filterAmount(text: string): string {
  return digitsOnly(text).slice(0, AMOUNT_MAX_LENGTH);
}

/** Jodi and CP number fields keep digits, commas and blanks. */
export function filterNumberList(text: string): string {
  return text.replace(/[^0-9, ]+/g, '');
}

/** The Patti field: digits only, at most 30, shown in groups of three ("123, 456, 7"). */
export function handlePattiInput(text: string): string {
  const digits = digitsOnly(text).slice(0, PATTI_MAX_DIGITS);
  const groups = digits.match(/\d{1,3}/g) ?? [];
  return groups.join(', ');
}

// ---------------------------------------------------------------------------
// Patti list check

export type PattiCheck =
  | { valid: true; numbers: string[] }
  | { valid: false; error: string };

function pattiReason(piece: string): string | null {
  if (!/^[0-9]{3}$/.test(piece)) return 'Must be exactly 3 digits';
  return new Set(piece).size === 3 ? null : 'All 3 digits must be different';
}

/** Judges the Patti numbers text typed by the customer, at submission. */
export function processDigits(text: string): PattiCheck {
  const pieces = text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  if (pieces.length === 0) {
    return { valid: false, error: 'Please enter at least one Patti number.' };
  }
  const invalid = pieces.flatMap((piece) => {
    const reason = pattiReason(piece);
    return reason ? [`• ${piece} - ${reason}`] : [];
  });
  if (invalid.length > 0) {
    return {
      valid: false,
      error: ['Invalid Patti numbers:', '', ...invalid, '', PATTI_EXAMPLE].join('\n'),
    };
  }
  if (new Set(pieces).size !== pieces.length) {
    return { valid: false, error: 'Please remove duplicate numbers from your list.' };
  }
  return { valid: true, numbers: pieces };
}

// ---------------------------------------------------------------------------
// Single digit bids

export type SingleBids = { digits: string[]; amounts: string[] };

/** The digits 0 to 9 that carry an amount, in rising order, with those amounts. */
export function buildBids(amounts: readonly string[]): SingleBids {
  const bids: SingleBids = { digits: [], amounts: [] };
  for (let digit = 0; digit <= 9; digit += 1) {
    const amount = (amounts[digit] ?? '').trim();
    if (amount !== '') {
      bids.digits.push(String(digit));
      bids.amounts.push(amount);
    }
  }
  return bids;
}

// ---------------------------------------------------------------------------
// Who and what the bid is for

/** The customer's id from the signed-in record: customer_id, customerId, then id. */
export function getCustomerId(user: unknown): unknown {
  return firstPresent(user, ['customer_id', 'customerId', 'id']);
}

export type TimeParams = { timeId?: unknown; time_id?: unknown; time?: unknown };

/** The time slot's id from the route: timeId, time_id, then time (or its id / time_id). */
export function getTimeId(params: TimeParams | undefined): unknown {
  const direct = firstPresent(params, ['timeId', 'time_id']);
  if (isPresent(direct)) return direct;
  const time = params?.time;
  if (isRecord(time)) return firstPresent(time, ['id', 'time_id']);
  return isPresent(time) ? time : undefined;
}

/** An id that can travel as a JSON number, kept as received for paths and traces. */
function readId(value: unknown): { raw: string | number; number: number } | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const number = asOptionalNumber(value);
  return number === undefined ? undefined : { raw: value, number };
}

// ---------------------------------------------------------------------------
// Checks and the request body

export type Failure = { title: string; message: string };

/** The entry of one screen, once checked: what goes into `digits` and `amount`. */
export type BidEntry = {
  digits: string;
  amount: string;
  /** Label / value lines for the device log. */
  trace: readonly (readonly [string, string])[];
};

export type EntryCheck = { ok: true; entry: BidEntry } | ({ ok: false } & Failure);

/** The body of "/play_details"; members in this order. */
export type PlayRequest = {
  customer_id: number;
  time_id: number;
  catagory_id: number;
  digits: string;
  amount: string;
};

export function buildPlayRequest(ids: {
  customerId: number;
  timeId: number;
  categoryId: number;
  digits: string;
  amount: string;
}): PlayRequest {
  return {
    customer_id: ids.customerId,
    time_id: ids.timeId,
    catagory_id: ids.categoryId,
    digits: ids.digits,
    amount: ids.amount,
  };
}

export type PreparedBid = {
  customerId: string | number;
  timeId: string | number;
  categoryId: string | number;
  entry: BidEntry;
  request: PlayRequest;
};

export type BidCheck = { ok: true; bid: PreparedBid } | ({ ok: false } & Failure);

const LOGIN_REQUIRED: Failure = {
  title: 'Login Required',
  message: 'Unable to identify your account. Please login again.',
};
const TIME_REQUIRED: Failure = {
  title: 'Time Required',
  message: 'Please select a game time before submitting your bid.',
};
const CATEGORY_REQUIRED: Failure = {
  title: 'Category Required',
  message: 'Unable to identify the game category.',
};

/**
 * The checks of a submission, in order: customer, time slot, category, then the
 * screen's own entry (asked for only when the first three pass). An id that is
 * missing, empty or not a number stops the bid; a customer id of 0 does too.
 */
export function prepareBid(
  source: { user: unknown; params: (TimeParams & { categoryId?: unknown }) | undefined },
  checkEntry: () => EntryCheck,
): BidCheck {
  const customer = readId(getCustomerId(source.user));
  if (!customer || customer.number === 0) return { ok: false, ...LOGIN_REQUIRED };
  const time = readId(getTimeId(source.params));
  if (!time) return { ok: false, ...TIME_REQUIRED };
  const category = readId(source.params?.categoryId);
  if (!category) return { ok: false, ...CATEGORY_REQUIRED };
  const checked = checkEntry();
  if (!checked.ok) return checked;
  const { entry } = checked;
  return {
    ok: true,
    bid: {
      customerId: customer.raw,
      timeId: time.raw,
      categoryId: category.raw,
      entry,
      request: buildPlayRequest({
        customerId: customer.number,
        timeId: time.number,
        categoryId: category.number,
        digits: entry.digits,
        amount: entry.amount,
      }),
    },
  };
}

export function checkSingleEntry(amounts: readonly string[]): EntryCheck {
  const bids = buildBids(amounts);
  if (bids.digits.length === 0) {
    return {
      ok: false,
      title: 'Enter Amount',
      message: 'Please enter an amount for at least one digit.',
    };
  }
  const digits = bids.digits.join(',');
  const amount = bids.amounts.join(',');
  return {
    ok: true,
    entry: { digits, amount, trace: [['Digits:', digits], ['Amounts:', amount]] },
  };
}

export type ListKind = 'JODI' | 'PATTI' | 'FOUR_DIGIT' | 'FIVE_DIGIT';

const BLANK_NUMBERS: Record<ListKind, Failure> = {
  JODI: { title: 'Enter Jodi Numbers', message: 'Please enter Jodi numbers.' },
  PATTI: {
    title: 'Enter Patti Numbers',
    message: `Please enter at least one Patti number.\n\n${PATTI_EXAMPLE}`,
  },
  FOUR_DIGIT: { title: 'Enter Numbers', message: 'Please enter at least one number.' },
  FIVE_DIGIT: { title: 'Enter Numbers', message: 'Please enter at least one number.' },
};

const NUMBERS_TRACE_LABEL: Record<ListKind, string> = {
  JODI: 'Jodi Numbers:',
  PATTI: 'Patti Numbers:',
  FOUR_DIGIT: '4-Digit CP Numbers:',
  FIVE_DIGIT: '5-Digit CP Numbers:',
};

const INVALID_AMOUNT: Failure = {
  title: 'Invalid Amount',
  message: 'Please enter a valid bid amount.',
};

/** Checks a numbers list and its one amount; the server judges Jodi and CP lists. */
export function checkListEntry(kind: ListKind, numbersText: string, amountText: string): EntryCheck {
  const trimmed = numbersText.trim();
  if (trimmed === '') return { ok: false, ...BLANK_NUMBERS[kind] };
  let digits = trimmed;
  let traced = trimmed;
  if (kind === 'PATTI') {
    const patti = processDigits(numbersText);
    if (!patti.valid) return { ok: false, title: 'Invalid Patti Numbers', message: patti.error };
    digits = patti.numbers.join(',');
    traced = patti.numbers.join(', ');
  }
  const amount = asOptionalNumber(amountText);
  if (amount === undefined || amount <= 0) return { ok: false, ...INVALID_AMOUNT };
  return {
    ok: true,
    entry: {
      digits,
      amount: amountText,
      trace: [
        [NUMBERS_TRACE_LABEL[kind], traced],
        ['Amount:', amountText],
      ],
    },
  };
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
    (member) => isFalsyFlag(getPath(payload, member)) || isFalsyFlag(getPath(payload, ['data', member])),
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
  return asTrimmedText(firstSet(error, ['message']), 'Something went wrong while submitting your bid.');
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

// ---------------------------------------------------------------------------
// Display

/** Today's date as the form shows it: dd/mm/yyyy. */
export function formatBidDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${day}/${month}/${date.getFullYear()}`;
}

/** The screen's title part for the game: "Game" when the name is absent or empty. */
export function gameTitle(gameName: unknown): string {
  return asTrimmedText(gameName, 'Game');
}
