// Readers of the game catalogue's replies: the games, the banners, the bid
// categories and a game's time slots, each turned into typed records where
// the reply enters the app (the endpoints of games.ts apply them).
import {
  asList,
  asText,
  asTrimmedText,
  firstList,
  firstPresent,
  getPath,
  isPresent,
  isRecord,
  type UnknownRecord,
} from '../services/readers';
import { t } from '../i18n/i18n';

/** One element of the `game` list of "/all_games", as the service sent it. */
export type GameRecord = UnknownRecord;

export type Banner = { id: string; uri: string };

/** One bid category of "/catagory". */
export type CategoryEntry = {
  id: string;
  /** The trimmed `name`, or "Unnamed". */
  title: string;
  /** The entry's `payment`, passed on unchanged. */
  payment: unknown;
  /** The entry's `name` as the service sent it. */
  name: unknown;
};

/** One time slot of "/baji/{gameId}", with its declared result. */
export type TimeSlotRecord = {
  id: string;
  name: string;
  /** The closing time exactly as the service wrote it. */
  closeTime: string;
  /** "{patti_number} - {single}" when the slot has a declared result. */
  result?: string;
};

export type TimeSlotsReply = { slots: TimeSlotRecord[]; slotCount: number; resultCount: number };

/** The name of a category the service sent without one, in the language of the moment. */
export const UNNAMED_CATEGORY = () => t('games.categories.unnamed');

/** The games of a reply: `data.game`, else `game`; a value there that is not a list gives none. */
export function readGames(payload: unknown): GameRecord[] {
  const games = firstPresent(payload, ['data.game', 'game']);
  if (!Array.isArray(games)) return [];
  return games.map((game) => (isRecord(game) ? game : {}));
}

/** Banners with a picture address, in reply order. */
export function readBanners(payload: unknown): Banner[] {
  const entries = Array.isArray(payload)
    ? payload
    : (firstList(payload, ['data', 'data.data']) ?? []);
  const banners: Banner[] = [];
  entries.forEach((entry, position) => {
    if (!isRecord(entry)) return;
    const uri = asTrimmedText(entry.file_path);
    if (uri === '') return;
    const id = isPresent(entry.id) ? asText(entry.id) : '';
    banners.push({ id: id === '' ? `banner-${position}` : id, uri });
  });
  return banners;
}

/** The category entries of a reply: the first list among the known places, else none. */
export function readCategoryEntries(payload: unknown): unknown[] {
  if (Array.isArray(payload)) return payload;
  return firstList(payload, ['data', 'data.data', 'data.categories', 'categories']) ?? [];
}

/** A category entry; one without an id takes its position as id. */
export function toCategoryEntry(entry: unknown, position: number): CategoryEntry {
  const source = isRecord(entry) ? entry : {};
  const idText = isPresent(source.id) ? asText(source.id) : '';
  return {
    id: idText === '' ? String(position) : idText,
    title: asTrimmedText(source.name, UNNAMED_CATEGORY()),
    payment: source.payment,
    name: source.name,
  };
}

export function readCategories(payload: unknown): CategoryEntry[] {
  return readCategoryEntries(payload).map(toCategoryEntry);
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

/** The slots of a time-slot reply body, in reply order. An empty body counts as `{}`. */
export function readTimeSlots(body: unknown): TimeSlotsReply {
  const slotEntries = asList(getPath(body, 'data'));
  const resultEntries = asList(getPath(body, 'result'));
  const results = buildResultIndex(resultEntries);
  const slots: TimeSlotRecord[] = [];
  for (const entry of slotEntries) {
    if (!isRecord(entry)) continue;
    const id = asText(entry.id);
    const resultEntry = results.get(id);
    slots.push({
      id,
      name: asText(entry.baji),
      closeTime: asText(entry.end_time),
      result: resultEntry ? resultText(resultEntry) : undefined,
    });
  }
  return { slots, slotCount: slotEntries.length, resultCount: resultEntries.length };
}
