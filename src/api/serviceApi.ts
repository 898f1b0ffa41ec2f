// The one RTK Query instance of the app. Its base query sends every request
// through the app's HTTP client, so reads keep the client's hooks: the offline
// refusal, the bearer token, the single renewal on a 401, the loaders and the
// device log. It declares no endpoints itself: each resource module (games.ts,
// bids.ts, account.ts, ...) adds its own with serviceApi.injectEndpoints.
import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import { logger } from '../services/logger';
import { toProblem } from './apiErrorHandler';
import { ApiService, type ApiFacade } from './apiService';
import { isProblem, type Problem, type RequestMeta } from './types';

/** One request of a read, as an endpoint's `query` describes it. */
export type ServiceRequest = {
  /** Path below the base address, with its path parameter (see withParam). */
  path: string;
  method?: 'GET' | 'POST';
  body?: unknown;
  /** The client's loader settings; absent counts the request in the global loader. */
  meta?: RequestMeta;
  /** The facade the request goes through: ApiService when absent, GuardedApi for the guarded reads. */
  via?: ApiFacade;
  /** How the device log names a failure of this read; the endpoint's name when absent. */
  failureLabel?: string;
};

/** The request options most reads pass: no global loader, no button. */
export const QUIET: RequestMeta = { showLoader: false };

/**
 * Calls the app's client through a facade; the result is the reply payload
 * (`unknown` until the endpoint's reader has read it), a failure is the
 * facade's Problem, written to the device log once.
 */
export const serviceBaseQuery: BaseQueryFn<ServiceRequest, unknown, Problem> = async (
  { path, method = 'GET', body, meta, via = ApiService, failureLabel },
  { signal, endpoint },
) => {
  const options = meta ? { meta, signal } : { signal };
  try {
    const payload =
      method === 'POST' ? await via.post(path, body ?? {}, options) : await via.get(path, options);
    // The cache takes no undefined result: a reply without a body reads as null.
    return { data: payload === undefined ? null : payload };
  } catch (failure) {
    const error = via === ApiService || !isProblem(failure) ? toProblem(failure) : failure;
    logger.warn(`${failureLabel ?? `${endpoint} failed`}:`, error);
    return { error };
  }
};

export const serviceApi = createApi({
  reducerPath: 'serviceApi',
  baseQuery: serviceBaseQuery,
  // Every screen that mounts asks afresh and nothing outlives its screen, as the
  // screens did before they read through this cache.
  refetchOnMountOrArgChange: true,
  keepUnusedDataFor: 0,
  // Reads on screen reload when the connection returns and when the app comes
  // back to the foreground (src/state/refetchListeners.ts), failed ones too;
  // their rows stay meanwhile. A screen out of view opts out (useReadsInView).
  refetchOnReconnect: true,
  refetchOnFocus: true,
  endpoints: () => ({}),
});
