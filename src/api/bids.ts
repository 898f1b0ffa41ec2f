// Bids and the wallet balance the bid screens report. Placing a bid changes
// money, so it is a plain call; the bid history is a read of serviceApi.
import { logger } from '../services/logger';
import { ApiService } from './apiService';
import { readBidHistory, type BidHistoryOutcome } from './bidReplies';
import { API_ENDPOINTS, withParam } from './endpoints';
import { postMoneyAction } from './moneyRequest';
import { QUIET, serviceApi } from './serviceApi';
import type { MoneyReply, MoneyRequestOptions, RecordId } from './types';

/**
 * Posts one bid ("/play_details") with the press's Idempotency-Key; ends with
 * the reply body and payload.
 */
export async function placeBid(request: object, options: MoneyRequestOptions): Promise<MoneyReply> {
  const reply = await postMoneyAction(API_ENDPOINTS.PLAY_DETAILS, request, options);
  logger.step('PLAY DETAILS RESPONSE', reply.body);
  return reply;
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
    getBidHistory: build.query<BidHistoryOutcome, RecordId>({
      query: (customerId) => ({
        path: withParam(API_ENDPOINTS.BID_HISTORY, customerId),
        meta: QUIET,
        failureLabel: 'BID HISTORY REQUEST FAILED',
      }),
      transformResponse: readBidHistory,
    }),
  }),
});

export const { useGetBidHistoryQuery } = bidsApi;
