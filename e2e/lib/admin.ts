// The operator's desk for browser flows: the admin commands' own functions,
// called in this process on the running harness service's data file (a second
// connection, as `npm run service:admin` would open). Each helper opens the
// file, does one thing and closes it again. A refusal (an unknown request, one
// already decided, a slot still open) is thrown as an Error with the
// operator's message.
import {
  customerBalance as balanceOfCustomer,
  customerIdOfMobile,
  type DeclaredSettlement,
  decideFundRequest,
  declareSlotResult,
  type FundDecision,
  type FundListing,
  listFundRequests as fundRequestsOf,
  listSlots as slotsOf,
  slotClosingMoment,
  type SlotListing,
} from '../../server/src/adminCommands';
import { createCustomer, type NewCustomer } from '../../server/src/customers';
import { type Db, openDatabase } from '../../server/src/db';
import { isoDate } from '../../server/src/slotClock';
import type { Harness } from './harness';

export type { DeclaredSettlement, FundDecision, FundListing, SlotListing };

/** A customer by id, or by mobile number. */
export type CustomerRef = number | { mobile: string };

function atDesk<T>(harness: Harness, work: (db: Db, now: Date) => T): T {
  const { db } = openDatabase(harness.service.options.dataFile);
  try {
    return work(db, harness.service.options.clock());
  } finally {
    db.close();
  }
}

/** Works on the running service's data file, as its operator would, with the service's clock. */
export async function atDeskAsync<T>(
  harness: Harness,
  work: (db: Db, now: Date) => T | Promise<T>,
): Promise<T> {
  const { db } = openDatabase(harness.service.options.dataFile);
  try {
    return await work(db, harness.service.options.clock());
  } finally {
    db.close();
  }
}

function customerId(db: Db, customer: CustomerRef): number {
  return typeof customer === 'number' ? customer : customerIdOfMobile(db, customer.mobile);
}

/** Fund requests, oldest first: pending ones unless `all`; of one customer when given. */
export function listFundRequests(
  harness: Harness,
  filter: { all?: boolean; customer?: CustomerRef } = {},
): FundListing[] {
  return atDesk(harness, (db) =>
    fundRequestsOf(db, {
      all: filter.all,
      customerId: filter.customer === undefined ? undefined : customerId(db, filter.customer),
    }),
  );
}

/** Approves a pending request: an add-fund request credits the wallet, a withdrawal debits it. */
export function approveFund(harness: Harness, fundId: number): FundDecision {
  return atDesk(harness, (db, now) => decideFundRequest(db, fundId, 'approve', now));
}

/** Declines a pending request (it shows as cancelled); no money moves. */
export function declineFund(harness: Harness, fundId: number): FundDecision {
  return atDesk(harness, (db, now) => decideFundRequest(db, fundId, 'decline', now));
}

export type ResultToDeclare = {
  gameId: number;
  timeId: number;
  /** "157", or with its single "157-3". */
  result: string;
  /** "YYYY-MM-DD"; today by default. */
  date?: string;
  /**
   * Declares today's result of a slot that is still open as if it had just
   * closed, so a flow can settle a bid it placed a moment ago. The service's
   * clock does not move: the app still shows the slot open until its end time.
   */
  asIfClosed?: boolean;
};

/** Declares a slot's result and settles that day's bids on it (wins are credited at once). */
export function declareResult(harness: Harness, toDeclare: ResultToDeclare): DeclaredSettlement {
  const zone = harness.service.options.timeZone;
  return atDesk(harness, (db, now) => {
    const { asIfClosed, ...declaration } = toDeclare;
    if (!asIfClosed) return declareSlotResult(db, declaration, now, zone);
    const closing = slotClosingMoment(db, declaration.timeId, now, zone);
    const moment = closing > now ? closing : now;
    return declareSlotResult(
      db,
      { ...declaration, date: declaration.date ?? isoDate(now, zone) },
      moment,
      zone,
    );
  });
}

/** A game's time slots with their end times, and whether each is closed or declared today. */
export function listSlots(harness: Harness, gameId: number): SlotListing[] {
  return atDesk(harness, (db, now) => slotsOf(db, gameId, now, harness.service.options.timeZone));
}

/** A customer's wallet balance in rupees. */
export function customerBalance(harness: Harness, customer: CustomerRef): number {
  return atDesk(harness, (db) => balanceOfCustomer(db, customerId(db, customer)));
}

/**
 * Opens an account as registration does (name, mobile, password, MPIN), with
 * `walletBalance` rupees already in the wallet when given; ends with its id.
 */
export function addCustomer(harness: Harness, customer: NewCustomer): Promise<number> {
  return atDeskAsync(
    harness,
    async (db, now) =>
      (await createCustomer(db, customer, now, harness.service.options.timeZone)).id,
  );
}
