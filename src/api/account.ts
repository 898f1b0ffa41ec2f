// The customer's account: sign-in by password or MPIN, registration, the
// customer record and the support contact. Sign-in and registration change the
// account, so they are plain calls with the global loader and their button's
// busy mark; the customer record and the support contact are reads of serviceApi.
import { logger } from '../services/logger';
import { asTrimmedText, firstPresent, isRecord, type UnknownRecord } from '../services/readers';
import { ApiService } from './apiService';
import { API_ENDPOINTS, withParam } from './endpoints';
import { QUIET, serviceApi } from './serviceApi';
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
  }),
});

export const { useLazyGetCustomerQuery, useGetSupportContactQuery } = accountApi;
