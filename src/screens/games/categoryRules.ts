// Rules of the bid-category list: the normalised category name and the three tables keyed by it (subtitle, logo, bid route).
import type { ImageSourcePropType } from 'react-native';

import type { CategoryEntry } from '../../api/gameReplies';
import { asOptionalNumber, isPresent } from '../../services/readers';
import { NavigationStrings } from '../../navigation/NavigationStrings';
import type { BidParams, GameCategoryParams } from '../../navigation/types';
import { Images } from '../../theme/images';
import { t, type TextKey } from '../../i18n/i18n';

export type CategoryRecord = {
  id: string;
  title: string;
  /** The entry's `payment`, passed on unchanged. */
  payment: unknown;
  logo?: ImageSourcePropType;
  subtitle: string;
};

export type BidRouteName =
  | typeof NavigationStrings.SINGLE
  | typeof NavigationStrings.JODI
  | typeof NavigationStrings.PATTI
  | typeof NavigationStrings.FOUR_DIGIT
  | typeof NavigationStrings.FIVE_DIGIT;

// Maps (not plain records) so that a category named like an object member
// ("constructor", "toString") finds nothing.
const CATEGORY_SUBTITLES: ReadonlyMap<string, TextKey> = new Map<string, TextKey>([
  ['single', 'games.categories.single'],
  ['jodi', 'games.categories.jodi'],
  ['patti', 'games.categories.patti'],
  ['4 digit cp', 'games.categories.fourDigit'],
  ['5 digit cp', 'games.categories.fiveDigit'],
]);

/** The line under a category's name: what its kind of bid is called, else the name again. */
function subtitleOf(key: string, title: string): string {
  const subtitle = CATEGORY_SUBTITLES.get(key);
  return subtitle === undefined ? title : t(subtitle);
}

export const CATEGORY_LOGOS: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['single', Images.CATEGORY_LOGO_1],
  ['jodi', Images.CATEGORY_LOGO_2],
  ['patti', Images.CATEGORY_LOGO_3],
  ['4 digit cp', Images.CATEGORY_LOGO_4],
  ['5 digit cp', Images.CATEGORY_LOGO_5],
]);

export const CATEGORY_ROUTES: ReadonlyMap<string, BidRouteName> = new Map<string, BidRouteName>([
  ['single', NavigationStrings.SINGLE],
  ['jodi', NavigationStrings.JODI],
  ['patti', NavigationStrings.PATTI],
  ['4 digit cp', NavigationStrings.FOUR_DIGIT],
  ['5 digit cp', NavigationStrings.FIVE_DIGIT],
]);

/** Every run of white space as one blank, trimmed, in small letters. */
export function normaliseCategoryName(name: string): string {
  return name.replace(/\s+/g, ' ').trim().toLowerCase();
}

/** A category as its card shows it: the entry with its logo and subtitle. */
export function toCategoryRecord(entry: CategoryEntry): CategoryRecord {
  const key = normaliseCategoryName(entry.title);
  return {
    id: entry.id,
    title: entry.title,
    payment: entry.payment,
    logo: CATEGORY_LOGOS.get(key),
    subtitle: subtitleOf(key, entry.title),
  };
}

/** The bid route of a category title, or undefined when it has none. */
export function categoryRoute(title: string): BidRouteName | undefined {
  return CATEGORY_ROUTES.get(normaliseCategoryName(title));
}

/** What the bid screen of a category receives: the game and slot as they came, plus the category. */
export function bidRouteParams(route: GameCategoryParams, category: CategoryRecord): BidParams {
  const timeSource = isPresent(route.timeId) ? route.timeId : route.bajiId;
  const bajiSource = isPresent(route.bajiId) ? route.bajiId : route.timeId;
  return {
    gameName: route.gameName,
    gameId: route.gameId,
    timeId: asOptionalNumber(timeSource),
    bajiId: asOptionalNumber(bajiSource),
    bajiName: route.bajiName,
    category: category.title,
    categoryId: category.id,
    payment: category.payment,
  };
}
