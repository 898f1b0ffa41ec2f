/*
 * Sends bids and fund requests over HTTP with chosen Idempotency-Key headers, then checks both the
 * replies and what was really booked. One service and its data file serve all the tests, so rows
 * pile up and each test compares counts taken before and after its own requests. The clock and the
 * session are renewed before each test. A replay is recognised by three signs together: the first
 * reply's body, the idempotent-replayed header and unchanged row counts.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import {
  addCustomer,
  balanceOf,
  categoryIds,
  type SignedIn,
  slotId,
  START,
  startTestService,
  type TestService,
} from './support';

type Action = {
  name: string;
  route: string;
  /**
   * A function and not a ready object, because the table of actions is built while the tests are
   * being registered, before the hooks have set the customer, the slots or the category.
   */
  body: (me: SignedIn) => Record<string, unknown>;
  /** Rupees the action takes from the wallet when it is booked (fund requests wait for an operator). */
  debit: number;
};

describe('money actions with an Idempotency-Key', () => {
  let t: TestService;
  let me: SignedIn;
  let openSlot: number;
  let closedSlot: number;
  let single: number;

  /** Bids, fund requests and ledger lines of the data file. */
  const books = () => {
    // Reads through a separate read-only connection, opened and closed on each call, so the counts
    // show what the service has committed to the file and not what its replies claim.
    const db = new Database(t.dataFile, { readonly: true });
    // SQL cannot bind a table name as a parameter, so it is put into the text; the callers below
    // pass fixed names.
    const count = (table: string) =>
      (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
    const counts = {
      bids: count('bids'),
      funds: count('fund_requests'),
      ledger: count('wallet_entries'),
    };
    db.close();
    return counts;
  };
  // Leaving out the customer means the current one, read at the time of the call, so a fresh
  // sign-in is picked up. Passing null sends no token at all, which undefined could not express
  // because it would trigger the default.
  const send = (route: string, body: unknown, key: string | undefined, who: SignedIn | null = me) =>
    t.request('POST', route, {
      body,
      token: who?.token,
      headers: key === undefined ? {} : { 'Idempotency-Key': key },
    });

  const actions: Action[] = [
    {
      name: 'a bid',
      route: '/play_details',
      // Two digits at 20 rupees each make the debit of 40: the amount is charged for each digit,
      // not once for the bid.
      body: (who) => ({
        customer_id: who.customerId,
        time_id: openSlot,
        catagory_id: single,
        digits: '2,7',
        amount: '20',
      }),
      debit: 40,
    },
    {
      name: 'an add-fund request',
      route: '/fund',
      // The debit is 0 because neither kind of fund request moves money when it is booked; it only
      // adds a row that waits for a decision.
      body: (who) => ({
        customer_id: who.customerId,
        amount: 500,
        which_for: 'add_fund',
        mode: 'phonepe',
      }),
      debit: 0,
    },
    {
      name: 'a withdrawal request',
      route: '/fund',
      body: (who) => ({
        customer_id: who.customerId,
        amount: 150,
        which_for: 'fund_withdraw',
        mode: 'gpay',
      }),
      debit: 0,
    },
  ];

  before(async () => {
    t = await startTestService();
    single = (await categoryIds(t)).Single ?? 0;
    openSlot = await slotId(t, 1, '03:00 PM');
    // At the starting time this slot has already closed while the 03:00 PM one still takes bids,
    // which gives the tests one sure refusal and one sure booking.
    closedSlot = await slotId(t, 1, '11:30 AM');
  });
  beforeEach(async () => {
    // The expiry test moves the clock by more than a day. Without this reset the tests after it
    // would find the open slot at another time than they expect.
    t.clock.now = new Date(START);
    me = await t.signIn();
  });
  after(() => t.close());

  for (const action of actions) {
    it(`books ${action.name} once and answers a repeated key with the first outcome`, async () => {
      const key = randomUUID();
      const balance = await balanceOf(t, me);

      const first = await send(action.route, action.body(me), key);
      assert.equal(first.status, 201);
      assert.equal(first.headers.get('idempotent-replayed'), null);
      // Taken after the first booking, so it is the state that the repeat must leave unchanged and
      // the new key must change.
      const after = books();
      assert.equal(await balanceOf(t, me), balance - action.debit);

      // The body is built again from scratch, so the repeat has to match by content.
      const again = await send(action.route, action.body(me), key);
      assert.equal(again.status, 201);
      assert.deepEqual(again.body, first.body);
      assert.equal(again.headers.get('idempotent-replayed'), 'true');
      assert.deepEqual(books(), after, 'the repeat books nothing');
      assert.equal(await balanceOf(t, me), balance - action.debit);

      // The same body under a new key is booked again, which shows that the key decides and that
      // equal bodies alone are not taken for duplicates.
      const fresh = await send(action.route, action.body(me), randomUUID());
      assert.equal(fresh.status, 201, 'a new key is a new action');
      assert.notDeepEqual(books(), after);
    });
  }

  it('books every request without the header, as before', async () => {
    const [bid] = actions;
    assert.ok(bid);
    const counts = books();
    // Two identical bids without a key must give two rows: a customer may well want to place the
    // same bid twice.
    assert.equal((await send(bid.route, bid.body(me), undefined)).status, 201);
    assert.equal((await send(bid.route, bid.body(me), undefined)).status, 201);
    assert.equal(books().bids, counts.bids + 2);
  });

  it('takes the same members in another order as the same request', async () => {
    const key = randomUUID();
    const body = { customer_id: me.customerId, amount: 300, which_for: 'add_fund', mode: 'upi' };
    const first = await send('/fund', body, key);
    // The members are written in reverse order, so the JSON text differs while the content is
    // equal. A comparison of raw text would answer 422 here.
    const reordered = await send(
      '/fund',
      { mode: 'upi', which_for: 'add_fund', amount: 300, customer_id: me.customerId },
      key,
    );
    assert.equal(reordered.status, 201);
    assert.deepEqual(reordered.body, first.body);
  });

  it('refuses a key reused for a different request and books nothing for it', async () => {
    const key = randomUUID();
    const [bid, addFund] = actions;
    assert.ok(bid && addFund);
    assert.equal((await send(bid.route, bid.body(me), key)).status, 201);
    const counts = books();
    const balance = await balanceOf(t, me);

    // Two ways to differ: the same route with another amount, and another route altogether. The
    // key is therefore tied to the route as well as to the body.
    for (const [route, body] of [
      [bid.route, { ...bid.body(me), amount: '30' }],
      [addFund.route, addFund.body(me)],
    ] as const) {
      const reply = await send(route, body, key);
      assert.equal(reply.status, 422);
      assert.equal(reply.body.status, false);
      assert.match(String(reply.body.message), /already used for a different request/);
    }
    assert.deepEqual(books(), counts);
    assert.equal(await balanceOf(t, me), balance);
  });

  it('keeps a refusal as the outcome of its key', async () => {
    const key = randomUUID();
    // Only the slot differs from a bid that would be accepted, so the refusal comes from the
    // closing time and not from the form of the body.
    const body = { ...actions[0]?.body(me), time_id: closedSlot };
    const first = await send('/play_details', body, key);
    assert.equal(first.status, 422);
    assert.match(String(first.body.message), /closed at 11:30 AM/);
    // The header checked below tells a stored answer from a fresh refusal, since the slot is still
    // closed and a second evaluation would give the same status.
    const again = await send('/play_details', body, key);
    assert.equal(again.status, 422);
    assert.deepEqual(again.body, first.body);
    assert.equal(again.headers.get('idempotent-replayed'), 'true');
  });

  it('keeps nothing for a request refused before the customer is known', async () => {
    const key = randomUUID();
    const [bid] = actions;
    assert.ok(bid);
    // Had the 401 been stored under the key, the renewed request below would get it back and the
    // bid could never be placed with that key.
    const signedOut = await send(bid.route, bid.body(me), key, null);
    assert.equal(signedOut.status, 401);
    const counts = books();
    // The client renews its token and sends the same action with the same key.
    const renewed = await send(bid.route, bid.body(me), key);
    assert.equal(renewed.status, 201);
    assert.equal(books().bids, counts.bids + 1);
  });

  it("keeps each customer's keys apart", async () => {
    const other = await addCustomer(t, '9000077777');
    const key = randomUUID();
    const addFund = actions[1];
    assert.ok(addFund);
    const mine = await send(addFund.route, addFund.body(me), key);
    // If keys were shared between customers, this request would be answered with the other
    // customer's reply or refused as a different request.
    const theirs = await send(addFund.route, addFund.body(other), key, other);
    assert.equal(mine.status, 201);
    assert.equal(theirs.status, 201);
    assert.notEqual(
      (mine.body.data as { id: number }).id,
      (theirs.body.data as { id: number }).id,
      'the same key books for each customer',
    );
  });

  it('forgets a key after a day', async () => {
    const key = randomUUID();
    const addFund = actions[1];
    assert.ok(addFund);
    const first = await send(addFund.route, addFund.body(me), key);
    // 1,439 minutes, one short of a day. Signing in again gives a session that is valid at the new
    // time.
    t.clock.advanceMinutes(24 * 60 - 1);
    me = await t.signIn();
    const withinTheDay = await send(addFund.route, addFund.body(me), key);
    assert.deepEqual(withinTheDay.body, first.body);

    // Now 1,441 minutes after the first request. The key is free again although it was replayed
    // two minutes ago, so its day counts from the first use and a replay does not extend it.
    t.clock.advanceMinutes(2);
    me = await t.signIn();
    const nextDay = await send(addFund.route, addFund.body(me), key);
    assert.equal(nextDay.status, 201);
    assert.notEqual(
      (nextDay.body.data as { id: number }).id,
      (first.body.data as { id: number }).id,
    );
  });

  for (const [label, key] of [
    ['a blank key', '   '],
    ['a key with a blank inside', 'two words'],
    ['a key of 256 characters', 'k'.repeat(256)],
  ] as const) {
    it(`refuses ${label} and books nothing`, async () => {
      const [bid] = actions;
      assert.ok(bid);
      const counts = books();
      // A malformed key is refused and not ignored: booking without it would leave the client
      // believing that a retry is protected.
      const reply = await send(bid.route, bid.body(me), key);
      assert.equal(reply.status, 400);
      assert.match(String(reply.body.message), /Idempotency-Key/);
      assert.deepEqual(books(), counts);
    });
  }
});
