// Reader of the bid history reply ("/bid_history/{id}"): which replies are
// good, and which replies that are not good only say that there is nothing to
// show. The endpoint of bids.ts applies it.
import { asText, firstList, firstSet, getPath, isRecord, isSet, type UnknownRecord } from '../services/readers';

/** One bid of the history, as the service sent it. */
export type BidHistoryRecord = UnknownRecord;

/** The history's records, or the error text to show instead. */
export type BidHistoryOutcome = { records: BidHistoryRecord[]; error: string | null };

export const LOAD_FAILED_MESSAGE = 'Could not load your bid history right now.';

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
  return { records: [], error: text === '' ? LOAD_FAILED_MESSAGE : text };
}
