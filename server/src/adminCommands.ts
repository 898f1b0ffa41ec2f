// The operator's commands on the service's data file: fund decisions, result
// declarations, customers and a look at games and slots. The look-ups and
// decisions are also exported as functions on an open data file, for callers in
// the same process (the browser flows' helpers).
import fs from 'node:fs';
import { parseDeclaredResult } from './bidRules';
import {
  decideFund,
  declareResult,
  findSlot,
  type FundRow,
  type GameRow,
  type Settlement,
  type SlotRow,
} from './bookkeeping';
import { createCustomer } from './customers';
import { type Db, openDatabase } from './db';
import { parseId } from './input';
import { badRequest, notFound, Refusal } from './replies';
import { DEFAULT_TIME_ZONE, formatEndTime, isoDate, isSlotClosed, momentOfDay } from './slotClock';

/** A fund request with its customer's mobile number. */
export type FundListing = FundRow & { mobile: string };

/** Fund requests in the order they came: pending ones, or all; of one customer, or of everyone. */
export function listFundRequests(
  db: Db,
  filter: { all?: boolean; customerId?: number } = {},
): FundListing[] {
  // The customer condition and the value bound in the query below hang on the same test, so the
  // number of placeholders matches the arguments. With no filter the list is everyone's pending
  // requests; with all set and no customer the WHERE clause disappears.
  const conditions = [
    ...(filter.all ? [] : ["fund_requests.status = 'pending'"]),
    ...(filter.customerId === undefined ? [] : ['fund_requests.customer_id = ?']),
  ];
  return db
    .prepare(
      `SELECT fund_requests.*, customers.mobile FROM fund_requests JOIN customers ON customers.id = fund_requests.customer_id
       ${conditions.length ? `WHERE ${conditions.join(' AND ')}` : ''} ORDER BY fund_requests.id`,
    )
    .all(...(filter.customerId === undefined ? [] : [filter.customerId])) as FundListing[];
}

/** A customer's wallet balance in rupees; unknown customers are refused. */
export function customerBalance(db: Db, customerId: number): number {
  const row = db.prepare('SELECT wallet_balance FROM customers WHERE id = ?').get(customerId) as
    | { wallet_balance: number }
    | undefined;
  // Tests the row and not the amount, so a customer whose balance is 0 gets 0 back instead of a
  // refusal.
  if (!row) throw notFound(`Customer ${customerId} was not found.`);
  return row.wallet_balance;
}

/** The id of the customer with this mobile number; unknown numbers are refused. */
export function customerIdOfMobile(db: Db, mobile: string): number {
  const row = db.prepare('SELECT id FROM customers WHERE mobile = ?').get(mobile) as
    | { id: number }
    | undefined;
  if (!row) throw notFound(`No customer has the mobile number ${mobile}.`);
  return row.id;
}

export type FundDecision = { fund: FundRow; balance: number };

/** Approves or declines a pending fund request; tells the customer's balance after it. */
export function decideFundRequest(
  db: Db,
  id: number,
  decision: 'approve' | 'decline',
  now: Date,
): FundDecision {
  // The decision comes first because the balance is read afresh from the customer's row; read
  // earlier, it would miss the money an approval moves.
  const fund = decideFund(db, id, decision, now);
  return { fund, balance: customerBalance(db, fund.customer_id) };
}

export type ResultDeclaration = {
  gameId: number;
  timeId: number;
  /** "157", or with its single "157-3". */
  result: string;
  /** "YYYY-MM-DD"; today by default. */
  date?: string;
};

export type DeclaredSettlement = Settlement & { patti: string; single: string };

/** Declares a slot's result and settles its bids; a result not written as a patti is refused. */
export function declareSlotResult(
  db: Db,
  declaration: ResultDeclaration,
  now: Date,
  zone: string,
): DeclaredSettlement {
  // Parsed before declareResult is called, so a malformed text never reaches the settlement. "157"
  // becomes patti "157" with single "3", since 1 + 5 + 7 = 13 and its last digit is kept; "157-4"
  // is refused.
  const result = parseDeclaredResult(declaration.result);
  if (!result.ok) throw badRequest(result.message);
  const settled = declareResult(
    db,
    {
      gameId: declaration.gameId,
      timeId: declaration.timeId,
      result: result.value,
      date: declaration.date,
    },
    now,
    zone,
  );
  return { ...settled, ...result.value };
}

/** A time slot with its end time as the app sees it and its state at `now` in `zone`. */
export type SlotListing = SlotRow & { end_time: string; closed: boolean; declared: boolean };

/**
 * An unknown game gives an empty list, not a refusal. The closed and declared marks are worked out
 * separately, so a slot can be closed while its result is still open.
 */
export function listSlots(db: Db, gameId: number, now: Date, zone: string): SlotListing[] {
  const slots = db
    .prepare('SELECT * FROM slots WHERE game_id = ? ORDER BY end_minutes, id')
    .all(gameId) as SlotRow[];
  // One query collects the slots with a result dated today in the zone, instead of one query per
  // slot. A result declared for another date leaves its slot unmarked.
  const declared = new Set(
    (
      db
        .prepare('SELECT time_id FROM results WHERE game_id = ? AND date = ?')
        .all(gameId, isoDate(now, zone)) as { time_id: number }[]
    ).map((row) => row.time_id),
  );
  return slots.map((slot) => ({
    ...slot,
    end_time: formatEndTime(slot.end_minutes),
    closed: isSlotClosed(slot.end_minutes, now, zone),
    declared: declared.has(slot.id),
  }));
}

/** The moment a slot closes on the day of `now` in `zone`. */
export function slotClosingMoment(db: Db, timeId: number, now: Date, zone: string): Date {
  const slot = findSlot(db, timeId);
  if (!slot) throw notFound(`Time slot ${timeId} was not found.`);
  return momentOfDay(now, slot.end_minutes, zone);
}

/**
 * The clock and both outputs can be replaced by a caller. A replacement for out or err receives
 * each text without a line break at its end; the defaults in runAdmin add it.
 */
export type AdminIo = {
  dataFile: string;
  now?: () => Date;
  /** The zone of the service's clock (BRIMVALE_TIME_ZONE); India time by default. */
  timeZone?: string;
  out?: (line: string) => void;
  err?: (line: string) => void;
};

/**
 * Written by hand, not built from the switch in run: a command or flag changed there has to be
 * changed here too.
 */
export const ADMIN_USAGE = `Usage: npm run service:admin -- <command> [arguments]

  list-funds [--all]                        pending fund requests (--all: every request)
  approve-fund <id>                         approve a request: add-fund credits, withdrawal debits
  decline-fund <id>                         decline a pending request; no money moves
  declare-result <gameId> <timeId> <patti> [--date YYYY-MM-DD]
                                            declare a slot's result (e.g. 157 or 157-3) and settle its bids
  add-customer --name <name> --mobile <10 digits> --password <8+ chars> --mpin <4 digits> [--balance <rupees>]
  list-customers                            customers with their balances
  list-games                                games with their ids
  list-slots <gameId>                       a game's time slots, open or closed now

The data file is BRIMVALE_DATA_FILE (default .data/brimvale.sqlite).`;

/**
 * Marks mistakes in how a command was typed. runAdmin answers these with a pointer to the help and
 * exit code 2, whereas a Refusal from the service's rules gives code 1.
 */
class UsageError extends Error {}

type Parsed = { positional: string[]; flags: Map<string, string | true> };

/**
 * Sorts the arguments without knowing the commands, so unknown flags are collected and not
 * reported. "--balance 500 --mpin" yields balance "500" and mpin true; when a flag is repeated,
 * its last value counts.
 */
function parseArgs(args: readonly string[]): Parsed {
  const positional: string[] = [];
  const flags = new Map<string, string | true>();
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i] ?? '';
    if (arg.startsWith('--')) {
      const next = args[i + 1];
      // The following argument becomes the flag's value unless it starts with two dashes. A flag
      // meant to stand alone, such as --all, therefore belongs at the end or before another flag,
      // and a value cannot itself begin with "--".
      if (next !== undefined && !next.startsWith('--')) {
        flags.set(arg.slice(2), next);
        // Steps over the value just taken; otherwise it would be read a second time as a
        // positional argument and shift the ids after it.
        i += 1;
      } else {
        flags.set(arg.slice(2), true);
      }
    } else {
      positional.push(arg);
    }
  }
  return { positional, flags };
}

/**
 * A missing argument arrives as undefined and is refused like a malformed one. The label opens the
 * error sentence, so it is written with a capital.
 */
function idArgument(value: string | undefined, label: string): number {
  const id = parseId(value);
  if (id === null) throw new UsageError(`${label} must be a positive whole number.`);
  return id;
}

function flagText(parsed: Parsed, name: string): string {
  const value = parsed.flags.get(name);
  // Covers two cases at once: the flag was left out (undefined) or was given without a value
  // (true).
  if (typeof value !== 'string') throw new UsageError(`--${name} <value> is required.`);
  return value;
}

/**
 * Uses Indian digit grouping, so 150000 is shown as ₹1,50,000.
 */
function rupees(value: number): string {
  return `₹${value.toLocaleString('en-IN')}`;
}

function describeFund(fund: FundListing): string {
  const kind = fund.which_for === 'add_fund' ? 'add fund' : 'withdrawal';
  return `#${fund.id}  customer ${fund.customer_id} (${fund.mobile})  ${kind}  ${rupees(fund.amount)}  ${fund.mode}  ${fund.status}  ${fund.created_at}`;
}

/**
 * Reports failure only by throwing; runAdmin chooses the exit code. Each command validates its
 * arguments before calling the function that changes data, so a usage error leaves the data as it
 * was.
 */
async function run(
  db: Db,
  parsed: Parsed,
  now: () => Date,
  zone: string,
  out: (line: string) => void,
): Promise<void> {
  const [command, ...rest] = parsed.positional;
  switch (command) {
    case 'list-funds': {
      const all = parsed.flags.has('all');
      const funds = listFundRequests(db, { all });
      if (funds.length === 0) out(all ? 'No fund requests.' : 'No pending fund requests.');
      funds.forEach((fund) => out(describeFund(fund)));
      return;
    }
    case 'approve-fund':
    case 'decline-fund': {
      const id = idArgument(rest[0], 'The fund request id');
      const { fund, balance } = decideFundRequest(
        db,
        id,
        command === 'approve-fund' ? 'approve' : 'decline',
        now(),
      );
      out(
        `Fund request #${fund.id} ${fund.status}; customer ${fund.customer_id} balance ${rupees(balance)}.`,
      );
      return;
    }
    case 'declare-result': {
      const gameId = idArgument(rest[0], 'The game id');
      const timeId = idArgument(rest[1], 'The time slot id');
      // declareSlotResult parses the text again, but would raise a bad request. Checking here
      // first makes a mistyped or missing patti a usage error, with the help hint and exit code 2.
      const result = parseDeclaredResult(rest[2] ?? '');
      if (!result.ok) throw new UsageError(result.message);
      const dateFlag = parsed.flags.get('date');
      // A bare --date is stored as true and must not pass for a left-out one: without the flag the
      // value is undefined, and the declaration falls back to today.
      if (dateFlag === true) throw new UsageError('--date needs a date of the form YYYY-MM-DD.');
      const settled = declareSlotResult(
        db,
        { gameId, timeId, result: rest[2] ?? '', date: dateFlag },
        now(),
        zone,
      );
      out(
        `Result ${settled.patti}-${settled.single} declared for slot ${timeId} on ${settled.date}: ` +
          `${settled.settledBids} bid(s) settled, ${settled.winningBids} won, ${rupees(settled.paidOut)} paid out.`,
      );
      return;
    }
    case 'add-customer': {
      const balanceFlag = parsed.flags.get('balance');
      const balance = balanceFlag === undefined ? 0 : Number(balanceFlag);
      // The required flags are read while the argument object is built, so the first one missing,
      // in the order name, mobile, password, mpin, stops the command before createCustomer starts.
      const customer = await createCustomer(
        db,
        {
          name: flagText(parsed, 'name'),
          mobile: flagText(parsed, 'mobile'),
          password: flagText(parsed, 'password'),
          mpin: flagText(parsed, 'mpin'),
          walletBalance: balance,
        },
        now(),
        zone,
      );
      out(
        `Customer ${customer.id} added: ${customer.name}, mobile ${customer.mobile}, balance ${rupees(customer.wallet_balance)}.`,
      );
      return;
    }
    case 'list-customers': {
      // Names its columns because the customer rows also hold the password and MPIN hashes, which
      // have no place in a listing.
      const customers = db
        .prepare('SELECT id, name, mobile, wallet_balance FROM customers ORDER BY id')
        .all() as {
        id: number;
        name: string;
        mobile: string;
        wallet_balance: number;
      }[];
      customers.forEach((c) =>
        out(`#${c.id}  ${c.name}  ${c.mobile}  ${rupees(c.wallet_balance)}`),
      );
      return;
    }
    case 'list-games': {
      const games = db.prepare('SELECT * FROM games ORDER BY sort_order, id').all() as GameRow[];
      // Hidden games are listed as well, with a mark, so their ids can still be looked up for the
      // other commands.
      games.forEach((game) =>
        out(
          `#${game.id}  ${game.game_name}  entry ${rupees(game.min_entry_fee)}-${rupees(game.max_entry_fee)}${game.is_visiable ? '' : '  (hidden)'}`,
        ),
      );
      return;
    }
    case 'list-slots': {
      const gameId = idArgument(rest[0], 'The game id');
      const slots = listSlots(db, gameId, now(), zone);
      // An id that belongs to no game ends here too, because listSlots does not check that the
      // game exists.
      if (slots.length === 0) throw new UsageError(`Game ${gameId} has no time slots.`);
      slots.forEach((slot) =>
        out(
          `#${slot.id}  ${slot.baji}  ends ${slot.end_time}  ${slot.closed ? 'closed' : 'open'}${slot.declared ? '  result declared' : ''}`,
        ),
      );
      return;
    }
    case undefined:
    case 'help':
      out(ADMIN_USAGE);
      return;
    default:
      throw new UsageError(`Unknown command "${command}".`);
  }
}

/** Runs one admin command; returns the process exit code. */
export async function runAdmin(args: readonly string[], io: AdminIo): Promise<number> {
  const out = io.out ?? ((line: string) => process.stdout.write(`${line}\n`));
  const err = io.err ?? ((line: string) => process.stderr.write(`${line}\n`));
  const now = io.now ?? (() => new Date());
  const parsed = parseArgs(args);
  const command = parsed.positional[0];
  // Answered before the data file is looked for, so the help is available even when the service
  // has never been started.
  if (command === undefined || command === 'help') {
    out(ADMIN_USAGE);
    return 0;
  }
  // A wrong path ends here with code 1, before openDatabase is called on it.
  if (!fs.existsSync(io.dataFile)) {
    err(
      `There is no data file at ${io.dataFile}. Start the service once (npm run service) to create it.`,
    );
    return 1;
  }
  const { db } = openDatabase(io.dataFile);
  try {
    // The await matters: returning the bare promise would let the finally block close the database
    // while add-customer is still waiting for createCustomer, and rejections would slip past the
    // catch below.
    await run(db, parsed, now, io.timeZone ?? DEFAULT_TIME_ZONE, out);
    return 0;
  } catch (error) {
    if (error instanceof UsageError) {
      err(error.message);
      err('Run "npm run service:admin -- help" for the commands.');
      return 2;
    }
    if (error instanceof Refusal) {
      err(error.message);
      return 1;
    }
    // Anything else is unexpected and goes on to the caller, after the finally block has closed
    // the database.
    throw error;
  } finally {
    db.close();
  }
}
