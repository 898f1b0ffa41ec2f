// Bids and the wallet balance the bid screens report. Placing a bid changes
// money, so it is a plain call that ends in a BidOutcome; the bid history is a
// read of serviceApi.
import { logger } from '../services/logger';
import type { Path } from '../services/readers';
import { ApiService } from './apiService';
import {
  checkBidAccepted,
  readBidHistory,
  readWalletBalance,
  refusalMessage,
  type BidHistoryOutcome,
} from './bidReplies';
import { API_ENDPOINTS, withParam } from './endpoints';
import { postMoneyAction } from './moneyRequest';
import { actionOutcome, refused, type ActionOutcome } from './outcome';
import { QUIET, serviceApi } from './serviceApi';
import type { MoneyReply, MoneyRequestOptions, RecordId } from './types';

/**
 * Posts one bid ("/play_details") with its request's Idempotency-Key; ends with
 * the reply body and payload.
 */
export async function placeBid(request: object, options: MoneyRequestOptions): Promise<MoneyReply> {
  const reply = await postMoneyAction(API_ENDPOINTS.PLAY_DETAILS, request, options);
  logger.step('PLAY DETAILS RESPONSE', reply.body);
  return reply;
}

/**
 * The customer's wallet balance, fetched afresh: undefined when the reply names
 * none; fails with the client's Problem.
 */
export async function fetchWalletBalance(
  customerId: RecordId,
): Promise<number | string | undefined> {
  const payload = await ApiService.get(withParam(API_ENDPOINTS.GET_WALLET_BALANCE, customerId), {
    meta: QUIET,
  });
  logger.step('WALLET BALANCE RESPONSE', payload);
  const balance = readWalletBalance(payload);
  logger.info('EXTRACTED WALLET BALANCE:', balance ?? null);
  return balance;
}

/** The balance after a taken bid; undefined when it could not be had (the bid stands all the same). */
async function balanceAfterBid(customerId: RecordId): Promise<number | string | undefined> {
  try {
    return await fetchWalletBalance(customerId);
  } catch (error) {
    logger.warn('WALLET BALANCE ERROR:', error);
    return undefined;
  }
}

/** A taken bid, with the wallet balance fetched after it when the service gave one. */
export type BidDone = { walletBalance?: number | string };

export type BidOutcome = ActionOutcome<BidDone>;

export type BidOptions = MoneyRequestOptions & {
  /** Whose balance to fetch after a taken bid. */
  customerId: RecordId;
  /** The members of the payload that give the reason of a refusal, in the screen's order. */
  refusalFields: readonly Path[];
};

/**
 * Places one bid and judges the reply: taken (then the balance is fetched
 * afresh), refused with the service's reason, not confirmed when no reply
 * came, or failed. Never throws.
 */
export async function submitBid(
  request: object,
  { idempotencyKey, customerId, refusalFields }: BidOptions,
): Promise<BidOutcome> {
  const outcome = await actionOutcome(
    'money',
    () => placeBid(request, { idempotencyKey }),
    (reply) => {
      const check = checkBidAccepted(reply.payload, reply.body);
      logger.info('Success check:', check);
      return check.accepted
        ? { kind: 'done' }
        : refused(refusalMessage(reply.payload, refusalFields, reply.body));
    },
  );
  if (outcome.kind !== 'done') return outcome;
  const walletBalance = await balanceAfterBid(customerId);
  return walletBalance === undefined ? { kind: 'done' } : { kind: 'done', walletBalance };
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
