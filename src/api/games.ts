// The game catalogue: games, banners, bid categories and a game's time slots.
// Each read is an endpoint of serviceApi; the screens read its payload with
// their own rules.
import axios from 'axios';

import { logger, toJson } from '../services/logger';
import { asText, firstSet } from '../services/readers';
import { API_CONFIG } from './config';
import { GENERIC_FAILURE_MESSAGE } from './apiErrorHandler';
import { API_ENDPOINTS, isSendablePath, withParam } from './endpoints';
import { QUIET, serviceApi, type ServiceFailure } from './serviceApi';
import { failureRecord, type RecordId } from './types';

/**
 * A game's time slots. Sent on purpose outside the app's client: no token, no
 * loaders, no connectivity check. Ends with the reply body (an empty body as
 * `{}`) or fails with the transport's failure.
 */
export async function fetchTimeSlots(gameId: RecordId, signal?: AbortSignal): Promise<unknown> {
  logger.info('GAME ID:', gameId);
  const path = withParam(API_ENDPOINTS.BAJI, gameId);
  if (!isSendablePath(path)) throw failureRecord(GENERIC_FAILURE_MESSAGE);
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
    getGames: build.query<unknown, void>({
      query: () => ({ path: API_ENDPOINTS.ALL_GAMES, meta: QUIET }),
      transformErrorResponse: (failure: ServiceFailure) => {
        logger.warn('Games API Error:', failure);
        return failure;
      },
    }),
    getBanners: build.query<unknown, void>({
      query: () => ({ path: API_ENDPOINTS.SLIDER, meta: QUIET }),
      transformErrorResponse: (failure: ServiceFailure) => {
        logger.warn('Slider API Error:', failure);
        return failure;
      },
    }),
    getCategories: build.query<unknown, void>({
      query: () => {
        logger.info('CATEGORY API:', API_ENDPOINTS.CATEGORY);
        return { path: API_ENDPOINTS.CATEGORY, meta: QUIET };
      },
      transformResponse: (payload: unknown) => {
        logger.step('CATEGORY RESPONSE:', payload);
        return payload;
      },
      transformErrorResponse: (failure: ServiceFailure) => {
        logger.warn('Category API Error:', failure, failure.message);
        return failure;
      },
    }),
    getTimeSlots: build.query<unknown, RecordId>({
      queryFn: async (gameId, { signal }) => {
        try {
          return { data: await fetchTimeSlots(gameId, signal) };
        } catch (error) {
          const message = asText(firstSet(error, ['message']));
          logger.warn('Baji API Error:', error);
          logger.warn('ERROR MESSAGE:', message);
          return { error: { message } satisfies ServiceFailure };
        }
      },
    }),
  }),
});

export const { useGetGamesQuery, useGetBannersQuery, useGetCategoriesQuery, useGetTimeSlotsQuery } =
  gamesApi;
