/*
 * Places bids over HTTP and checks the reply, the wallet balance and the stored rows together. The
 * tests share one service and one demo wallet. Before each test the clock goes back to START and
 * the customer signs in again, but the balance is not restored, so tests compare against a balance
 * read at their own start. Slot and category ids are looked up once by name and time.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import {
  balanceOf,
  categoryIds,
  type SignedIn,
  slotId,
  START,
  indiaTime,
  startTestService,
  type TestService,
} from './support';

/** Game 1 "Brimvale Morning" takes stakes of ₹10 to ₹10,000 per number. */
const GAME = 1;

describe('placing bids', () => {
  let t: TestService;
  let me: SignedIn;
  let categories: Record<string, number>;
  let openSlot: number;
  let closedSlot: number;

  // Counts bids and ledger lines straight from the data file, so a test can show that a refusal
  // left no row in either table. The connection is opened anew on each call and sees what the
  // service has committed by then.
  const bidCount = () => {
    const db = new Database(t.dataFile, { readonly: true });
    const row = db.prepare('SELECT COUNT(*) AS n FROM bids').get() as { n: number };
    const entries = db.prepare('SELECT COUNT(*) AS n FROM wallet_entries').get() as { n: number };
    db.close();
    return { bids: row.n, ledger: entries.n };
  };
  // The default token is evaluated at each call, so it follows the latest sign-in. The given body
  // is spread last and can therefore replace the customer id.
  const play = (body: Record<string, unknown>, token = me.token) =>
    t.request('POST', '/play_details', { body: { customer_id: me.customerId, ...body }, token });

  before(async () => {
    t = await startTestService();
    categories = await categoryIds(t);
    // At START, 12:30 PM, the 03:00 PM slot still takes bids and the 11:30 AM slot has closed.
    openSlot = await slotId(t, GAME, '03:00 PM');
    closedSlot = await slotId(t, GAME, '11:30 AM');
  });
  beforeEach(async () => {
    // The closing-time test moves the clock to 01:00 PM, so it must be put back. This comes before
    // the sign-in so that the new token is issued at START.
    t.clock.now = new Date(START);
    me = await t.signIn();
  });
  after(() => t.close());

  it('takes a Single bid, debits its total exactly once and lists each stake on its own slip', async () => {
    const before = await balanceOf(t, me);
    const counts = bidCount();
    const reply = await play({
      time_id: openSlot,
      catagory_id: categories.Single,
      digits: '2,7',
      amount: '20,50',
    });
    assert.equal(reply.status, 201);
    assert.equal(reply.body.status, true);
    assert.equal(reply.body.message, 'Bid placed successfully');
    assert.equal(reply.body.data, undefined, 'the acceptance sits on the body itself');
    assert.equal(reply.body.total_amount, 70);
    assert.equal(await balanceOf(t, me), before - 70);
    // Two numbers make two bids and two ledger lines, one debit for each stake rather than one of
    // 70.
    assert.deepEqual(bidCount(), { bids: counts.bids + 2, ledger: counts.ledger + 2 });

    const history = await t.request('GET', `/bid_history/${me.customerId}`, { token: me.token });
    // History runs newest first, so the two slips just placed lead the list and the 7, entered
    // second, comes before the 2.
    const slips = (history.body.data as Record<string, unknown>[]).slice(0, 2);
    // The same stake appears twice in different types: amount is text, cutting_amount is a number.
    // The strict comparison holds both to that.
    assert.deepEqual(
      slips.map((slip) => [
        slip.box_number,
        slip.amount,
        slip.cutting_amount,
        slip.result_status,
        slip.win_status,
      ]),
      [
        ['7', '50', 50, 'pending', 'pending'],
        ['2', '20', 20, 'pending', 'pending'],
      ],
    );
    assert.equal(slips[0]?.game_name, 'Brimvale Morning');
    assert.equal(slips[0]?.catagory_name, 'Single');
    assert.equal(slips[0]?.bid_time, '2025-03-05 12:30:00');
  });

  // One amount applies to each number in the list: "12, 34" at 15 costs 2 × 15 = 30. The rows also
  // cover the separators: a comma, a comma with a space, and a space alone.
  const accepted: [string, string, string, number][] = [
    ['Jodi', '12, 34', '15', 30],
    ['Jodi', '05 99', '10', 20],
    ['Patti', '123,456', '10', 20],
    ['4 Digit CP', '1234', '25', 25],
    ['5 Digit CP', '12345, 67890', '10', 20],
  ];
  for (const [category, digits, amount, total] of accepted) {
    it(`takes a ${category} bid on "${digits}" at ₹${amount} each, debiting ₹${total}`, async () => {
      const before = await balanceOf(t, me);
      const reply = await play({
        time_id: openSlot,
        catagory_id: categories[category],
        digits,
        amount,
      });
      assert.equal(reply.status, 201, JSON.stringify(reply.body));
      assert.equal(await balanceOf(t, me), before - total);
    });
  }

  // Bodies are functions because the slot and category ids are filled in by the before hook, after
  // this table is built; plain objects would capture undefined. Status 422 marks a well-formed bid
  // that the slot or wallet cannot take, and 400 marks input that breaks a rule or names an
  // unknown id. The balance row asks 2 × 9000 = 18000 with each stake under the ₹10,000 limit, so
  // only the wallet can refuse it. The 10001 row gets 400 although the wallet could not cover it
  // either, so the limit is checked first.
  const refused: [string, () => Record<string, unknown>, number, RegExp][] = [
    [
      'a closed slot',
      () => ({ time_id: closedSlot, catagory_id: categories.Single, digits: '1', amount: '10' }),
      422,
      /closed at 11:30 AM/,
    ],
    [
      'more than the balance',
      () => ({ time_id: openSlot, catagory_id: categories.Jodi, digits: '11,22', amount: '9000' }),
      422,
      /insufficient wallet balance/i,
    ],
    [
      'a two-digit Single',
      () => ({ time_id: openSlot, catagory_id: categories.Single, digits: '12', amount: '10' }),
      400,
      /one digit/,
    ],
    [
      'a one-digit Jodi',
      () => ({ time_id: openSlot, catagory_id: categories.Jodi, digits: '1,2', amount: '10' }),
      400,
      /exactly 2 digits/,
    ],
    [
      'a Patti with a repeated digit',
      () => ({ time_id: openSlot, catagory_id: categories.Patti, digits: '112', amount: '10' }),
      400,
      /different/,
    ],
    [
      'a Patti entered twice',
      () => ({ time_id: openSlot, catagory_id: categories.Patti, digits: '123,123', amount: '10' }),
      400,
      /more than once/,
    ],
    [
      'a 4 Digit CP of five digits',
      () => ({
        time_id: openSlot,
        catagory_id: categories['4 Digit CP'],
        digits: '12345',
        amount: '10',
      }),
      400,
      /exactly 4 digits/,
    ],
    [
      'a 5 Digit CP with a repeated digit',
      () => ({
        time_id: openSlot,
        catagory_id: categories['5 Digit CP'],
        digits: '12245',
        amount: '10',
      }),
      400,
      /different/,
    ],
    [
      'an amount of 0',
      () => ({ time_id: openSlot, catagory_id: categories.Single, digits: '3', amount: '0' }),
      400,
      /smallest bid .* ₹10/,
    ],
    [
      'an amount above the game maximum',
      () => ({ time_id: openSlot, catagory_id: categories.Single, digits: '3', amount: '10001' }),
      400,
      /largest bid/,
    ],
    [
      'a fractional amount',
      () => ({ time_id: openSlot, catagory_id: categories.Single, digits: '3', amount: '10.5' }),
      400,
      /whole rupees/,
    ],
    [
      'two amounts for three numbers',
      () => ({
        time_id: openSlot,
        catagory_id: categories.Single,
        digits: '1,2,3',
        amount: '10,20',
      }),
      400,
      /one amount/,
    ],
    [
      'no numbers',
      () => ({ time_id: openSlot, catagory_id: categories.Jodi, digits: ' , ', amount: '10' }),
      400,
      /at least one number/,
    ],
    [
      'an unknown slot',
      () => ({ time_id: 99999, catagory_id: categories.Single, digits: '1', amount: '10' }),
      400,
      /game time was not found/,
    ],
    [
      'an unknown category',
      () => ({ time_id: openSlot, catagory_id: 99, digits: '1', amount: '10' }),
      400,
      /category was not found/,
    ],
    [
      'digits as a list',
      () => ({ time_id: openSlot, catagory_id: categories.Single, digits: ['1'], amount: '10' }),
      400,
      /must be text/,
    ],
    [
      'a missing time id',
      () => ({ catagory_id: categories.Single, digits: '1', amount: '10' }),
      400,
      /time_id is required/,
    ],
  ];
  for (const [name, body, status, message] of refused) {
    it(`refuses ${name} and changes nothing`, async () => {
      const before = await balanceOf(t, me);
      const counts = bidCount();
      // The body is built only now, when the ids exist.
      const reply = await play(body());
      assert.equal(reply.status, status, JSON.stringify(reply.body));
      assert.equal(reply.body.status, false);
      assert.match(String(reply.body.message), message);
      // Balance, bids and ledger are each compared, so a bid that was half written before its
      // refusal would show up.
      assert.equal(await balanceOf(t, me), before);
      assert.deepEqual(bidCount(), counts);
    });
  }

  it('closes a slot at its end minute by the service clock', async () => {
    const slot = await slotId(t, GAME, '01:00 PM');
    const body = { time_id: slot, catagory_id: categories.Single, digits: '4', amount: '10' };
    // This is 12:59:59, the last second in which the 01:00 PM slot takes a bid; the same bid at
    // 13:00:00 is refused.
    t.clock.now = new Date(indiaTime('2025-03-05 12:59').getTime() + 59_000);
    // A fresh token, one second old at the second bid, keeps an expired sign-in from standing in
    // for the closed slot.
    me = await t.signIn();
    assert.equal((await play(body)).status, 201);
    t.clock.now = indiaTime('2025-03-05 13:00');
    assert.equal((await play(body)).status, 422);
  });

  it('never overdraws when two bids race for the last of the balance', async () => {
    // What is left depends on the tests that ran before. After the whole suite it is 5000 - 70 -
    // 115 - 10 = 4805, which makes the stake 2402 + 1 = 2403: one bid fits, while two need 4806.
    const spare = await balanceOf(t, me);
    // A stake per number such that one bid fits and two do not.
    const stake = Math.floor(spare / 2) + 1;
    // Checks the premise first: a stake above the game maximum would be refused with 400 and prove
    // nothing about the race.
    assert.ok(stake <= 10000 && spare - stake >= 0);
    const body = {
      time_id: openSlot,
      catagory_id: categories.Single,
      digits: '9',
      amount: String(stake),
    };
    // All three requests go out before any reply is awaited, so the balance check and the debit
    // must act as one step in the service.
    const replies = await Promise.all([play(body), play(body), play(body)]);
    // Which request wins is left open, so the statuses are sorted before they are compared.
    assert.deepEqual(replies.map((reply) => reply.status).sort(), [201, 422, 422]);
    assert.equal(await balanceOf(t, me), spare - stake);
  });
});
