// The wallet: the customer's transactions and the service's payment details
// are reads of serviceApi, read by walletReplies.ts; the add-fund and withdrawal requests move money, so
// they are plain calls.
import { logger, toJson } from '../services/logger';
import { API_ENDPOINTS, withParam } from './endpoints';
import { postMoneyAction } from './moneyRequest';
import { QUIET, serviceApi } from './serviceApi';
import { actionOutcome, type ActionOutcome } from './outcome';
import type { MoneyRequestOptions, RecordId } from './types';
import {
  judgeFundReply,
  readPaymentDetails,
  readTransactions,
  type PaymentDetails,
  type TransactionRecord,
} from './walletReplies';

/** What a fund request ends with: booked, refused, not confirmed or failed. */
export type FundOutcome = ActionOutcome;

/**
 * Posts an add-fund request ("/fund") with its request's Idempotency-Key and
 * judges the reply; never throws.
 */
export function requestAddFund(
  request: object,
  options: MoneyRequestOptions,
): Promise<FundOutcome> {
  return actionOutcome(
    'money',
    async () => {
      const reply = await postMoneyAction(API_ENDPOINTS.ADD_FUND, request, options);
      logger.step('ADD FUND API RESPONSE:', reply.body);
      return reply;
    },
    judgeFundReply,
  );
}

/**
 * Posts a withdrawal request ("/fund") with its request's Idempotency-Key and
 * judges the reply; never throws.
 */
export function requestWithdrawal(
  request: object,
  options: MoneyRequestOptions,
): Promise<FundOutcome> {
  logger.info('Calling Withdraw Fund API:', API_ENDPOINTS.WITHDRAW_FUND);
  logger.info('WITHDRAW PAYLOAD:', toJson(request));
  return actionOutcome(
    'money',
    async () => {
      const reply = await postMoneyAction(API_ENDPOINTS.WITHDRAW_FUND, request, options);
      logger.info('Withdraw Fund API Response:', toJson(reply.body));
      return reply;
    },
    judgeFundReply,
  );
}

export const walletApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    getTransactions: build.query<TransactionRecord[], RecordId>({
      query: (customerId) => ({
        path: withParam(API_ENDPOINTS.TRANSACTIONS, customerId),
        meta: QUIET,
        failureLabel: 'Transactions API Error',
      }),
      transformResponse: (payload: unknown) => {
        logger.info('Transactions API Response:', toJson(payload));
        const transactions = readTransactions(payload);
        logger.info('EXTRACTED TRANSACTION COUNT:', transactions.length);
        return transactions;
      },
    }),
    getPaymentDetails: build.query<PaymentDetails, void>({
      query: () => {
        logger.info('Loading payment details...');
        return {
          path: API_ENDPOINTS.CLICK_ADD_WALLET,
          meta: QUIET,
          failureLabel: 'CLICK ADD WALLET ERROR',
        };
      },
      transformResponse: (payload: unknown) => {
        logger.step('CLICK ADD WALLET RESPONSE:', payload);
        return readPaymentDetails(payload);
      },
    }),
  }),
});

export const { useGetTransactionsQuery, useGetPaymentDetailsQuery } = walletApi;
