// Who and what a bid is for, the checks of a submission before its entry, and
// the body of the play request.
import { asOptionalNumber, firstPresent, isPresent, isRecord } from '../../../services/readers';
import { customerIdForBid } from '../../../state/customerId';
import type { BidEntry, EntryCheck, Failure } from './bidEntryRules';
import { textsOf } from '../../../i18n/i18n';

// ---------------------------------------------------------------------------
// Who and what the bid is for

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
// The request body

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

const LOGIN_REQUIRED: Failure = textsOf({
  title: 'games.bid.checks.noCustomer.title',
  message: 'games.bid.checks.noCustomer.message',
});
const TIME_REQUIRED: Failure = textsOf({
  title: 'games.bid.checks.noTime.title',
  message: 'games.bid.checks.noTime.message',
});
const CATEGORY_REQUIRED: Failure = textsOf({
  title: 'games.bid.checks.noCategory.title',
  message: 'games.bid.checks.noCategory.message',
});

/**
 * The checks of a submission, in order: customer, time slot, category, then the
 * screen's own entry (asked for only when the first three pass). An id that is
 * missing, empty or not a number stops the bid; a customer id of 0 does too.
 */
export function prepareBid(
  source: { user: unknown; params: (TimeParams & { categoryId?: unknown }) | undefined },
  checkEntry: () => EntryCheck,
): BidCheck {
  const customer = readId(customerIdForBid(source.user));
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
