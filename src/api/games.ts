// The game catalogue: games, banners, bid categories and a game's time slots.
// Each read is an endpoint of serviceApi that hands its screen typed records
// (the readers of gameReplies.ts).
import axios from 'axios';

import { logger, toJson } from '../services/logger';
import { asText, firstSet } from '../services/readers';
import { API_CONFIG } from './config';
import { FAILURE_TEXTS } from './apiErrorHandler';
import { API_ENDPOINTS, isSendablePath, withParam } from './endpoints';
import {
  readBanners,
  readCategoryEntries,
  readGames,
  readTimeSlots,
  toCategoryEntry,
  type Banner,
  type CategoryEntry,
  type GameRecord,
  type TimeSlotsReply,
} from './gameReplies';
import { QUIET, serviceApi } from './serviceApi';
import { problem, type Problem, type RecordId } from './types';

/**
 * A game's time slots. Sent on purpose outside the app's client: no token, no
 * loaders, no connectivity check. Ends with the reply body (an empty body as
 * `{}`) or fails with the transport's failure.
 */
export async function fetchTimeSlots(gameId: RecordId, signal?: AbortSignal): Promise<unknown> {
  logger.info('GAME ID:', gameId);
  const path = withParam(API_ENDPOINTS.BAJI, gameId);
  if (!isSendablePath(path)) throw problem(FAILURE_TEXTS.GENERIC);
  const response = await axios.get<unknown>(`${API_CONFIG.BASE_URL}${path}`, {
    timeout: API_CONFIG.TIMEOUT,
    signal,
  });
  const body: unknown = response.data === '' || response.data == null ? {} : response.data;
  logger.info('RESP :: ', { status: response.status, data: response.data });
  logger.info('Baji API Response:', toJson(body));
  return body;
}

export const gamesApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    getGames: build.query<GameRecord[], void>({
      query: () => ({ path: API_ENDPOINTS.ALL_GAMES, meta: QUIET, failureLabel: 'Games API Error' }),
      transformResponse: readGames,
    }),
    getBanners: build.query<Banner[], void>({
      query: () => ({ path: API_ENDPOINTS.SLIDER, meta: QUIET, failureLabel: 'Slider API Error' }),
      transformResponse: readBanners,
    }),
    getCategories: build.query<CategoryEntry[], void>({
      query: () => {
        logger.info('CATEGORY API:', API_ENDPOINTS.CATEGORY);
        return { path: API_ENDPOINTS.CATEGORY, meta: QUIET, failureLabel: 'Category API Error' };
      },
      transformResponse: (payload: unknown) => {
        logger.step('CATEGORY RESPONSE:', payload);
        const entries = readCategoryEntries(payload);
        logger.info('CATEGORIES FOUND:', entries.length, entries);
        return entries.map(toCategoryEntry);
      },
    }),
    getTimeSlots: build.query<TimeSlotsReply, RecordId>({
      queryFn: async (gameId, { signal }) => {
        try {
          const reply = readTimeSlots(await fetchTimeSlots(gameId, signal));
          logger.info('EXTRACTED BAJI COUNT:', reply.slotCount);
          logger.info('EXTRACTED RESULT COUNT:', reply.resultCount);
          return { data: reply };
        } catch (error) {
          const message = asText(firstSet(error, ['message']));
          logger.warn('Baji API Error:', error);
          logger.warn('ERROR MESSAGE:', message);
          return { error: { message } satisfies Problem };
        }
      },
    }),
  }),
});

export const { useGetGamesQuery, useGetBannersQuery, useGetCategoriesQuery, useGetTimeSlotsQuery } =
  gamesApi;
