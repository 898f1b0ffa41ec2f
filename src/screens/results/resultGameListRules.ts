// Rules of the result game list: which games it lists and each game's logo.
import type { ImageSourcePropType } from 'react-native';

import { asText, isPresent } from '../../services/readers';
import { numericValue } from '../../components/cards/winHistoryCardRules';
import type { ResultChartParams } from '../../navigation/types';
import { Images } from '../../theme/images';
import type { GameRecord } from '../../api/gameReplies';
import { recordRowKey } from '../../services/listKeys';
import { t } from '../../i18n/i18n';


const LOGOS_BY_ID: ReadonlyMap<number, ImageSourcePropType> = new Map([
  [1, Images.GAME_LOGO1],
  [2, Images.GAME_LOGO2],
  [3, Images.GAME_LOGO3],
  [4, Images.GAME_LOGO4],
]);

/** The logo of a game by its id: 1 to 4 their own, any other the first. */
export function resultGameLogo(id: unknown): ImageSourcePropType {
  return LOGOS_BY_ID.get(numericValue(id)) ?? Images.GAME_LOGO1;
}

/** A game card's title: the `game_name`, or "Game" when it is empty. */
export function resultGameTitle(game: GameRecord): string {
  const name = asText(game.game_name);
  return name === '' ? t('results.gameList.unnamed') : name;
}

/** A game card's key: its `id` as text with its position, else its position. */
export function resultGameKey(game: GameRecord, position: number): string {
  return recordRowKey('game', isPresent(game.id) ? asText(game.id) : '', position);
}

/** The chart's route parameters for a game: its `id` and `game_name` as they came. */
export function resultChartParams(game: GameRecord): ResultChartParams {
  const id = game.id;
  return {
    gameId: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    gameName: isPresent(game.game_name) ? asText(game.game_name) : undefined,
  };
}
