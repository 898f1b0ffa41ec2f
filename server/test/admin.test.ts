/*
 * Runs admin commands against the data file of a live test service and checks over HTTP what they
 * did to balances, histories and result charts. The service is started once for the whole suite,
 * so money left by one test is still there in the next; tests therefore compare with a balance
 * read at their own start. Before each test the clock goes back to START and the customer signs in
 * again. Commands and service share that clock, which decides whether a slot is open.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { runAdmin } from '../src/adminCommands';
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

describe('admin decisions move money', () => {
  let t: TestService;
  let me: SignedIn;
  let lines: string[];

  // Runs one command in this process and resolves to its exit code: the tests expect 0 for
  // success, 1 for a request that is refused and 2 for a command or argument that cannot be
  // understood. Output and errors both land in `lines`, which is emptied on each call, so it holds
  // the latest command's text only.
  const admin = (...args: string[]) => {
    lines = [];
    const capture = (line: string) => lines.push(line);
    return runAdmin(args, {
      dataFile: t.dataFile,
      // A function, not a value, so that a test which moves t.clock.now later moves the command's
      // time as well.
      now: () => t.clock.now,
      out: capture,
      err: capture,
    });
  };
  // The given body is spread last, so a case can replace the default mode or leave it as a valid
  // one.
  const fund = (body: Record<string, unknown>) =>
    t.request('POST', '/fund', {
      body: { customer_id: me.customerId, mode: 'phonepe', ...body },
      token: me.token,
    });
  // The tests take entry 0 of this list as the most recent request.
  const transactions = async () =>
    (await t.request('GET', `/transaction/${me.customerId}`, { token: me.token })).body
      .data as Record<string, unknown>[];

  before(async () => {
    t = await startTestService();
  });
  beforeEach(async () => {
    // Undoes the jump to 13:05 made by the result test, and comes before the sign-in so that the
    // session starts at the reset time.
    t.clock.now = new Date(START);
    me = await t.signIn();
  });
  after(() => t.close());

  it('keeps an add-fund request pending until approved, then credits it once', async () => {
    const start = await balanceOf(t, me);
    const reply = await fund({ amount: 1500, which_for: 'add_fund' });
    assert.equal(reply.status, 201);
    const id = (reply.body.data as { id: number }).id;
    assert.equal(await balanceOf(t, me), start, 'a request alone moves nothing');
    assert.equal((await transactions())[0]?.status, 'pending');

    assert.equal(await admin('approve-fund', String(id)), 0);
    assert.equal(await balanceOf(t, me), start + 1500);
    const entry = (await transactions())[0];
    assert.deepEqual(
      [entry?.which_for, entry?.mode, entry?.amount, entry?.status, entry?.date],
      ['add_fund', 'phonepe', 1500, 'approved', '05-03-2025'],
    );

    // Approving again must fail and leave the balance alone; otherwise one request could be
    // credited twice.
    assert.equal(await admin('approve-fund', String(id)), 1, 'a decided request stays decided');
    assert.match(lines.join('\n'), /already approved/);
    assert.equal(await balanceOf(t, me), start + 1500);
  });

  it('declines a request without moving money', async () => {
    const start = await balanceOf(t, me);
    const reply = await fund({ amount: 700, which_for: 'add_fund' });
    const id = (reply.body.data as { id: number }).id;
    assert.equal(await admin('decline-fund', String(id)), 0);
    assert.equal(await balanceOf(t, me), start);
    assert.equal((await transactions())[0]?.status, 'cancelled');
  });

  it('holds withdrawals to the balance not yet asked for and debits on approval', async () => {
    const start = await balanceOf(t, me);
    // Asks for all but ₹100. Nothing is debited yet, but the next request for ₹200 must already
    // count this one as claimed and fail with 422.
    const first = await fund({ amount: start - 100, which_for: 'fund_withdraw', mode: 'gpay' });
    assert.equal(first.status, 201);
    const second = await fund({ amount: 200, which_for: 'fund_withdraw', mode: 'gpay' });
    assert.equal(second.status, 422, 'only ₹100 is left unclaimed');
    assert.match(String(second.body.message), /available balance/);
    // ₹99 would fit in the ₹100 still unclaimed, so this 400 can come only from the minimum
    // amount.
    const small = await fund({ amount: 99, which_for: 'fund_withdraw', mode: 'upi' });
    assert.equal(small.status, 400);
    assert.match(String(small.body.message), /Minimum withdrawal amount is ₹100/);

    assert.equal(await admin('approve-fund', String((first.body.data as { id: number }).id)), 0);
    assert.equal(await balanceOf(t, me), 100);
  });

  it('keeps the money of a pending withdrawal from bids, so its approval goes through', async () => {
    // The test before leaves ₹100, so in a full run the balance becomes ₹5,100, enough for a
    // withdrawal that leaves just ₹30 free.
    await fund({ amount: 5000, which_for: 'add_fund' }).then((reply) =>
      admin('approve-fund', String((reply.body.data as { id: number }).id)),
    );
    const balance = await balanceOf(t, me);
    const withdrawal = await fund({ amount: balance - 30, which_for: 'fund_withdraw' });
    assert.equal(withdrawal.status, 201);
    const id = (withdrawal.body.data as { id: number }).id;
    const categories = await categoryIds(t);
    const slot = await slotId(t, 1, '03:00 PM');
    const bid = (amount: string) =>
      t.request('POST', '/play_details', {
        body: {
          customer_id: me.customerId,
          time_id: slot,
          catagory_id: categories.Single,
          digits: '5',
          amount,
        },
        token: me.token,
      });

    // With ₹5,100 in the account and ₹5,070 held, a ₹50 bid exceeds the free ₹30 although the
    // balance itself would cover it.
    const over = await bid('50');
    assert.equal(over.status, 422, 'only ₹30 is not promised to the withdrawal');
    assert.match(
      String(over.body.message),
      new RegExp(`available balance is ₹30 \\(₹${(balance - 30).toLocaleString('en-IN')} is held`),
    );
    assert.equal(await balanceOf(t, me), balance, 'the refused bid moved nothing');
    assert.equal((await bid('30')).status, 201, 'the rest can still be bid');

    // After the ₹30 bid exactly the withdrawn amount remains (5,100 - 30 - 5,070 = 0), so the
    // approval cannot fall short.
    assert.equal(await admin('approve-fund', String(id)), 0);
    assert.equal(await balanceOf(t, me), 0);
    assert.equal((await transactions())[0]?.status, 'approved');
  });

  it('refuses fund requests of the wrong kind, method or size', async () => {
    // Each body has a single fault, the default mode being valid, so the message shows which check
    // refused it. These are 400 replies, unlike the 422 for money that is not available.
    const cases: [Record<string, unknown>, RegExp][] = [
      [{ amount: 500, which_for: 'gift' }, /which_for/],
      [{ amount: 500, which_for: 'add_fund', mode: 'cash' }, /mode must be/],
      [{ amount: -5, which_for: 'add_fund' }, /more than zero/],
      [{ amount: 12.5, which_for: 'add_fund' }, /whole number/],
      [{ amount: 10_000_000, which_for: 'add_fund' }, /largest request/],
      [{ which_for: 'add_fund' }, /Amount is required/],
    ];
    for (const [body, message] of cases) {
      const reply = await fund(body);
      assert.equal(reply.status, 400, JSON.stringify(body));
      assert.match(String(reply.body.message), message);
    }
  });

  it('declares a result after the slot closes and pays each winning number by the chart rate', async () => {
    // The preceding test ends with a balance of 0, so the stakes below need new money.
    await fund({ amount: 2000, which_for: 'add_fund' }).then((reply) =>
      admin('approve-fund', String((reply.body.data as { id: number }).id)),
    );
    const categories = await categoryIds(t);
    const slot = await slotId(t, 2, '01:00 PM');
    // Result 157-3: Single 3 wins (×9), Jodi 57 (×90), Patti 751 (×100), 4 CP 1357 (×25), 5 CP 13579 (×10).
    const bids: [string, string, string, number][] = [
      ['Single', '3,4', '10', 90],
      ['Jodi', '57,75', '10', 900],
      ['Patti', '751', '20', 2000],
      ['4 Digit CP', '1358', '10', 0],
      ['4 Digit CP', '1357', '10', 250],
      ['5 Digit CP', '13579', '10', 100],
    ];
    // The bids go in while the clock is still before the 01:00 PM close. The amount is staked on
    // each number: "3,4" at 10 wins 10 × 9 = 90 for the 3 alone.
    for (const [category, digits, amount] of bids) {
      const reply = await t.request('POST', '/play_details', {
        body: {
          customer_id: me.customerId,
          time_id: slot,
          catagory_id: categories[category],
          digits,
          amount,
        },
        token: me.token,
      });
      assert.equal(reply.status, 201, JSON.stringify(reply.body));
    }
    // Read after the stakes are taken, so the later difference is winnings alone.
    const afterBids = await balanceOf(t, me);

    // Three refusals that must leave the slot undeclared, or the proper declaration further down
    // would fail as a repeat.
    assert.equal(await admin('declare-result', '2', String(slot), '157'), 1, 'still open at 12:30');
    assert.match(lines.join('\n'), /open until 01:00 PM/);
    assert.equal(
      await admin('declare-result', '1', String(slot), '157'),
      1,
      'the slot belongs to game 2',
    );
    // 1 + 5 + 7 = 13, whose last digit is 3, so a stated single of 4 contradicts the patti.
    assert.equal(
      await admin('declare-result', '2', String(slot), '157-4'),
      2,
      'the single of 157 is 3',
    );

    // 13:05 is minute 785 of the day, past the slot's closing minute 780.
    t.clock.now = indiaTime('2025-03-05 13:05');
    assert.equal(await admin('declare-result', '2', String(slot), '157'), 0, lines.join('\n'));
    // 90 + 900 + 2000 + 0 + 250 + 100 = 3340, printed with Indian digit grouping as ₹3,340.
    const paid = bids.reduce((sum, [, , , win]) => sum + win, 0);
    assert.match(
      lines.join('\n'),
      new RegExp(`6 bid\\(s\\) settled, 5 won, ₹${paid.toLocaleString('en-IN')} paid out`),
    );
    // The clock has jumped about half an hour and access tokens last 900 seconds by default, so a
    // new sign-in comes before further requests.
    me = await t.signIn();
    assert.equal(await balanceOf(t, me), afterBids + paid);
    assert.equal(await admin('declare-result', '2', String(slot), '157'), 1, 'declared once only');
    assert.equal(await balanceOf(t, me), afterBids + paid);

    const history = (await t.request('GET', `/bid_history/${me.customerId}`, { token: me.token }))
      .body.data as Record<string, unknown>[];
    // Drops the bid that an earlier test placed in another slot for this same customer. The
    // history comes newest first, hence the reverse to match the order of placing.
    const settled = history.filter((bid) => bid.time_id === slot);
    assert.deepEqual(
      settled
        .map((bid) => [bid.box_number, bid.result_status, bid.win_status, bid.win_amount])
        .reverse(),
      [
        ['3,4', '157-3', 'won', 90],
        ['57,75', '157-3', 'won', 900],
        ['751', '157-3', 'won', 2000],
        ['1358', '157-3', 'lost', 0],
        ['1357', '157-3', 'won', 250],
        ['13579', '157-3', 'won', 100],
      ],
    );
    const wins = (await t.request('GET', `/win_history/${me.customerId}`, { token: me.token })).body
      .data as Record<string, unknown>[];
    // A losing entry reports its stake of 10 as the amount, while winning entries report the
    // payout.
    const lost = wins.find((win) => win.digit === '1358');
    assert.deepEqual([lost?.is_winner, lost?.amount], [0, 10]);
    // Sorted by number, since a plain sort compares text and would put 100 before 90.
    assert.deepEqual(
      wins
        .filter((win) => win.is_winner === 1)
        .map((win) => win.amount)
        .sort((a, b) => Number(a) - Number(b)),
      [90, 100, 250, 900, 2000],
    );

    // The declared result must also show in the game's slot list and in its chart, where days are
    // keyed day first; both are read without a token.
    const baji = await t.request('GET', '/baji/2');
    const result = (baji.body.result as Record<string, unknown>[]).find(
      (entry) => entry.time_id === slot,
    );
    assert.deepEqual([result?.patti_number, result?.single], ['157', '3']);
    const chart = (await t.request('GET', '/result/2')).body.data as Record<
      string,
      Record<string, unknown>[]
    >;
    assert.ok(
      chart['05-03-2025']?.some((entry) => entry.time_id === slot && entry.patti_number === '157'),
    );
  });

  it('adds customers and reports bad commands', async () => {
    assert.equal(
      await admin(
        'add-customer',
        '--name',
        'Meera',
        '--mobile',
        '9811122233',
        '--password',
        'meera-pass',
        '--mpin',
        '8642',
        '--balance',
        '250',
      ),
      0,
    );
    // The new customer can sign in to the running service at once, with the opening balance
    // already in place.
    const meera = await t.signIn('9811122233', 'meera-pass');
    assert.equal(await balanceOf(t, meera), 250);
    // The mobile number identifies the customer, so the same one under another name is refused.
    assert.equal(
      await admin(
        'add-customer',
        '--name',
        'Again',
        '--mobile',
        '9811122233',
        '--password',
        'meera-pass',
        '--mpin',
        '8642',
      ),
      1,
    );
    // "abc" cannot be an id and gives 2; 424242 is well formed but matches no request and gives 1.
    assert.equal(await admin('approve-fund', 'abc'), 2);
    assert.equal(await admin('approve-fund', '424242'), 1);
    assert.equal(await admin('no-such-command'), 2);
    // 2025-02-30 has the right shape but is no real day, so the command must refuse it and not
    // roll over into March.
    assert.equal(await admin('declare-result', '1', '1', '157', '--date', '2025-02-30'), 1);
    assert.match(lines.join('\n'), /not a date/);
  });
});
