// Rules of the time-slot list: reading the "/baji/{gameId}" reply, matching
// results to slots and deciding whether a slot is still open by the device clock.
import {
  asList,
  asText,
  getPath,
  isPresent,
  isRecord,
  type UnknownRecord,
} from '../../services/readers';
import { t } from '../../i18n/i18n';

export type SlotStatus = 'OPEN' | 'CLOSED';

export type BajiSlot = {
  id: string;
  name: string;
  /** The closing time exactly as the service wrote it. */
  closeTime: string;
  status: SlotStatus;
  /** "{patti_number} - {single}" when the slot has a declared result. */
  result?: string;
  /** The result, else "Result Awaited" for a closed slot, else "". */
  left: string;
};


// Hour, colon, two-digit minute, optional blanks, AM or PM in any letter case.
const END_TIME_PATTERN = /^(\d{1,2}):(\d{2})\s*(am|pm)$/i;

/**
 * The moment a slot closes today on the device's clock, or null when the text
 * is not a 12-hour time (absent, 24-hour form, seconds, a date...). Values
 * beyond the usual ranges carry over by calendar arithmetic.
 */
export function closingMoment(endTime: string, now: Date): Date | null {
  const match = END_TIME_PATTERN.exec(endTime.trim());
  if (!match) return null;
  const [, hourText = '', minuteText = '', meridiem = ''] = match;
  const hour = Number(hourText);
  const minute = Number(minuteText);
  const isPm = meridiem.toLowerCase() === 'pm';
  let hour24 = hour;
  if (isPm) hour24 = hour === 12 ? 12 : hour + 12;
  else if (hour === 12) hour24 = 0;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour24, minute, 0, 0);
}

/** "CLOSED" from the closing moment on; "OPEN" before it or when there is no readable time. */
export function slotStatus(endTime: unknown, now: Date): SlotStatus {
  const text = asText(endTime);
  if (text.trim() === '') return 'OPEN';
  const closing = closingMoment(text, now);
  if (!closing) return 'OPEN';
  return now.getTime() >= closing.getTime() ? 'CLOSED' : 'OPEN';
}

/** Result entries by the text of their `time_id`; a later entry replaces an earlier one. */
export function buildResultIndex(results: unknown): Map<string, UnknownRecord> {
  const index = new Map<string, UnknownRecord>();
  for (const entry of asList(results)) {
    if (!isRecord(entry)) continue;
    const timeId = entry.time_id;
    if (!isPresent(timeId)) continue;
    const key = asText(timeId);
    if (key === '') continue;
    index.set(key, entry);
  }
  return index;
}

export function resultText(entry: UnknownRecord): string {
  return `${asText(entry.patti_number)} - ${asText(entry.single)}`;
}

export type BajiReply = { slots: BajiSlot[]; slotCount: number; resultCount: number };

/** The slots of a time-slot reply body, in reply order. An empty body counts as `{}`. */
export function buildBajiSlots(body: unknown, now: Date): BajiReply {
  const slotEntries = asList(getPath(body, 'data'));
  const resultEntries = asList(getPath(body, 'result'));
  const results = buildResultIndex(resultEntries);
  const slots: BajiSlot[] = [];
  for (const entry of slotEntries) {
    if (!isRecord(entry)) continue;
    const id = asText(entry.id);
    const status = slotStatus(entry.end_time, now);
    const resultEntry = results.get(id);
    const result = resultEntry ? resultText(resultEntry) : undefined;
    slots.push({
      id,
      name: asText(entry.baji),
      closeTime: asText(entry.end_time),
      status,
      result,
      left: result ?? (status === 'CLOSED' ? t('games.slots.resultAwaited') : ''),
    });
  }
  return { slots, slotCount: slotEntries.length, resultCount: resultEntries.length };
}

/** The route's game id is usable when it is neither absent, empty nor 0. */
export function hasGameId(gameId: unknown): gameId is string | number {
  if (typeof gameId === 'number') return Number.isFinite(gameId) && gameId !== 0;
  if (typeof gameId === 'string') {
    const text = gameId.trim();
    return text !== '' && text !== '0';
  }
  return false;
}

/** The slot id as the number the bid screens send; the text itself when it is not numeric. */
export function slotIdParam(id: string): number | string {
  const text = id.trim();
  if (text === '') return id;
  const value = Number(text);
  return Number.isFinite(value) ? value : id;
}
