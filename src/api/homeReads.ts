// The reads the home screen draws from, started by a sign-in as soon as its
// tokens are stored, while the signed-in area is still being built. They go
// through the same endpoints the screen reads, so the screen finds them in
// flight (or just answered) instead of asking again.
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { asText } from '../services/readers';
import { accountApi } from './account';
import { gamesApi } from './games';

/**
 * How long an answer to these reads counts as the home screen's own: its hooks
 * take a reply younger than this instead of asking again, and the sign-in holds
 * the reads that long for the screen to take over.
 */
export const HOME_READ_FRESH_SECONDS = 10;

/** The options of the home screen's read hooks: a reply the sign-in just got is theirs. */
export const SIGN_IN_READ = { refetchOnMountOrArgChange: HOME_READ_FRESH_SECONDS } as const;

/** The customer record's key in the cache: the signed-in customer's `id`, as text. */
export function homeCustomerKey(user: unknown): string {
  return user !== null && typeof user === 'object' ? asText((user as { id?: unknown }).id) : '';
}

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** The customer record the last sign-in asked for, until a screen takes it over. */
let signInCustomerRead: { key: string; until: number } | null = null;

/**
 * True once, for the first screen that asks for the customer record `key`
 * shortly after the sign-in asked for it: that screen takes the sign-in's read
 * (in flight or just answered) instead of sending another. Every later ask is
 * the screen's own.
 */
export function takeSignInCustomerRead(key: string, now = Date.now()): boolean {
  const read = signInCustomerRead;
  signInCustomerRead = null;
  return read !== null && read.key === key && now < read.until;
}

/**
 * Sends the home screen's reads: the games, the banners, the support contact
 * and the customer record (for the balance). Call it only once the session's
 * tokens are stored: the reads carry the token the request hook finds.
 */
export function startHomeReads(dispatch: Dispatch, user: unknown): void {
  const customer = homeCustomerKey(user);
  signInCustomerRead =
    customer === '' ? null : { key: customer, until: Date.now() + HOME_READ_FRESH_SECONDS * 1000 };
  // The hold reloads nothing by itself: a returning connection or the app
  // back in front reload what the screen in view asks for, not these.
  const options = { subscriptionOptions: { refetchOnReconnect: false, refetchOnFocus: false } };
  const reads = [
    dispatch(gamesApi.endpoints.getGames.initiate(undefined, options)),
    dispatch(gamesApi.endpoints.getBanners.initiate(undefined, options)),
    dispatch(accountApi.endpoints.getSupportContact.initiate(undefined, options)),
    ...(customer === ''
      ? []
      : [dispatch(accountApi.endpoints.getCustomer.initiate(customer, options))]),
  ];
  // Held until the screen has subscribed; its own subscriptions keep them after.
  const release = setTimeout(
    () => reads.forEach((read) => read.unsubscribe()),
    HOME_READ_FRESH_SECONDS * 1000,
  );
  // Where timers can hold the process open (node, in tests), this one does not.
  (release as { unref?: () => void }).unref?.();
}
