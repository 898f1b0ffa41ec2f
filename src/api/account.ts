// The customer's account: sign-in by password or MPIN, registration, the
// profile save, the customer record, the support contact and the how-to-play
// video. Sign-in, registration and the profile save change the account, so they
// are plain calls (sign-in and registration with the global loader and their
// button's busy mark); the customer record, the support contact and the video
// are reads of serviceApi.
import { logger, toJson } from '../services/logger';
import { asTrimmedText, firstPresent } from '../services/readers';
import {
  judgeSaveReply,
  readContact,
  readCustomer,
  readHowToPlayLink,
  supportPhone,
  type ContactDetails,
  type CustomerReply,
  type ProfileSaved,
  type UpdateCustomerBody,
} from './accountReplies';
import { actionOutcome, type ActionOutcome, type Judgement } from './outcome';
import {
  judgeMpinSignIn,
  judgePasswordSignIn,
  judgeRegistration,
  type Registered,
  type SignedIn,
} from './signInReplies';
import { ApiService, GuardedApi } from './apiService';
import { API_ENDPOINTS, HOW_TO_PLAY_PATH, withParam } from './endpoints';
import { httpClient } from './httpClient';
import { QUIET, serviceApi } from './serviceApi';
import type { RecordId } from './types';

type AccountAction = { label: string; path: string; buttonKey: string };

const PASSWORD_SIGN_IN: AccountAction = { label: 'LOGIN', path: API_ENDPOINTS.LOGIN, buttonKey: 'login' };
const MPIN_SIGN_IN: AccountAction = { label: 'MPIN LOGIN', path: API_ENDPOINTS.LOGIN, buttonKey: 'mpin-login' };
const REGISTRATION: AccountAction = { label: 'REGISTER', path: API_ENDPOINTS.REGISTER, buttonKey: 'signup' };

/** Posts an account action with the global loader and its button's busy mark, traced; never throws. */
function postAccountAction<Done extends object>(
  { label, path, buttonKey }: AccountAction,
  body: object,
  judge: (payload: unknown) => Judgement<Done>,
): Promise<ActionOutcome<Done>> {
  logger.separator();
  logger.step(`${label} PAYLOAD:`, body);
  return actionOutcome(
    'account',
    async () => {
      const payload = await ApiService.post(path, body, { meta: { showLoader: true, buttonKey } });
      logger.step(`${label} RESPONSE:`, payload);
      return payload;
    },
    judge,
  );
}

export type SignInOutcome = ActionOutcome<SignedIn>;

/** Password sign-in ("/login"): let in (with the customer and tokens), refused, or failed. */
export function signIn(body: { phone: string; password: string }): Promise<SignInOutcome> {
  return postAccountAction(PASSWORD_SIGN_IN, body, judgePasswordSignIn);
}

/** MPIN sign-in with the remembered number ("/login"): let in, refused, or failed. */
export function signInWithMpin(body: { phone: string; m_pin: string }): Promise<SignInOutcome> {
  return postAccountAction(MPIN_SIGN_IN, body, judgeMpinSignIn);
}

export type RegistrationOutcome = ActionOutcome<Registered>;

/** Registration ("/register"): created (with the service's line), refused, or failed. */
export function register(body: object): Promise<RegistrationOutcome> {
  return postAccountAction(REGISTRATION, body, judgeRegistration);
}

/** What a profile save ends with: saved (with the changes to the stored customer record), refused or failed. */
export type ProfileSaveOutcome = ActionOutcome<ProfileSaved>;

/**
 * Saves the customer's profile ("/update_customer") without the global loader
 * and judges the reply (a refusal may sit beside a `data` member); never throws.
 */
export function updateCustomer(body: UpdateCustomerBody): Promise<ProfileSaveOutcome> {
  logger.info('Calling Update Customer API:', API_ENDPOINTS.UPDATE_CUSTOMER);
  logger.step('UPDATE PAYLOAD:', body);
  return actionOutcome(
    'account',
    async () => {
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
    },
    (reply) => judgeSaveReply(reply, body),
  );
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
    getCustomer: build.query<CustomerReply, RecordId>({
      query: (customerId) => ({
        path: withParam(API_ENDPOINTS.SHOW_CUSTOMER, customerId),
        meta: QUIET,
        failureLabel: 'HomeTopBar wallet refresh error',
      }),
      transformResponse: readCustomer,
    }),
    getSupportContact: build.query<string, void>({
      query: () => ({
        path: API_ENDPOINTS.CONTACT_US,
        meta: QUIET,
        failureLabel: 'HomeTopBar WhatsApp number fetch error',
      }),
      transformResponse: supportPhone,
    }),
    /** The support contact as the contact screen asks for it, with its own traces; null when it has neither datum. */
    getContactDetails: build.query<ContactDetails | null, void>({
      query: () => {
        logger.info('Calling Contact API:', API_ENDPOINTS.CONTACT_US);
        return { path: API_ENDPOINTS.CONTACT_US, meta: QUIET, failureLabel: 'Contact API Error' };
      },
      transformResponse: (payload: unknown) => {
        logger.info('Contact API Response:', toJson(payload));
        const contact = readContact(payload);
        if (contact === null) logger.info('Contact data not found. Full response:', toJson(payload));
        return contact;
      },
    }),
    /** The tutorial video's https address ("" for none): a guarded read that the global loader counts. */
    getHowToPlay: build.query<string, void>({
      query: () => {
        logger.separator(HOW_TO_PLAY_RULE);
        logger.step('HOW TO PLAY API REQUEST');
        logger.separator(HOW_TO_PLAY_RULE);
        return { path: HOW_TO_PLAY_PATH, via: GuardedApi, failureLabel: 'HOW TO PLAY API ERROR' };
      },
      transformResponse: (payload: unknown) => {
        logger.separator(HOW_TO_PLAY_RULE);
        logger.step('HOW TO PLAY API RESPONSE', payload);
        howToPlayFinished();
        return readHowToPlayLink(payload);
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
