// Rules of the bid history reply: which replies are good, and which replies
// that are not good only say that there is nothing to show.
import { asText, firstList, firstSet, getPath, isRecord, isSet } from '../../services/readers';
import type { BidHistoryRecord } from '../../components/cards/bidHistoryCardRules';
import { t } from '../../i18n/i18n';


export type BidHistoryOutcome = { records: BidHistoryRecord[]; error: string | null };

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
  return { records: [], error: text === '' ? t('games.history.loadFailed') : text };
}

/** The message of a failed request, or the fallback when it has none. */
export function failureMessage(failure: unknown): string {
  const message = asText(firstSet(failure, ['message']));
  return message === '' ? t('games.history.requestFailed') : message;
}
