// Rules of the win history: whose history to ask for, which replies are good,
// and which replies that are not good only say that there is nothing to show.
import { asList, asText, getPath, isPresent, isRecord } from '../../services/readers';
import type { WinRecord } from '../../components/cards/winHistoryCardRules';
import { failureText, hasTrueStatus, REQUEST_FAILED_MESSAGE } from './replyRules';
import { recordRowKey } from '../../services/listKeys';

export const NO_ACCOUNT_MESSAGE = 'Unable to find your account. Please log in again.';
export const WIN_HISTORY_FAILED_MESSAGE = 'Could not load your win history right now.';

export type WinHistoryOutcome = { records: WinRecord[]; error: string | null };

const NOT_FOUND_PHRASES = ['data not found', 'no data', 'not found'];

/** The customer whose history is asked for: the user's `id` only, as text; none when unset. */
export function winHistoryCustomerId(user: unknown): string | null {
  const id = getPath(user, 'id');
  if (!isPresent(id)) return null;
  const text = asText(id);
  return text === '' ? null : text;
}

function asRecords(list: unknown[]): WinRecord[] {
  return list.map((entry) => (isRecord(entry) ? entry : {}));
}

/**
 * Reads the payload: a list, or a payload whose `status` reads "true", is
 * good (its list is the payload's `data` when that is a list). Otherwise the
 * `error` says whether nothing was found (no error) or what went wrong.
 */
export function readWinHistory(payload: unknown): WinHistoryOutcome {
  if (Array.isArray(payload)) return { records: asRecords(payload), error: null };
  if (hasTrueStatus(payload)) {
    return { records: asRecords(asList(getPath(payload, 'data'))), error: null };
  }
  const error = asText(getPath(payload, 'error'));
  const lower = error.toLowerCase();
  if (NOT_FOUND_PHRASES.some((phrase) => lower.includes(phrase))) {
    return { records: [], error: null };
  }
  return { records: [], error: error === '' ? WIN_HISTORY_FAILED_MESSAGE : error };
}

/** The message of a failed request, or the fallback when it has none. */
export function winHistoryFailureMessage(failure: unknown): string {
  return failureText(failure, REQUEST_FAILED_MESSAGE);
}

/** The key of the card at `position`: the record's `id` as text with the position, else the position. */
export function winRecordKey(record: WinRecord, position: number): string {
  return recordRowKey('win', isPresent(record.id) ? asText(record.id) : '', position);
}
