// The books: every balance is the sum of its ledger, opening balances included,
// on a new data file and on one written before opening balances were ledger lines.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { decideFundRequest, declareSlotResult, runAdmin } from '../src/adminCommands';
import { openDatabase } from '../src/db';
import {
  addCustomer,
  categoryIds,
  DEMO,
  type SignedIn,
  slotId,
  startTestService,
  type TestService,
  ZONE,
} from './support';

/**
 * The balance is the figure stored on the customer, while the ledger is added up from the lines;
 * they are kept apart because comparing them is the point of the tests. The kinds stand in the
 * order the lines were written.
 */
type Book = { id: number; mobile: string; balance: number; ledger: number; kinds: string[] };

/** Each customer's balance beside the sum of their ledger lines and the kinds of those lines. */
function books(dataFile: string): Book[] {
  // Opens the file with the plain driver and not openDatabase, because openDatabase would bring an
  // older file up to date and hide the very mismatch the last test needs to see.
  const db = new Database(dataFile, { readonly: true });
  try {
    const customers = db
      .prepare('SELECT id, mobile, wallet_balance FROM customers ORDER BY id')
      .all() as { id: number; mobile: string; wallet_balance: number }[];
    const lines = db.prepare(
      'SELECT kind, amount, balance_after FROM wallet_entries WHERE customer_id = ? ORDER BY id',
    );
    // One prepared statement is run again for each customer. A customer without lines gets a
    // ledger of 0 and no kinds, which is the right picture of a wallet opened at zero.
    return customers.map((customer) => {
      const entries = lines.all(customer.id) as {
        kind: string;
        amount: number;
        balance_after: number;
      }[];
      return {
        id: customer.id,
        mobile: customer.mobile,
        balance: customer.wallet_balance,
        ledger: entries.reduce((sum, entry) => sum + entry.amount, 0),
        kinds: entries.map((entry) => entry.kind),
      };
    });
  } finally {
    db.close();
  }
}

// These tests depend on their order: they share one data file, and the last one rewrites the
// ledger that the earlier ones have filled.
describe('the ledger', () => {
  let t: TestService;
  let me: SignedIn;
  let other: SignedIn;

  // Runs work on a second connection to the file the service is using and closes it even when work
  // throws. The callback must be synchronous: with one that returned a promise, the database would
  // be closed before the work was done.
  const atDesk = <T>(work: (db: ReturnType<typeof openDatabase>['db']) => T): T => {
    const { db } = openDatabase(t.dataFile);
    try {
      return work(db);
    } finally {
      db.close();
    }
  };
  // The given body is spread last, so a caller may replace the mode or the customer id.
  const fund = (who: SignedIn, body: Record<string, unknown>) =>
    t.request('POST', '/fund', {
      body: { customer_id: who.customerId, mode: 'upi', ...body },
      token: who.token,
    });

  before(async () => {
    t = await startTestService();
    me = await t.signIn();
    other = await addCustomer(t, '9123456780');
  });
  after(() => t.close());

  it('opens the seeded demo wallet with a ledger line of its balance', () => {
    const demo = books(t.dataFile).find((book) => book.mobile === DEMO.mobile);
    // If the demo customer were not found, the guard yields undefined and the comparison fails
    // with a readable difference instead of a TypeError.
    assert.deepEqual(demo && [demo.balance, demo.ledger, demo.kinds], [5000, 5000, ['opening']]);
  });

  it("books the admin's opening balance as a ledger line; a registration opens at zero without one", async () => {
    // The command's output is collected so that an unexpected exit code can be explained in the
    // assertion message.
    const lines: string[] = [];
    const code = await runAdmin(
      [
        'add-customer',
        '--name',
        'Asha Rao',
        '--mobile',
        '9000012345',
        '--password',
        'asha-pass-1',
        '--mpin',
        '2468',
        '--balance',
        '750',
      ],
      { dataFile: t.dataFile, now: () => t.clock.now, out: (line) => lines.push(line) },
    );
    assert.equal(code, 0, lines.join('\n'));
    const byMobile = new Map(books(t.dataFile).map((book) => [book.mobile, book]));
    const asha = byMobile.get('9000012345');
    assert.deepEqual(asha && [asha.balance, asha.ledger, asha.kinds], [750, 750, ['opening']]);
    // The customer added in the before hook starts with nothing, so there is no amount to explain
    // and no opening line.
    const registered = byMobile.get('9123456780');
    assert.deepEqual(registered && [registered.balance, registered.kinds], [0, []]);
  });

  it('keeps every balance equal to its ledger through bids, wins, funds and refusals', async () => {
    const categories = await categoryIds(t);
    const slot = await slotId(t, 1, '03:00 PM');
    const bid = (who: SignedIn, digits: string, amount: string) =>
      t.request('POST', '/play_details', {
        body: {
          customer_id: who.customerId,
          time_id: slot,
          catagory_id: categories.Single,
          digits,
          amount,
        },
        token: who.token,
      });
    // Debits 100 + 50 = 150 from the demo wallet as two ledger lines.
    assert.equal((await bid(me, '3,4', '100,50')).status, 201);
    assert.equal((await bid(other, '3', '10')).status, 422, 'an empty wallet bids nothing');
    // These three requests wait for a decision at the desk below. The 400 is for the second
    // customer, the two withdrawals are for the demo customer.
    const added = await fund(other, { amount: 400, which_for: 'add_fund' });
    const withdrawn = await fund(me, { amount: 300, which_for: 'fund_withdraw' });
    const declined = await fund(me, { amount: 200, which_for: 'fund_withdraw' });
    const idOf = (reply: { body: Record<string, unknown> }) =>
      (reply.body.data as { id: number }).id;

    // Moves 12:30 PM to 03:30 PM, past the end of the 03:00 PM slot, before its result is
    // declared.
    t.clock.advanceMinutes(3 * 60);
    const settled = atDesk((db) => {
      decideFundRequest(db, idOf(added), 'approve', t.clock.now);
      decideFundRequest(db, idOf(withdrawn), 'approve', t.clock.now);
      decideFundRequest(db, idOf(declined), 'decline', t.clock.now);
      // The digits of 157 add up to 13, whose last digit is 3, so the stake on 3 wins and the one
      // on 4 loses.
      return declareSlotResult(db, { gameId: 1, timeId: slot, result: '157' }, t.clock.now, ZONE);
    });
    // There is one winner, because the second customer's bid on 3 was refused and must not be
    // settled.
    assert.equal(settled.winningBids, 1, 'the Single on 3 wins on 157');

    const all = books(t.dataFile);
    for (const book of all) assert.equal(book.balance, book.ledger, `customer ${book.id}`);
    const demo = all.find((book) => book.mobile === DEMO.mobile);
    // The declined withdrawal of 200 leaves no line, and the approved one comes before the win, as
    // they were carried out above.
    assert.deepEqual(demo?.kinds, ['opening', 'bid', 'bid', 'withdrawal', 'win']);
    // The winning stake of 100 pays 900, which leaves 5000 - 150 - 300 + 900 = 5450.
    assert.equal(demo?.balance, 5000 - 150 - 300 + 900);
  });

  it('brings an older data file up to date: each balance the ledger did not explain becomes its opening line', async () => {
    // The table is rebuilt because SQLite cannot change a CHECK in place. The opening lines must
    // go first, or copying them back would break the narrower CHECK, and SELECT * relies on both
    // tables having their columns in the same order.
    const older = new Database(t.dataFile);
    // As such a file was written: no opening kind, opening balances outside the ledger.
    older.exec(`
      DELETE FROM wallet_entries WHERE kind = 'opening';
      ALTER TABLE wallet_entries RENAME TO wallet_entries_now;
      CREATE TABLE wallet_entries (
        id INTEGER PRIMARY KEY,
        customer_id INTEGER NOT NULL REFERENCES customers(id),
        kind TEXT NOT NULL CHECK (kind IN ('bid', 'win', 'add_fund', 'withdrawal')),
        amount INTEGER NOT NULL,
        balance_after INTEGER NOT NULL,
        reference_id INTEGER NOT NULL,
        created_at TEXT NOT NULL
      );
      INSERT INTO wallet_entries SELECT * FROM wallet_entries_now;
      DROP TABLE wallet_entries_now;
    `);
    older.close();
    const before = books(t.dataFile);
    // Proves the setup before the repair is tested. The demo balance is 5450, but its remaining
    // lines add up to -150 - 300 + 900 = 450, so 5000 is unexplained.
    assert.ok(
      before.some((book) => book.balance !== book.ledger),
      'the older file is out of step',
    );

    // Opening the file is what brings it up to date; nothing else needs to be called.
    openDatabase(t.dataFile).db.close();
    const after = books(t.dataFile);
    for (const book of after) assert.equal(book.balance, book.ledger, `customer ${book.id}`);
    const demo = after.find((book) => book.mobile === DEMO.mobile);
    // Exactly one opening line is expected. The count does not depend on where that line falls
    // among the older ones.
    assert.equal(demo?.kinds.filter((kind) => kind === 'opening').length, 1);
    // And the file takes opening lines from now on.
    const code = await runAdmin(
      ['add-customer', '--name', 'Late Comer', '--mobile', '9000054321'].concat([
        '--password',
        'late-pass-1',
        '--mpin',
        '1357',
        '--balance',
        '120',
      ]),
      { dataFile: t.dataFile, now: () => t.clock.now, out: () => undefined },
    );
    // The older CHECK would reject a line of kind opening, so this success shows that the table's
    // rule was widened as well as its rows repaired.
    assert.equal(code, 0);
    const late = books(t.dataFile).find((book) => book.mobile === '9000054321');
    assert.deepEqual(late && [late.balance, late.ledger, late.kinds], [120, 120, ['opening']]);
  });
});
