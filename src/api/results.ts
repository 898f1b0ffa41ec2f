// Results and win history: the games whose results can be viewed, a game's
// results by day, the customer's settled bids and the game chart. All four are
// reads of serviceApi; the screens read each payload with their own rules.
import { logger } from '../services/logger';
import { API_ENDPOINTS, withParam } from './endpoints';
import { QUIET, serviceApi, type ServiceFailure } from './serviceApi';
import type { RecordId } from './types';

export const resultsApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    // The home screen's request ("/all_games"), kept as its own entry so the
    // result list's one load and its alert answer only to its own request.
    getResultGames: build.query<unknown, void>({
      query: () => ({ path: API_ENDPOINTS.ALL_GAMES, meta: QUIET }),
      transformErrorResponse: (failure: ServiceFailure) => {
        logger.warn('RESULT GAME API ERROR:', failure);
        return failure;
      },
    }),
    getResults: build.query<unknown, RecordId>({
      query: (gameId) => {
        const path = withParam(API_ENDPOINTS.RESULT, gameId);
        logger.info('RESULT API:', path);
        return { path, meta: QUIET };
      },
      transformResponse: (payload: unknown) => {
        logger.step('RESULT API RESPONSE:', payload);
        return payload;
      },
      transformErrorResponse: (failure: ServiceFailure) => {
        logger.warn('RESULT API ERROR:', failure);
        return failure;
      },
    }),
    // The two guarded reads: default request options (the global loader shows)
    // and failures rewritten by apiErrorHandler.
    getWinHistory: build.query<unknown, RecordId>({
      query: (customerId) => ({
        path: withParam(API_ENDPOINTS.WIN_HISTORY, customerId),
        guarded: true,
      }),
      transformErrorResponse: (failure: ServiceFailure) => {
        logger.warn('WIN HISTORY ERROR:', failure);
        return failure;
      },
    }),
    getGameChart: build.query<unknown, void>({
      query: () => ({ path: API_ENDPOINTS.CHART, guarded: true }),
      transformErrorResponse: (failure: ServiceFailure) => {
        logger.warn('GAME CHART ERROR:', failure);
        return failure;
      },
    }),
  }),
});

export const {
  useGetResultGamesQuery,
  useGetResultsQuery,
  useGetWinHistoryQuery,
  useGetGameChartQuery,
} = resultsApi;
