// Everything that moves money: bids, fund requests and their decisions, and
// result declarations with the settlement of a slot's bids. Each operation runs
// in one SQLite transaction and checks everything before it writes, so a
// refusal leaves the books as they were.
import {
  type BidKind,
  type DeclaredResult,
  numberWins,
  parseNumbers,
  parseStakes,
  winAmount,
} from './bidRules';
import type { Db } from './db';
import { badRequest, notFound, Refusal, unprocessable } from './replies';
import { formatEndTime, isoDate, isSlotClosed, localDateTime, parseIsoDate } from './slotClock';

/**
 * Rows are cast straight from SELECT *, so the field names must match the columns. end_minutes is
 * a number that isSlotClosed and formatEndTime both take, so closing times are compared as numbers
 * and turned into text only for messages.
 */
export type SlotRow = { id: number; game_id: number; baji: string; end_minutes: number };
/**
 * The two fees bound each single stake, not the total of a bid; placeBid hands them to
 * parseStakes.
 */
export type GameRow = {
  id: number;
  game_name: string;
  min_entry_fee: number;
  max_entry_fee: number;
  is_visiable: number;
};
/**
 * play and winning together form the chart rate: a stake of play rupees pays winning rupees. kind
 * selects how numbers are parsed and how a win is judged.
 */
export type CategoryRow = {
  id: number;
  name: string;
  kind: BidKind;
  type: string;
  play: number;
  winning: number;
};

/**
 * An unknown id gives undefined, not an error, so that each caller picks its own refusal: placeBid
 * answers with a bad request, declareResult with not found.
 */
export function findSlot(db: Db, id: number): SlotRow | undefined {
  return db.prepare('SELECT * FROM slots WHERE id = ?').get(id) as SlotRow | undefined;
}

export function findGame(db: Db, id: number): GameRow | undefined {
  return db.prepare('SELECT * FROM games WHERE id = ?').get(id) as GameRow | undefined;
}

export function findCategory(db: Db, id: number): CategoryRow | undefined {
  return db.prepare('SELECT * FROM categories WHERE id = ?').get(id) as CategoryRow | undefined;
}

/**
 * Throws for a missing customer, so callers can use the returned number without a check.
 */
function balanceOf(db: Db, customerId: number): number {
  const row = db.prepare('SELECT wallet_balance FROM customers WHERE id = ?').get(customerId) as
    | { wallet_balance: number }
    | undefined;
  if (!row) throw notFound('Customer not found.');
  return row.wallet_balance;
}

/** What a ledger line records: every change of a balance, the opening balance included. */
export type LedgerKind = 'opening' | 'bid' | 'win' | 'add_fund' | 'withdrawal';

/** Moves `amount` (negative for a debit) and writes the ledger line; false when a debit would overdraw. */
function moveMoney(
  db: Db,
  customerId: number,
  amount: number,
  kind: LedgerKind,
  referenceId: number,
  now: Date,
): boolean {
  // The overdraw test sits in the UPDATE itself, so test and change cannot drift apart. With a
  // balance of 100 and an amount of -150, 100 - 150 is below 0, no row matches, changes is 0 and
  // the caller gets false. An unknown customer id gives false in the same way.
  const changed = db
    .prepare(
      'UPDATE customers SET wallet_balance = wallet_balance + ? WHERE id = ? AND wallet_balance + ? >= 0',
    )
    .run(amount, customerId, amount).changes;
  if (changed !== 1) return false;
  // Must follow the UPDATE, because balance_after is read back from the customer row. reference_id
  // depends on the kind: the bid for a bid or win, the fund request for add_fund or withdrawal,
  // the customer for an opening balance.
  db.prepare(
    'INSERT INTO wallet_entries (customer_id, kind, amount, balance_after, reference_id, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(customerId, kind, amount, balanceOf(db, customerId), referenceId, now.toISOString());
  return true;
}

/**
 * Puts a new customer's opening balance on the books: a ledger line like any
 * other, so a balance is always the sum of its ledger.
 */
export function openWallet(db: Db, customerId: number, amount: number, now: Date): void {
  // No line is written for zero: an empty ledger already sums to the balance of 0.
  if (amount === 0) return;
  if (!moveMoney(db, customerId, amount, 'opening', customerId, now)) {
    throw badRequest('The opening balance must be whole rupees.');
  }
}

/**
 * The en-IN locale groups digits the Indian way, so 9999999 reads ₹99,99,999.
 */
function formatRupees(value: number): string {
  return `₹${value.toLocaleString('en-IN')}`;
}

/**
 * SUM over no rows is NULL in SQL; COALESCE turns that into 0 so the subtraction in
 * availableBalance works. Pending add_fund requests are left out, since that money has not
 * arrived.
 */
function pendingWithdrawals(db: Db, customerId: number): number {
  const row = db
    .prepare(
      "SELECT COALESCE(SUM(amount), 0) AS total FROM fund_requests WHERE customer_id = ? AND which_for = 'fund_withdraw' AND status = 'pending'",
    )
    .get(customerId) as { total: number };
  return row.total;
}

/**
 * The one rule for what a customer may still spend or withdraw: the balance
 * less the withdrawals asked for and not yet decided. Bids and withdrawals both
 * check against it, so money promised to a withdrawal is never bid away.
 */
export function availableBalance(
  db: Db,
  customerId: number,
): { balance: number; pending: number; available: number } {
  // With a balance of 500 and 200 pending, available is 300. The floor at 0 keeps a negative
  // figure out of the refusal messages.
  const balance = balanceOf(db, customerId);
  const pending = pendingWithdrawals(db, customerId);
  return { balance, pending, available: Math.max(balance - pending, 0) };
}

/**
 * digits and amount are still raw text here; placeBid parses them once it knows the category and
 * the game's fees.
 */
export type BidRequest = {
  customerId: number;
  timeId: number;
  categoryId: number;
  digits: string;
  amount: string;
};

/**
 * walletBalance is the balance after all debits, without subtracting pending withdrawals.
 */
export type PlacedBid = { bidIds: number[]; totalAmount: number; walletBalance: number };

/**
 * Books a bid: the slot must be open by the clock, the numbers fit the category,
 * each stake lie within the game's entry fees and the available balance (the
 * balance less pending withdrawals) cover the total.
 * Numbers that share one stake go on one slip; differing stakes get a slip each.
 */
export function placeBid(db: Db, request: BidRequest, now: Date, zone: string): PlacedBid {
  // One transaction covers every slip, so a failure on a later slip also undoes the earlier slips
  // and their debits.
  return db.transaction((): PlacedBid => {
    const slot = findSlot(db, request.timeId);
    if (!slot) throw badRequest('This game time was not found.');
    const game = findGame(db, slot.game_id);
    if (!game) throw badRequest('This game was not found.');
    const category = findCategory(db, request.categoryId);
    if (!category) throw badRequest('This bid category was not found.');

    // Numbers are parsed before stakes because parseStakes needs to know how many numbers the
    // stakes are for.
    const numbers = parseNumbers(category.kind, request.digits);
    if (!numbers.ok) throw badRequest(numbers.message);
    const stakes = parseStakes(request.amount, numbers.value.length, {
      minEntryFee: game.min_entry_fee,
      maxEntryFee: game.max_entry_fee,
    });
    if (!stakes.ok) throw badRequest(stakes.message);

    if (isSlotClosed(slot.end_minutes, now, zone)) {
      throw unprocessable(`Bidding for ${slot.baji} closed at ${formatEndTime(slot.end_minutes)}.`);
    }
    // The whole total is checked here, before the first insert; the debits below are made slip by
    // slip and would not see the sum.
    const total = stakes.value.reduce((sum, stake) => sum + stake, 0);
    const { balance, pending, available } = availableBalance(db, request.customerId);
    if (available < total) {
      throw unprocessable(
        pending === 0
          ? `Insufficient wallet balance: this bid needs ${formatRupees(total)} and your balance is ${formatRupees(balance)}.`
          : `Insufficient wallet balance: this bid needs ${formatRupees(total)} and your available balance is ${formatRupees(available)} (${formatRupees(pending)} is held for pending withdrawals).`,
      );
    }

    // Three numbers at 10 each make one slip worth 30. Stakes of 10, 20 and 10 make three slips:
    // one differing stake splits them all, and the two equal ones are not grouped.
    const sameStake = stakes.value.every((stake) => stake === stakes.value[0]);
    const slips = sameStake
      ? [{ numbers: numbers.value, stakes: stakes.value }]
      : numbers.value.map((number, index) => ({
          numbers: [number],
          stakes: [stakes.value[index] ?? 0],
        }));

    // amount stores the stake of one number as text, while cutting_amount stores what the slip
    // takes from the wallet: three numbers at 10 give '10' and 30.
    const insertBid = db.prepare(
      `INSERT INTO bids (customer_id, game_id, time_id, catagory_id, date, box_number, amount, cutting_amount, bid_time)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const insertNumber = db.prepare(
      'INSERT INTO bid_numbers (bid_id, number, stake) VALUES (?, ?, ?)',
    );
    const bidIds: number[] = [];
    for (const slip of slips) {
      const slipTotal = slip.stakes.reduce((sum, stake) => sum + stake, 0);
      // The bid goes in before the debit because the ledger line needs its id. Its date is the
      // local day in the service's zone, the same form declareResult uses to find the day's bids.
      const bidId = Number(
        insertBid.run(
          request.customerId,
          game.id,
          slot.id,
          category.id,
          isoDate(now, zone),
          slip.numbers.join(','),
          String(slip.stakes[0] ?? 0),
          slipTotal,
          localDateTime(now, zone),
        ).lastInsertRowid,
      );
      // Settlement reads the stake from these rows and not from the bid, so every number needs its
      // own.
      slip.numbers.forEach((number, index) =>
        insertNumber.run(bidId, number, slip.stakes[index] ?? 0),
      );
      // moveMoney guards only the plain balance; money held for withdrawals was already accounted
      // for by the check on available above. Throwing here rolls back the bid just inserted.
      if (!moveMoney(db, request.customerId, -slipTotal, 'bid', bidId, now)) {
        throw unprocessable('Insufficient wallet balance.');
      }
      bidIds.push(bidId);
    }
    return { bidIds, totalAmount: total, walletBalance: balanceOf(db, request.customerId) };
  })();
}

/**
 * Kept in lower case, because requestFund lowercases the mode before looking it up. Add-fund
 * requests must name one of these too.
 */
export const PAYOUT_MODES = ['phonepe', 'gpay', 'paytm', 'upi'] as const;
/**
 * Applies to withdrawals only, whereas MAX_FUND_AMOUNT caps both directions.
 */
export const MIN_WITHDRAWAL = 100;
export const MAX_FUND_AMOUNT = 9_999_999;

/**
 * A row starts as pending with decided_at null; decideFund sets both once, and a decided row is
 * not reopened.
 */
export type FundRow = {
  id: number;
  customer_id: number;
  which_for: 'add_fund' | 'fund_withdraw';
  mode: string;
  amount: number;
  status: 'pending' | 'approved' | 'cancelled';
  created_at: string;
  decided_at: string | null;
};

export type FundRequestInput = {
  customerId: number;
  whichFor: string;
  mode: string;
  amount: number;
};

/** Records an add-fund or withdrawal request as pending; a withdrawal must fit the balance not yet spoken for. */
export function requestFund(db: Db, input: FundRequestInput, now: Date): FundRow {
  if (input.whichFor !== 'add_fund' && input.whichFor !== 'fund_withdraw') {
    throw badRequest('which_for must be "add_fund" or "fund_withdraw".');
  }
  const mode = input.mode.toLowerCase();
  if (!(PAYOUT_MODES as readonly string[]).includes(mode)) {
    throw badRequest('mode must be one of phonepe, gpay, paytm or upi.');
  }
  if (input.amount > MAX_FUND_AMOUNT) {
    throw badRequest(`The largest request is ${formatRupees(MAX_FUND_AMOUNT)}.`);
  }
  // The availability check and the insert share a transaction, so the next withdrawal already
  // counts this one as pending.
  return db.transaction((): FundRow => {
    if (input.whichFor === 'fund_withdraw') {
      if (input.amount < MIN_WITHDRAWAL) {
        throw badRequest(`Minimum withdrawal amount is ${formatRupees(MIN_WITHDRAWAL)}.`);
      }
      // With a balance of 500 and 300 already pending, a request for 250 is refused because only
      // 200 is available.
      const { available } = availableBalance(db, input.customerId);
      if (input.amount > available) {
        throw unprocessable(
          `Withdrawal amount cannot exceed your available balance of ${formatRupees(available)}.`,
        );
      }
    }
    // No money moves yet. A withdrawal takes effect at once all the same, because
    // pendingWithdrawals now includes this row and lowers what can be bid.
    const id = Number(
      db
        .prepare(
          "INSERT INTO fund_requests (customer_id, which_for, mode, amount, status, created_at) VALUES (?, ?, ?, ?, 'pending', ?)",
        )
        .run(input.customerId, input.whichFor, mode, input.amount, now.toISOString())
        .lastInsertRowid,
    );
    return db.prepare('SELECT * FROM fund_requests WHERE id = ?').get(id) as FundRow;
  })();
}

/** Approves (moving the money) or declines a pending fund request. */
export function decideFund(
  db: Db,
  id: number,
  decision: 'approve' | 'decline',
  now: Date,
): FundRow {
  return db.transaction((): FundRow => {
    const fund = db.prepare('SELECT * FROM fund_requests WHERE id = ?').get(id) as
      | FundRow
      | undefined;
    if (!fund) throw notFound(`Fund request ${id} was not found.`);
    // Keeps a repeated approval from moving the money twice.
    if (fund.status !== 'pending')
      throw unprocessable(`Fund request ${id} is already ${fund.status}.`);
    if (decision === 'approve') {
      const credit = fund.which_for === 'add_fund';
      // The debit is tested against the full balance, not availableBalance: this request is still
      // pending, so the available figure already has its amount taken off and would count it
      // twice.
      const moved = moveMoney(
        db,
        fund.customer_id,
        credit ? fund.amount : -fund.amount,
        credit ? 'add_fund' : 'withdrawal',
        fund.id,
        now,
      );
      if (!moved) {
        throw unprocessable(
          `The balance is now ${formatRupees(balanceOf(db, fund.customer_id))}, too low for this withdrawal of ${formatRupees(fund.amount)}.`,
        );
      }
    }
    // For a decline this is the only write. Leaving the pending status also ends the hold on a
    // withdrawal's amount.
    db.prepare('UPDATE fund_requests SET status = ?, decided_at = ? WHERE id = ?').run(
      decision === 'approve' ? 'approved' : 'cancelled',
      now.toISOString(),
      id,
    );
    return db.prepare('SELECT * FROM fund_requests WHERE id = ?').get(id) as FundRow;
  })();
}

export type Declaration = { gameId: number; timeId: number; result: DeclaredResult; date?: string };
/**
 * winningBids counts bids, not winning numbers, and paidOut is the sum of the credits made in this
 * run.
 */
export type Settlement = {
  resultId: number;
  date: string;
  settledBids: number;
  winningBids: number;
  paidOut: number;
};

/**
 * Declares a slot's result for a day and settles that day's bids on the slot:
 * each winning number is paid its stake times the category's chart rate.
 */
export function declareResult(
  db: Db,
  declaration: Declaration,
  now: Date,
  zone: string,
): Settlement {
  const date = declaration.date ?? isoDate(now, zone);
  // The form is checked first because the comparisons with today below are plain string
  // comparisons, which follow calendar order only for YYYY-MM-DD.
  const day = parseIsoDate(date);
  if (!day) throw badRequest(`"${date}" is not a date of the form YYYY-MM-DD.`);
  const today = isoDate(now, zone);
  if (date > today)
    throw unprocessable('A result cannot be declared for a day that has not come yet.');
  return db.transaction((): Settlement => {
    const slot = findSlot(db, declaration.timeId);
    if (!slot || slot.game_id !== declaration.gameId) {
      throw notFound(`Game ${declaration.gameId} has no time slot ${declaration.timeId}.`);
    }
    // Only today's slot can still be open; for an earlier day the clock does not matter.
    if (date === today && !isSlotClosed(slot.end_minutes, now, zone)) {
      throw unprocessable(
        `${slot.baji} is open until ${formatEndTime(slot.end_minutes)}; declare its result after it closes.`,
      );
    }
    // One result per slot and day: a second declaration is refused instead of replacing the first.
    const existing = db
      .prepare('SELECT 1 FROM results WHERE time_id = ? AND date = ?')
      .get(slot.id, date);
    if (existing) throw unprocessable(`The result of ${slot.baji} on ${date} is already declared.`);

    const resultId = Number(
      db
        .prepare(
          'INSERT INTO results (game_id, time_id, date, patti_number, single, declared_at) VALUES (?, ?, ?, ?, ?, ?)',
        )
        .run(
          slot.game_id,
          slot.id,
          date,
          declaration.result.patti,
          declaration.result.single,
          now.toISOString(),
        ).lastInsertRowid,
    );

    // Bids are matched on slot and local day, and settled = 0 leaves out those already paid.
    const bids = db
      .prepare(
        `SELECT bids.id, bids.customer_id, categories.kind, categories.play, categories.winning
         FROM bids JOIN categories ON categories.id = bids.catagory_id
         WHERE bids.time_id = ? AND bids.date = ? AND bids.settled = 0`,
      )
      .all(slot.id, date) as {
      id: number;
      customer_id: number;
      kind: BidKind;
      play: number;
      winning: number;
    }[];
    const numbersOf = db.prepare('SELECT id, number, stake FROM bid_numbers WHERE bid_id = ?');
    const markNumber = db.prepare('UPDATE bid_numbers SET win_amount = ? WHERE id = ?');
    const markBid = db.prepare(
      'UPDATE bids SET settled = 1, result_text = ?, win_amount = ? WHERE id = ?',
    );
    const resultText = `${declaration.result.patti}-${declaration.result.single}`;

    let winningBids = 0;
    let paidOut = 0;
    // Wins are summed per bid and credited once. If two numbers on a slip win 90 each, bidWin is
    // 180, with one ledger line and one added to winningBids.
    for (const bid of bids) {
      let bidWin = 0;
      for (const entry of numbersOf.all(bid.id) as {
        id: number;
        number: string;
        stake: number;
      }[]) {
        const win = numberWins(bid.kind, entry.number, declaration.result)
          ? winAmount(entry.stake, bid)
          : 0;
        markNumber.run(win, entry.id);
        bidWin += win;
      }
      // Losing bids are marked as well, with a win of 0, so that they count as settled.
      markBid.run(resultText, bidWin, bid.id);
      if (bidWin > 0) {
        // A failed credit throws, which rolls back the whole declaration, the result row and the
        // wins already credited included.
        if (!moveMoney(db, bid.customer_id, bidWin, 'win', bid.id, now)) {
          throw new Refusal(500, 'A win could not be credited.');
        }
        winningBids += 1;
        paidOut += bidWin;
      }
    }
    return { resultId, date, settledBids: bids.length, winningBids, paidOut };
  })();
}
