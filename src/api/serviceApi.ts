// The one RTK Query instance of the app. Its base query sends every request
// through the app's HTTP client, so reads keep the client's hooks: the offline
// refusal, the bearer token, the single renewal on a 401, the loaders and the
// device log. It declares no endpoints itself: each resource module (games.ts,
// bids.ts, account.ts, ...) adds its own with serviceApi.injectEndpoints.
import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import { apiErrorHandler, toFailureRecord } from './apiErrorHandler';
import { httpClient } from './httpClient';
import type { RequestMeta } from './types';

/** One request of a read, as an endpoint's `query` describes it. */
export type ServiceRequest = {
  /** Path below the base address, with its path parameter (see withParam). */
  path: string;
  method?: 'GET' | 'POST';
  body?: unknown;
  /** The client's loader settings; absent counts the request in the global loader. */
  meta?: RequestMeta;
  /** Rewrites a failure with apiErrorHandler, as GuardedApi does. */
  guarded?: boolean;
};

/** What a failed read ends with: always a `message`, the reply's status when there was one. */
export type ServiceFailure = { message: string; status?: number; data?: unknown };

/** The request options most reads pass: no global loader, no button. */
export const QUIET: RequestMeta = { showLoader: false };

/** Calls the app's client; the result is the reply payload (`unknown` until read). */
export const serviceBaseQuery: BaseQueryFn<ServiceRequest, unknown, ServiceFailure> = async (
  { path, method = 'GET', body, meta, guarded = false },
  { signal },
) => {
  try {
    const options = meta ? { meta, signal } : { signal };
    const result =
      method === 'POST'
        ? await httpClient.post(path, body ?? {}, options)
        : await httpClient.get(path, options);
    // The cache takes no undefined result: a reply without a body reads as null.
    return { data: result.data === undefined ? null : result.data };
  } catch (failure) {
    return { error: guarded ? apiErrorHandler(failure) : toFailureRecord(failure) };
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
