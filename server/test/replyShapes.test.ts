// The members that the wallet, results and account screens read, checked on
// the replies of a customer who has bid, won, and asked to add and withdraw money.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { decideFundRequest, declareSlotResult } from '../src/adminCommands';
import { openDatabase } from '../src/db';
import {
  categoryIds,
  type SignedIn,
  slotId,
  startTestService,
  type TestService,
  ZONE,
} from './support';

type Json = Record<string, unknown>;

const GAME = 1;
/**
 * These patterns check only the arrangement of digits, enough to tell day-first from year-first;
 * they would also match an impossible date such as 99-99-2025.
 */
const DAY_FIRST = /^\d{2}-\d{2}-\d{4}$/;
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Stops at null, a list or a plain value. Sorting makes the comparison independent of member
 * order, yet exact: an extra member fails as surely as a missing one.
 */
function sortedKeys(record: unknown): string[] {
  assert.ok(typeof record === 'object' && record !== null && !Array.isArray(record));
  return Object.keys(record).sort();
}

// All the tests read one history, built once in the hook. The profile test near the end changes
// the customer's details but no money, so the balances and lists hold whichever test runs first.
describe('replies the wallet, results and account screens read', () => {
  let t: TestService;
  let me: SignedIn;
  let slot: number;
  let addFund: Json;
  let withdrawal: Json;

  // Checks the status and the envelope here, so the tests work with the data member alone. The
  // token is read on each call and is therefore the one from the second sign-in.
  const get = async (route: string) => {
    const reply = await t.request('GET', route, { token: me.token });
    assert.equal(reply.status, 200, `${route}: ${JSON.stringify(reply.body)}`);
    assert.equal(reply.body.status, true);
    return reply.body.data;
  };
  // Does an operator's work on a second connection to the service's data file while the service is
  // running. The connection is closed even when the work throws, so a failed command leaves no
  // open handle on the file.
  const atDesk = <T>(work: (db: ReturnType<typeof openDatabase>['db']) => T): T => {
    const { db } = openDatabase(t.dataFile);
    try {
      return work(db);
    } finally {
      db.close();
    }
  };

  // The order matters: the bids go in while the slot is open, then the clock moves on, and only
  // then is the result declared. Declaring it is what settles the bids that the win history shows.
  before(async () => {
    t = await startTestService();
    me = await t.signIn();
    const categories = await categoryIds(t);
    slot = await slotId(t, GAME, '03:00 PM');
    // A winning Single on 3 and a losing one on 4: the result 157 has the single 3.
    for (const digit of ['3', '4']) {
      const bid = await t.request('POST', '/play_details', {
        body: {
          customer_id: me.customerId,
          time_id: slot,
          catagory_id: categories.Single,
          digits: digit,
          amount: '10',
        },
        token: me.token,
      });
      assert.equal(bid.status, 201);
    }
    // Returns the whole reply and not only its data, because a later test also checks the message.
    const fund = async (body: Json) => {
      const reply = await t.request('POST', '/fund', {
        body: { customer_id: me.customerId, ...body },
        token: me.token,
      });
      assert.equal(reply.status, 201);
      return reply.body;
    };
    // Only this request is approved below; the withdrawal stays undecided, so the lists contain
    // one entry of each state.
    addFund = await fund({ amount: 1500, which_for: 'add_fund', mode: 'phonepe' });
    withdrawal = await fund({ amount: 200, which_for: 'fund_withdraw', mode: 'gpay' });

    t.clock.advanceMinutes(3 * 60);
    atDesk((db) => {
      declareSlotResult(db, { gameId: GAME, timeId: slot, result: '157' }, t.clock.now, ZONE);
      // The id comes from the reply to the request, so the reply's data must carry it for the
      // approval to find its row.
      decideFundRequest(db, (addFund.data as { id: number }).id, 'approve', t.clock.now);
    });
    // The clock is now three hours on, so a new session is taken for the reads that follow.
    me = await t.signIn();
  });
  after(() => t.close());

  it('answers a fund request with its message and its transaction entry', () => {
    assert.equal(addFund.message, 'Fund request submitted successfully.');
    assert.equal(withdrawal.message, 'Withdrawal request submitted successfully.');
    assert.deepEqual(sortedKeys(withdrawal.data), [
      'amount',
      'created_at',
      'date',
      'id',
      'mode',
      'status',
      'which_for',
    ]);
    // Both replies were kept from the time of booking, before the operator acted, so they show the
    // state that a client sees right after asking.
    assert.equal((withdrawal.data as Json).status, 'pending');
  });

  it('lists transactions newest first with which_for, mode, amount, status and both dates', async () => {
    const entries = (await get(`/transaction/${me.customerId}`)) as Json[];
    // The withdrawal was booked second and comes first. Approving the deposit later changed its
    // status but not its place.
    assert.deepEqual(
      entries.map((entry) => [entry.which_for, entry.mode, entry.amount, entry.status]),
      [
        ['fund_withdraw', 'gpay', 200, 'pending'],
        ['add_fund', 'phonepe', 1500, 'approved'],
      ],
    );
    for (const entry of entries) {
      assert.match(String(entry.date), DAY_FIRST);
      assert.ok(!Number.isNaN(Date.parse(String(entry.created_at))), 'created_at parses');
    }
  });

  it('lists settled bids in the win history with is_winner 1 for a win', async () => {
    const wins = (await get(`/win_history/${me.customerId}`)) as Json[];
    // The amount has two meanings: a losing bid shows its stake of 10, a winning one its payout of
    // 90. The bid on 4 was placed last and so leads the list.
    assert.deepEqual(
      wins.map((win) => [win.digit, win.is_winner, win.amount]),
      [
        ['4', 0, 10],
        ['3', 1, 90],
      ],
    );
    for (const win of wins) {
      assert.equal(win.game_name, 'Brimvale Morning');
      assert.equal(win.catagory_name, 'Single');
      assert.equal(typeof win.baji, 'string');
      assert.match(String(win.date), ISO_DAY);
    }
  });

  it('maps results by DD-MM-YYYY day, the declared result under today', async () => {
    const map = (await get(`/result/${GAME}`)) as Record<string, Json[]>;
    assert.ok(Object.keys(map).every((key) => DAY_FIRST.test(key)));
    // An empty map gives an empty string here, which fails on the date below with a clear message
    // instead of an error about undefined.
    const today = Object.keys(map)[0] ?? '';
    assert.equal(today, '05-03-2025');
    assert.ok(
      map[today]?.some(
        (entry) => entry.time_id === slot && entry.patti_number === '157' && entry.single === '3',
      ),
    );
  });

  it('lists chart rows with name, type, play and winning', async () => {
    const rows = (await get('/chart')) as Json[];
    // A strict comparison of the whole row, so its numbers must be numbers and no other member may
    // appear. The rate of 90 for 10 is the one behind the win of 90 in this suite.
    assert.deepEqual(rows[0], {
      id: 1,
      name: 'Single',
      type: 'Single Digit',
      play: 10,
      winning: 90,
    });
  });

  it('reads the wallet balance under data.balance, after the bids, the win and the approval', async () => {
    const balance = (await get(`/get_user_wallet_balance/${me.customerId}`)) as Json;
    // The opening 5000, less two stakes of 10, plus the win and the approved deposit, comes to
    // 6570. The pending withdrawal of 200 is not yet taken off.
    assert.equal(balance.balance, 5000 - 20 + 90 + 1500);
    const record = (await get(`/showcustomer/${me.customerId}`)) as Json;
    assert.equal(record.wallet_balance, balance.balance);
  });

  it('saves the profile body the app sends and answers with the saved record', async () => {
    const body = {
      id: me.customerId,
      beneficiary_name: 'Asha Rao',
      mobile: '9876543210',
      email: 'asha@example.in',
      bank_name: 'Brim Bank',
      account_number: '123456789012',
      ifsc_code: 'brim0001234',
      google_pay_no: '9876500001',
      phone_pay: '',
      paytm_no: '9876500003',
    };
    const reply = await t.request('POST', '/update_customer', { body, token: me.token });
    assert.equal(reply.status, 200);
    const saved = reply.body.data as Json;
    for (const [field, value] of Object.entries(body)) {
      // The bank code comes back in capitals and the other fields exactly as sent, including the
      // empty phone_pay, which must stay an empty string and not turn into null.
      assert.equal(saved[field], field === 'ifsc_code' ? 'BRIM0001234' : value, field);
    }
    assert.equal(saved.name, 'Asha Rao');
    assert.equal(typeof saved.wallet_balance, 'number');
    // Reading the record again shows that the answer was what was stored, not just an echo of the
    // request.
    assert.deepEqual(await get(`/showcustomer/${me.customerId}`), saved);
  });

  it('gives contact, payment and how-to-play details at the top of data', async () => {
    assert.deepEqual(await get('/contact-us'), {
      phone: '9000000000',
      email: 'support@brimvale.example',
      whatsapp: '9000000000',
    });
    const payment = (await get('/click_add_wallet')) as Json;
    assert.deepEqual(sortedKeys(payment), ['phone', 'qr_code', 'upi_id']);
    // The address is built from the running service's own URL, so the test does not depend on a
    // fixed host or port.
    assert.equal(payment.qr_code, `${t.service.url}/static/payment-qr.png`);
    // With an empty list the link would become the text "undefined", which the URL constructor
    // rejects, so a missing video fails the test too.
    const [video] = (await get('/how_to_play')) as Json[];
    // The app opens only https addresses.
    assert.equal(new URL(String(video?.link)).protocol, 'https:');
  });
});
