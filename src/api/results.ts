// Results and win history: the games whose results can be viewed, a game's
// results by day, the customer's settled bids and the game chart. All four are
// reads of serviceApi that hand their screen typed records (the readers of
// resultReplies.ts).
import { logger } from '../services/logger';
import { GuardedApi } from './apiService';
import { API_ENDPOINTS, withParam } from './endpoints';
import type { GameRecord } from './gameReplies';
import {
  readGameChart,
  readResultGames,
  readResults,
  readWinHistory,
  type GameChartOutcome,
  type ResultMap,
  type WinHistoryOutcome,
} from './resultReplies';
import { QUIET, serviceApi } from './serviceApi';
import type { RecordId } from './types';

export const resultsApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    // The home screen's request ("/all_games"), kept as its own entry so the
    // result list's one load and its alert answer only to its own request.
    getResultGames: build.query<GameRecord[], void>({
      query: () => ({
        path: API_ENDPOINTS.ALL_GAMES,
        meta: QUIET,
        failureLabel: 'RESULT GAME API ERROR',
      }),
      transformResponse: readResultGames,
    }),
    getResults: build.query<ResultMap, RecordId>({
      query: (gameId) => {
        const path = withParam(API_ENDPOINTS.RESULT, gameId);
        logger.info('RESULT API:', path);
        return { path, meta: QUIET, failureLabel: 'RESULT API ERROR' };
      },
      transformResponse: (payload: unknown) => {
        logger.step('RESULT API RESPONSE:', payload);
        return readResults(payload);
      },
    }),
    // The two guarded reads: default request options (the global loader shows)
    // and failures rewritten by apiErrorHandler.
    getWinHistory: build.query<WinHistoryOutcome, RecordId>({
      query: (customerId) => ({
        path: withParam(API_ENDPOINTS.WIN_HISTORY, customerId),
        via: GuardedApi,
        failureLabel: 'WIN HISTORY ERROR',
      }),
      transformResponse: readWinHistory,
    }),
    getGameChart: build.query<GameChartOutcome, void>({
      query: () => ({
        path: API_ENDPOINTS.CHART,
        via: GuardedApi,
        failureLabel: 'GAME CHART ERROR',
      }),
      transformResponse: readGameChart,
    }),
  }),
});

export const {
  useGetResultGamesQuery,
  useGetResultsQuery,
  useGetWinHistoryQuery,
  useGetGameChartQuery,
} = resultsApi;
