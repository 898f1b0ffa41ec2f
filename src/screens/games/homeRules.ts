// Rules of the home screen: reading the games and banner replies, what each
// game card shows, and the banner pager's index arithmetic.
import type { ImageSourcePropType } from 'react-native';

import {
  asNumber,
  asText,
  asTrimmedText,
  firstList,
  firstPresent,
  isPresent,
  isRecord,
  type UnknownRecord,
} from '../../services/readers';
import type { GameDetailsParams, Id } from '../../navigation/types';
import type { IconName } from '../../theme/icons';
import { Images } from '../../theme/images';
import { t } from '../../i18n/i18n';

/** One element of the `game` list of "/all_games", as the service sent it. */
export type GameRecord = UnknownRecord;

export type Banner = { id: string; uri: string };

export type GameCardModel = {
  key: string;
  title: string;
  entryFee: number;
  logo: ImageSourcePropType;
  icon: IconName;
};


const GAME_LOGOS: readonly ImageSourcePropType[] = [
  Images.GAME_LOGO1,
  Images.GAME_LOGO2,
  Images.GAME_LOGO3,
  Images.GAME_LOGO4,
];

const GAME_ICONS: readonly IconName[] = [
  'game-controller',
  'flame',
  'trophy',
  'dice',
  'extension-puzzle',
];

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

export function gameCardModel(game: GameRecord, position: number): GameCardModel {
  const id = isPresent(game.id) ? asText(game.id) : '';
  return {
    // Prefixed so that an id never collides with another row's position.
    key: id === '' ? `position-${position}` : `game-${id}`,
    title: asTrimmedText(game.game_name, t('games.home.unnamed')),
    entryFee: asNumber(game.min_entry_fee, 0),
    logo: GAME_LOGOS[position % GAME_LOGOS.length] ?? Images.GAME_LOGO1,
    icon: GAME_ICONS[position % GAME_ICONS.length] ?? 'game-controller',
  };
}

function asId(value: unknown): Id | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** The time-slot screen's parameters, each taken from the game as it came. */
export function gameDetailsParams(game: GameRecord): GameDetailsParams {
  return {
    gameId: asId(game.id),
    gameName: isPresent(game.game_name) ? asText(game.game_name) : undefined,
    minEntryFee: game.min_entry_fee,
    maxEntryFee: game.max_entry_fee,
  };
}

export const BANNER_INTERVAL_MS = 3500;
export const MARQUEE_PASS_MS = 9000;

export function nextBannerIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/** The page a swipe came to rest on, or null when the offset lies outside the pages. */
export function pageAtOffset(offset: number, pageWidth: number, count: number): number | null {
  if (pageWidth <= 0) return null;
  const page = Math.round(offset / pageWidth);
  return page >= 0 && page <= count - 1 ? page : null;
}
