// Rules of the win history: whose history to ask for and each card's key.
import type { WinRecord } from '../../api/resultReplies';
import { asText, getPath, isPresent } from '../../services/readers';

export const NO_ACCOUNT_MESSAGE = 'Unable to find your account. Please log in again.';
/** The customer whose history is asked for: the user's `id` only, as text; none when unset. */
export function winHistoryCustomerId(user: unknown): string | null {
  const id = getPath(user, 'id');
  if (!isPresent(id)) return null;
  const text = asText(id);
  return text === '' ? null : text;
}

/** The key of the card at `position`: the record's `id` as text, else its position. */
export function winRecordKey(record: WinRecord, position: number): string {
  const id = isPresent(record.id) ? asText(record.id) : '';
  return id === '' ? `position-${position}` : `win-${id}`;
}
