// Bids and the wallet balance the bid screens report. Placing a bid changes
// money, so it is a plain call; the bid history is a read of serviceApi.
import { logger } from '../services/logger';
import { ApiService } from './apiService';
import { API_ENDPOINTS, withParam } from './endpoints';
import { QUIET, serviceApi } from './serviceApi';
import type { RecordId } from './types';

/** Posts one bid ("/play_details"); ends with the reply payload. */
export async function placeBid(request: object): Promise<unknown> {
  const payload = await ApiService.post(API_ENDPOINTS.PLAY_DETAILS, request, { meta: QUIET });
  logger.step('PLAY DETAILS RESPONSE', payload);
  return payload;
}

/** The customer's wallet balance, fetched afresh; ends with the reply payload. */
export async function fetchWalletBalance(customerId: RecordId): Promise<unknown> {
  const payload = await ApiService.get(withParam(API_ENDPOINTS.GET_WALLET_BALANCE, customerId), {
    meta: QUIET,
  });
  logger.step('WALLET BALANCE RESPONSE', payload);
  return payload;
}

export const bidsApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    getBidHistory: build.query<unknown, RecordId>({
      query: (customerId) => ({
        path: withParam(API_ENDPOINTS.BID_HISTORY, customerId),
        meta: QUIET,
      }),
      transformErrorResponse: (failure) => {
        logger.warn('BID HISTORY REQUEST FAILED:', failure);
        return failure;
      },
    }),
  }),
});

export const { useGetBidHistoryQuery } = bidsApi;
