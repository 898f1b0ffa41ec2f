// Rules of the home screen: what each game card shows, the time-slot screen's
// parameters and the banner pager's index arithmetic.
import type { ImageSourcePropType } from 'react-native';

import type { GameRecord } from '../../api/gameReplies';
import { asNumber, asText, asTrimmedText, isPresent } from '../../services/readers';
import type { GameDetailsParams, Id } from '../../navigation/types';
import type { IconName } from '../../theme/icons';
import { Images } from '../../theme/images';
import { t } from '../../i18n/i18n';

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

/** The pictures of the home screen's first drawing: its background, top bar and game cards. */
export const HOME_PICTURES: readonly ImageSourcePropType[] = [
  Images.APP_BG,
  Images.LOGO,
  Images.BRIMVALE,
  ...GAME_LOGOS,
];

const GAME_ICONS: readonly IconName[] = [
  'game-controller',
  'flame',
  'trophy',
  'dice',
  'extension-puzzle',
];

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
