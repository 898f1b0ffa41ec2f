// Rules of the win history: each card's key and the texts.
import type { WinRecord } from '../../api/resultReplies';
import { recordRowKey } from '../../services/listKeys';
import { asText, isPresent } from '../../services/readers';


/** The key of the card at `position`: the record's `id` as text with the position, else the position. */
export function winRecordKey(record: WinRecord, position: number): string {
  return recordRowKey('win', isPresent(record.id) ? asText(record.id) : '', position);
}
