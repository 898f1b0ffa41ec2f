// The service's SQLite data file: opening, the schema, and starting afresh.
// Money is kept in whole rupees.
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

// The ledger: one line per change of a balance, the opening balance first.
const LEDGER_TABLE = `CREATE TABLE IF NOT EXISTS wallet_entries (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  kind TEXT NOT NULL CHECK (kind IN ('opening', 'bid', 'win', 'add_fund', 'withdrawal')),
  amount INTEGER NOT NULL,
  balance_after INTEGER NOT NULL,
  reference_id INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
`;

/**
 * Each statement says IF NOT EXISTS, so this text runs on every open and leaves present tables
 * untouched. A changed column or CHECK here therefore reaches new data files only; an existing
 * file needs its own step, as upgradeLedger does for the ledger. Some rules live in the tables
 * themselves: a wallet balance below zero is rejected, and a slot has at most one result per date.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS customers (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  mobile TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL DEFAULT '',
  password_hash TEXT NOT NULL,
  mpin_hash TEXT NOT NULL,
  wallet_balance INTEGER NOT NULL DEFAULT 0 CHECK (wallet_balance >= 0),
  bank_name TEXT NOT NULL DEFAULT '',
  account_number TEXT NOT NULL DEFAULT '',
  ifsc_code TEXT NOT NULL DEFAULT '',
  google_pay_no TEXT NOT NULL DEFAULT '',
  phone_pay TEXT NOT NULL DEFAULT '',
  paytm_no TEXT NOT NULL DEFAULT '',
  referral_code TEXT NOT NULL UNIQUE,
  reg_date TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS access_tokens (
  token_hash TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);
CREATE TABLE IF NOT EXISTS games (
  id INTEGER PRIMARY KEY,
  game_name TEXT NOT NULL,
  min_entry_fee INTEGER NOT NULL,
  max_entry_fee INTEGER NOT NULL,
  is_visiable INTEGER NOT NULL,
  sort_order INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS slots (
  id INTEGER PRIMARY KEY,
  game_id INTEGER NOT NULL REFERENCES games(id),
  baji TEXT NOT NULL,
  end_minutes INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  kind TEXT NOT NULL UNIQUE,
  type TEXT NOT NULL,
  play INTEGER NOT NULL,
  winning INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS banners (
  id INTEGER PRIMARY KEY,
  file_name TEXT NOT NULL,
  title TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS results (
  id INTEGER PRIMARY KEY,
  game_id INTEGER NOT NULL REFERENCES games(id),
  time_id INTEGER NOT NULL REFERENCES slots(id),
  date TEXT NOT NULL,
  patti_number TEXT NOT NULL,
  single TEXT NOT NULL,
  declared_at TEXT NOT NULL,
  UNIQUE (time_id, date)
);
CREATE TABLE IF NOT EXISTS bids (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  game_id INTEGER NOT NULL REFERENCES games(id),
  time_id INTEGER NOT NULL REFERENCES slots(id),
  catagory_id INTEGER NOT NULL REFERENCES categories(id),
  date TEXT NOT NULL,
  box_number TEXT NOT NULL,
  amount TEXT NOT NULL,
  cutting_amount INTEGER NOT NULL,
  bid_time TEXT NOT NULL,
  settled INTEGER NOT NULL DEFAULT 0,
  result_text TEXT,
  win_amount INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS bids_by_slot ON bids (time_id, date, settled);
CREATE INDEX IF NOT EXISTS bids_by_customer ON bids (customer_id);
CREATE TABLE IF NOT EXISTS bid_numbers (
  id INTEGER PRIMARY KEY,
  bid_id INTEGER NOT NULL REFERENCES bids(id),
  number TEXT NOT NULL,
  stake INTEGER NOT NULL,
  win_amount INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS fund_requests (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  which_for TEXT NOT NULL CHECK (which_for IN ('add_fund', 'fund_withdraw')),
  mode TEXT NOT NULL,
  amount INTEGER NOT NULL CHECK (amount > 0),
  status TEXT NOT NULL CHECK (status IN ('pending', 'approved', 'cancelled')),
  created_at TEXT NOT NULL,
  decided_at TEXT
);
${LEDGER_TABLE}
CREATE TABLE IF NOT EXISTS idempotency_keys (
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  key TEXT NOT NULL,
  fingerprint TEXT NOT NULL,
  status_code INTEGER NOT NULL,
  body TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (customer_id, key)
);
CREATE INDEX IF NOT EXISTS idempotency_keys_by_age ON idempotency_keys (created_at);
`;

/**
 * Must run before the file is opened. The side files go with the main one, since SQLite could
 * otherwise apply a left-over journal to the new database. With `force`, a file that does not
 * exist is no error.
 */
function removeDataFile(file: string): void {
  for (const suffix of ['', '-wal', '-shm', '-journal']) {
    fs.rmSync(file + suffix, { force: true });
  }
}

/**
 * Brings a ledger of an older data file up to date: it learns the opening
 * line, and each customer's balance not yet explained by ledger lines (the
 * opening balance such a file kept outside the ledger) becomes one.
 */
function upgradeLedger(db: Db): void {
  // SQLite keeps the text of the CREATE TABLE statement, so the kinds allowed by the CHECK can be
  // read from it.
  const table = db
    .prepare("SELECT sql FROM sqlite_master WHERE type = 'table' AND name = 'wallet_entries'")
    .get() as { sql: string } | undefined;
  if (!table || table.sql.includes("'opening'")) return;
  // SQLite cannot alter a CHECK in place, so the table is rebuilt. Without the transaction, a stop
  // after the rename would let the next open create an empty new ledger, which already knows
  // 'opening' and would end the upgrade with the old lines left behind.
  db.transaction(() => {
    // The old table has to give up its name first, or the CREATE TABLE IF NOT EXISTS that follows
    // would do nothing.
    db.exec('ALTER TABLE wallet_entries RENAME TO wallet_entries_before');
    db.exec(LEDGER_TABLE);
    // SELECT * copies by position, so both tables need the same columns in the same order.
    db.exec('INSERT INTO wallet_entries SELECT * FROM wallet_entries_before');
    db.exec('DROP TABLE wallet_entries_before');
    // A balance of 5000 with lines of -200 and 500 leaves 4700 as the opening line. A customer
    // without lines gets the whole balance, as COALESCE turns the missing sum into 0, and a
    // difference of 0 adds no line.
    db.exec(`
      INSERT INTO wallet_entries (customer_id, kind, amount, balance_after, reference_id, created_at)
      SELECT c.id, 'opening', c.wallet_balance - COALESCE(SUM(e.amount), 0),
             c.wallet_balance - COALESCE(SUM(e.amount), 0), c.id, c.created_at
      FROM customers c LEFT JOIN wallet_entries e ON e.customer_id = c.id
      GROUP BY c.id
      HAVING c.wallet_balance - COALESCE(SUM(e.amount), 0) <> 0`);
  })();
}

/** Opens (creating when needed) the data file and its tables. `isNew` tells whether it needs a seed. */
export function openDatabase(file: string, { fresh = false } = {}): { db: Db; isNew: boolean } {
  if (file !== ':memory:') {
    if (fresh) removeDataFile(file);
    // SQLite creates a missing file but not its missing folders.
    fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  }
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // Enforcement is set per connection, so it belongs to every open, not to the file.
  db.pragma('foreign_keys = ON');
  // Waits up to 5000 ms for another connection's lock before failing as busy.
  db.pragma('busy_timeout = 5000');
  db.exec(SCHEMA);
  upgradeLedger(db);
  // The seed writes this key last in its transaction, so a file whose seeding failed still counts
  // as new.
  const seeded = db.prepare("SELECT value FROM settings WHERE key = 'seeded_at'").get();
  return { db, isNew: seeded === undefined };
}

/**
 * An absent key reads as '', so callers cannot tell it from a stored empty value.
 */
export function readSetting(db: Db, key: string): string {
  const row = db.prepare('SELECT value FROM settings WHERE key = ?').get(key) as
    | { value: string }
    | undefined;
  return row?.value ?? '';
}

export function writeSetting(db: Db, key: string, value: string): void {
  db.prepare(
    'INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}
