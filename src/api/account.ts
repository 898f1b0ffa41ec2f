// The customer's account: sign-in by password or MPIN, registration, the
// profile save, the customer record, the support contact and the how-to-play
// video. Sign-in, registration and the profile save change the account, so they
// are plain calls (sign-in and registration with the global loader and their
// button's busy mark); the customer record, the support contact and the video
// are reads of serviceApi.
import { logger, toJson } from '../services/logger';
import { asTrimmedText, firstPresent, isRecord, type UnknownRecord } from '../services/readers';
import { ApiService } from './apiService';
import { API_ENDPOINTS, HOW_TO_PLAY_PATH, withParam } from './endpoints';
import { httpClient } from './httpClient';
import { QUIET, serviceApi, type ServiceFailure } from './serviceApi';
import type { RecordId } from './types';

type AccountAction = { label: string; path: string; buttonKey: string };

const PASSWORD_SIGN_IN: AccountAction = { label: 'LOGIN', path: API_ENDPOINTS.LOGIN, buttonKey: 'login' };
const MPIN_SIGN_IN: AccountAction = { label: 'MPIN LOGIN', path: API_ENDPOINTS.LOGIN, buttonKey: 'mpin-login' };
const REGISTRATION: AccountAction = { label: 'REGISTER', path: API_ENDPOINTS.REGISTER, buttonKey: 'signup' };

/** Posts an account action with the global loader and its button's busy mark, traced. */
async function postAccountAction({ label, path, buttonKey }: AccountAction, body: object): Promise<unknown> {
  logger.separator();
  logger.step(`${label} PAYLOAD:`, body);
  const payload = await ApiService.post(path, body, { meta: { showLoader: true, buttonKey } });
  logger.step(`${label} RESPONSE:`, payload);
  return payload;
}

/** Password sign-in ("/login"); ends with the reply payload. */
export function signIn(body: { phone: string; password: string }): Promise<unknown> {
  return postAccountAction(PASSWORD_SIGN_IN, body);
}

/** MPIN sign-in with the remembered number ("/login"); ends with the reply payload. */
export function signInWithMpin(body: { phone: string; m_pin: string }): Promise<unknown> {
  return postAccountAction(MPIN_SIGN_IN, body);
}

/** Registration ("/register"); ends with the reply payload. */
export function register(body: object): Promise<unknown> {
  return postAccountAction(REGISTRATION, body);
}

/** An accepted reply: the whole body, and its payload (the body's `data` when present). */
export type AccountReply = { body: unknown; payload: unknown };

/**
 * Saves the customer's profile ("/update_customer") without the global loader;
 * ends with the payload and the whole body (a refusal may sit beside a `data`
 * member), or fails with the client's failure record.
 */
export async function updateCustomer(body: object): Promise<AccountReply> {
  logger.info('Calling Update Customer API:', API_ENDPOINTS.UPDATE_CUSTOMER);
  logger.step('UPDATE PAYLOAD:', body);
  try {
    const result = await httpClient.post(API_ENDPOINTS.UPDATE_CUSTOMER, body, { meta: QUIET });
    logger.info('Update Customer API Response:', toJson(result.body));
    return { payload: result.data, body: result.body };
  } catch (failure) {
    logger.error('Update Customer API Error:', failure);
    logger.step('ERROR MESSAGE:', asTrimmedText(firstPresent(failure, ['message'])));
    logger.step('ERROR RESPONSE:', failure);
    throw failure;
  }
}

/** The record of a customer or contact reply: its `data.data`, else its `data`, else the payload itself. */
export function replyRecord(payload: unknown): unknown {
  return firstPresent(payload, ['data.data', 'data', []]);
}

/** The wallet balance member of a customer reply's record, when the reply has one. */
export function customerBalance(payload: unknown): { found: false } | { found: true; value: unknown } {
  const record = replyRecord(payload);
  if (!isRecord(record) || record.wallet_balance === undefined) return { found: false };
  return { found: true, value: (record as UnknownRecord).wallet_balance };
}

/** The support phone of a contact reply, or "" when it has none. */
export function supportPhone(payload: unknown): string {
  const record = replyRecord(payload);
  return isRecord(record) ? asTrimmedText(record.phone) : '';
}

/** The how-to-play traces are framed by lines of 33 "=". */
const HOW_TO_PLAY_RULE = 33;

function howToPlayFinished(): void {
  logger.separator(HOW_TO_PLAY_RULE);
  logger.step('HOW TO PLAY API REQUEST FINISHED');
  logger.separator(HOW_TO_PLAY_RULE);
}

export const accountApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    getCustomer: build.query<unknown, RecordId>({
      query: (customerId) => ({ path: withParam(API_ENDPOINTS.SHOW_CUSTOMER, customerId), meta: QUIET }),
      transformErrorResponse: (failure) => {
        logger.error('HomeTopBar wallet refresh error:', failure);
        return failure;
      },
    }),
    getSupportContact: build.query<unknown, void>({
      query: () => ({ path: API_ENDPOINTS.CONTACT_US, meta: QUIET }),
      transformErrorResponse: (failure) => {
        logger.error('HomeTopBar WhatsApp number fetch error:', failure);
        return failure;
      },
    }),
    /** The support contact as the contact screen asks for it, with its own traces. */
    getContactDetails: build.query<unknown, void>({
      query: () => {
        logger.info('Calling Contact API:', API_ENDPOINTS.CONTACT_US);
        return { path: API_ENDPOINTS.CONTACT_US, meta: QUIET };
      },
      transformResponse: (payload: unknown) => {
        logger.info('Contact API Response:', toJson(payload));
        return payload;
      },
      transformErrorResponse: (failure: ServiceFailure) => {
        logger.error('Contact API Error:', failure);
        return failure;
      },
    }),
    /** The tutorial video: a guarded read that the global loader counts. */
    getHowToPlay: build.query<unknown, void>({
      query: () => {
        logger.separator(HOW_TO_PLAY_RULE);
        logger.step('HOW TO PLAY API REQUEST');
        logger.separator(HOW_TO_PLAY_RULE);
        return { path: HOW_TO_PLAY_PATH, guarded: true };
      },
      transformResponse: (payload: unknown) => {
        logger.separator(HOW_TO_PLAY_RULE);
        logger.step('HOW TO PLAY API RESPONSE', payload);
        howToPlayFinished();
        return payload;
      },
      transformErrorResponse: (failure: ServiceFailure) => {
        logger.separator(HOW_TO_PLAY_RULE);
        logger.step('HOW TO PLAY API ERROR');
        logger.info('Message:', failure.message);
        logger.info('Response:', toJson(failure));
        logger.info('Data:', toJson(failure.data ?? null));
        logger.info('Status:', failure.status ?? null);
        howToPlayFinished();
        return failure;
      },
    }),
  }),
});

export const {
  useLazyGetCustomerQuery,
  useGetSupportContactQuery,
  useGetContactDetailsQuery,
  useGetHowToPlayQuery,
} = accountApi;
