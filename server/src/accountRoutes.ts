// The signed-in customer's own paths: the customer record and profile, the
// wallet balance and transactions, bids with their history and wins, and fund
// requests. Each needs a live access token, and the customer named in the path
// or body must be the token's customer.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type FundRow, placeBid, requestFund } from './bookkeeping';
import type { ServiceContext } from './context';
import { customerRecord, findCustomer, type ProfileChange, updateProfile } from './customers';
import { answerMoneyAction, type Outcome } from './idempotency';
import {
  type Body,
  digitsOnly,
  pathId,
  readBody,
  readId,
  readListText,
  readRupees,
  readText,
} from './input';
import { notFound, ok } from './replies';
import { dayFirstDate, isoDate } from './slotClock';

/**
 * Answers the account requests by checking who is signed in, reading or changing that customer's
 * rows, and shaping them into reply records. Read routes share one ownership check on the path's
 * id, while the profile update makes the same check on the body's id. Bid routes append their own
 * condition to a common query and map its rows to a history or a result card. Bids and fund
 * requests go through `moneyAction`, which wraps the booking in the idempotency handling.
 */
type BidRow = {
  id: number;
  game_id: number;
  game_name: string;
  time_id: number;
  baji: string;
  catagory_id: number;
  catagory_name: string;
  date: string;
  bid_time: string;
  box_number: string;
  amount: string;
  cutting_amount: number;
  settled: number;
  result_text: string | null;
  win_amount: number;
};

/**
 * Ends after the joins so that each caller can add its own WHERE and ORDER BY. These are inner
 * joins: a bid whose game, slot or category row is gone drops out of the lists.
 */
const BID_QUERY = `
  SELECT bids.*, games.game_name, slots.baji, categories.name AS catagory_name
  FROM bids
  JOIN games ON games.id = bids.game_id
  JOIN slots ON slots.id = bids.time_id
  JOIN categories ON categories.id = bids.catagory_id`;

/**
 * An unsettled bid reports `pending` in both status fields, whatever its other columns hold. Once
 * settled, a `win_amount` of 0 means `lost` and anything above it `won`, and a missing result text
 * becomes an empty string.
 */
function bidRecord(bid: BidRow) {
  return {
    id: bid.id,
    game_id: bid.game_id,
    game_name: bid.game_name,
    time_id: bid.time_id,
    baji: bid.baji,
    catagory_id: bid.catagory_id,
    catagory_name: bid.catagory_name,
    date: bid.date,
    bid_time: bid.bid_time,
    box_number: bid.box_number,
    amount: bid.amount,
    cutting_amount: bid.cutting_amount,
    result_status: bid.settled ? (bid.result_text ?? '') : 'pending',
    win_status: bid.settled ? (bid.win_amount > 0 ? 'won' : 'lost') : 'pending',
    win_amount: bid.win_amount,
  };
}

/**
 * Expects a settled bid, since it has no pending state: a `win_amount` of 0 reads as a loss. A
 * stake of 50 that won 450 gives `amount` 450 and `is_winner` 1; the same stake lost gives
 * `amount` 50 and `is_winner` 0.
 */
function winRecord(bid: BidRow) {
  const won = bid.win_amount > 0;
  return {
    id: bid.id,
    game_name: bid.game_name,
    catagory_name: bid.catagory_name,
    baji: bid.baji,
    digit: bid.box_number,
    // The card shows one amount: what was won, or the stake that was lost.
    amount: won ? bid.win_amount : bid.cutting_amount,
    stake: bid.cutting_amount,
    win_amount: bid.win_amount,
    is_winner: won ? 1 : 0,
    result: bid.result_text ?? '',
    date: bid.date,
  };
}

/**
 * `date` is the calendar day in the service's time zone, while `created_at` is passed on as
 * stored. A request made at 20:00 UTC therefore shows the next day's date when the zone is
 * Asia/Kolkata.
 */
function transactionRecord(fund: FundRow, zone: string) {
  return {
    id: fund.id,
    which_for: fund.which_for,
    mode: fund.mode,
    amount: fund.amount,
    status: fund.status,
    date: dayFirstDate(isoDate(new Date(fund.created_at), zone)),
    created_at: fund.created_at,
  };
}

/**
 * The fields `/update_customer` copies by one common rule. `name` and `mobile` are left out
 * because the first has two possible body fields and the second is reduced to digits.
 */
const PROFILE_FIELDS = [
  'email',
  'bank_name',
  'account_number',
  'ifsc_code',
  'google_pay_no',
  'phone_pay',
  'paytm_no',
] as const;

/**
 * Null counts as not sent, so it keeps the stored value. An empty string counts as given and goes
 * on to be read.
 */
function isGiven(body: Body, field: string): boolean {
  return body[field] !== undefined && body[field] !== null;
}

export function registerAccountRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  const zone = ctx.options.timeZone;

  /** The signed-in customer, who must be the one the path names. */
  const ownCustomerFromPath = (request: FastifyRequest<{ Params: { id: string } }>) => {
    // The order matters: the token is checked first, then the id against it, and only then is the
    // row looked up. A request for someone else's id is thus refused before the database is asked
    // whether that customer exists.
    const signedIn = ctx.requireCustomer(request);
    const id = pathId(request.params.id, 'Customer id');
    ctx.requireSameCustomer(signedIn, id);
    const customer = findCustomer(db, id);
    if (!customer) throw notFound('Customer not found.');
    return customer;
  };

  app.get<{ Params: { id: string } }>('/showcustomer/:id', async (request) =>
    ok('Customer details', customerRecord(ownCustomerFromPath(request))),
  );

  app.get<{ Params: { id: string } }>('/get_user_wallet_balance/:id', async (request) => {
    const customer = ownCustomerFromPath(request);
    // The same balance goes out under two names, so a change to one must be made to the other.
    return ok('Wallet balance', {
      customer_id: customer.id,
      balance: customer.wallet_balance,
      wallet_balance: customer.wallet_balance,
    });
  });

  app.get<{ Params: { id: string } }>('/transaction/:id', async (request) => {
    const customer = ownCustomerFromPath(request);
    const funds = db
      .prepare('SELECT * FROM fund_requests WHERE customer_id = ? ORDER BY id DESC')
      .all(customer.id) as FundRow[];
    return ok(
      'Transactions',
      funds.map((fund) => transactionRecord(fund, zone)),
    );
  });

  app.get<{ Params: { id: string } }>('/bid_history/:id', async (request) => {
    const customer = ownCustomerFromPath(request);
    const bids = db
      .prepare(`${BID_QUERY} WHERE bids.customer_id = ? ORDER BY bids.id DESC`)
      .all(customer.id) as BidRow[];
    return ok('Bid history', bids.map(bidRecord));
  });

  // Returns every settled bid, lost ones included; `is_winner` tells them apart. Pending bids are
  // left out because `winRecord` would show them as lost.
  app.get<{ Params: { id: string } }>('/win_history/:id', async (request) => {
    const customer = ownCustomerFromPath(request);
    const bids = db
      .prepare(`${BID_QUERY} WHERE bids.customer_id = ? AND bids.settled = 1 ORDER BY bids.id DESC`)
      .all(customer.id) as BidRow[];
    return ok('Win history', bids.map(winRecord));
  });

  app.post('/update_customer', async (request) => {
    const signedIn = ctx.requireCustomer(request);
    const body = readBody(request.body);
    const id = readId(body, 'id', 'Customer id');
    ctx.requireSameCustomer(signedIn, id);
    const current = findCustomer(db, id);
    if (!current) throw notFound('Customer not found.');
    // `beneficiary_name` takes precedence when both names are sent; if it is missing or null,
    // `name` is used.
    const nameField = isGiven(body, 'beneficiary_name') ? 'beneficiary_name' : 'name';
    // Starts from the stored values because `updateProfile` receives a full set of fields. A body
    // with just an email therefore leaves the name, mobile and bank details as they were.
    const change: ProfileChange = {
      name: isGiven(body, nameField)
        ? readText(body, nameField, 'Name', { optional: true })
        : current.name,
      mobile: isGiven(body, 'mobile')
        ? digitsOnly(readText(body, 'mobile', 'Phone number', { optional: true }))
        : current.mobile,
      email: current.email,
      bank_name: current.bank_name,
      account_number: current.account_number,
      ifsc_code: current.ifsc_code,
      google_pay_no: current.google_pay_no,
      phone_pay: current.phone_pay,
      paytm_no: current.paytm_no,
    };
    for (const field of PROFILE_FIELDS) {
      // The label used for the field is its name with spaces, so `bank_name` becomes `bank name`.
      if (isGiven(body, field))
        change[field] = readText(body, field, field.replace(/_/g, ' '), { optional: true });
    }
    const updated = updateProfile(db, id, change);
    return ok('Profile updated successfully.', customerRecord(updated));
  });

  /**
   * A money action of the signed-in customer, who must be the body's
   * `customer_id`; booked once per Idempotency-Key when the request has one.
   */
  const moneyAction = (path: string, perform: (body: Body, customerId: number) => Outcome) =>
    app.post(path, async (request, reply) => {
      const signedIn = ctx.requireCustomer(request);
      // The idempotency handling is given the token's customer, not the body's, so the sign-in has
      // to be settled before this call. Reading the body and comparing its `customer_id` happen
      // inside the callback, ahead of the booking itself.
      return answerMoneyAction(db, request, reply, { customerId: signedIn, now: ctx.now() }, () => {
        const body = readBody(request.body);
        const customerId = readId(body, 'customer_id', 'customer_id');
        ctx.requireSameCustomer(signedIn, customerId);
        return perform(body, customerId);
      });
    });

  moneyAction('/play_details', (body, customerId) => {
    const placed = placeBid(
      db,
      {
        customerId,
        timeId: readId(body, 'time_id', 'time_id'),
        categoryId: readId(body, 'catagory_id', 'catagory_id'),
        digits: readListText(body, 'digits', 'digits'),
        amount: readListText(body, 'amount', 'amount'),
      },
      ctx.now(),
      zone,
    );
    // No `data` member: the app reads the acceptance from the body's own status and message.
    return {
      statusCode: 201,
      body: {
        status: true,
        message: 'Bid placed successfully',
        bid_ids: placed.bidIds,
        total_amount: placed.totalAmount,
        wallet_balance: placed.walletBalance,
      },
    };
  });

  moneyAction('/fund', (body, customerId) => {
    const fund = requestFund(
      db,
      {
        customerId,
        whichFor: readText(body, 'which_for', 'which_for'),
        mode: readText(body, 'mode', 'mode'),
        amount: readRupees(body, 'amount', 'Amount'),
      },
      ctx.now(),
    );
    // Any kind other than `add_fund` gets the withdrawal wording, so a new kind of request needs
    // its own branch here.
    const message =
      fund.which_for === 'add_fund'
        ? 'Fund request submitted successfully.'
        : 'Withdrawal request submitted successfully.';
    // Uses the same record shape as `/transaction/:id`, so a new request looks the same here as in
    // the list.
    return { statusCode: 201, body: ok(message, transactionRecord(fund, zone)) };
  });
}
