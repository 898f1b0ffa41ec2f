// Rules of the time-slot list: whether a slot is still open by the device clock
// and what its second line says.
import type { TimeSlotsReply } from '../../api/gameReplies';
import { asText } from '../../services/readers';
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

export type BajiReply = { slots: BajiSlot[]; slotCount: number; resultCount: number };

/** The slots of a time-slot reply with their state by the device clock, in reply order. */
export function buildBajiSlots(reply: TimeSlotsReply, now: Date): BajiReply {
  const slots = reply.slots.map((slot): BajiSlot => {
    const status = slotStatus(slot.closeTime, now);
    return {
      ...slot,
      status,
      left: slot.result ?? (status === 'CLOSED' ? t('games.slots.resultAwaited') : ''),
    };
  });
  return { slots, slotCount: reply.slotCount, resultCount: reply.resultCount };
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
