// Customers: registration rules, the customer record the app receives, and
// profile changes.
import crypto from 'node:crypto';
import { hashSecret } from './auth';
import type { Db } from './db';
import { openWallet } from './bookkeeping';
import { badRequest, conflict } from './replies';
import { isoDate } from './slotClock';

/**
 * The full row, both secret hashes included; use customerRecord for anything that goes into a
 * reply. wallet_balance should change only through the ledger functions in bookkeeping, or it
 * stops matching its entries.
 */
export type CustomerRow = {
  id: number;
  name: string;
  mobile: string;
  email: string;
  password_hash: string;
  mpin_hash: string;
  wallet_balance: number;
  bank_name: string;
  account_number: string;
  ifsc_code: string;
  google_pay_no: string;
  phone_pay: string;
  paytm_no: string;
  referral_code: string;
  reg_date: string;
};

/** The customer record of sign-in, showcustomer and update_customer replies. */
export function customerRecord(row: CustomerRow) {
  return {
    id: row.id,
    customer_id: row.id,
    name: row.name,
    beneficiary_name: row.name,
    mobile: row.mobile,
    email: row.email,
    wallet_balance: row.wallet_balance,
    bank_name: row.bank_name,
    account_number: row.account_number,
    ifsc_code: row.ifsc_code,
    google_pay_no: row.google_pay_no,
    phone_pay: row.phone_pay,
    paytm_no: row.paytm_no,
    referral_code: row.referral_code,
    reg_date: row.reg_date,
  };
}

export function findCustomer(db: Db, id: number): CustomerRow | undefined {
  return db.prepare('SELECT * FROM customers WHERE id = ?').get(id) as CustomerRow | undefined;
}

/**
 * Compares the stored text exactly, so the number must be in the ten-digit form that the checks
 * below require.
 */
export function findCustomerByMobile(db: Db, mobile: string): CustomerRow | undefined {
  return db.prepare('SELECT * FROM customers WHERE mobile = ?').get(mobile) as
    | CustomerRow
    | undefined;
}

/**
 * password and mpin are in plain form here and are only ever stored as hashes. A missing
 * walletBalance counts as 0.
 */
export type NewCustomer = {
  name: string;
  mobile: string;
  password: string;
  mpin: string;
  email?: string;
  walletBalance?: number;
};

// Control characters (line breaks, tabs, escapes, C1 codes) have no place in a
// name: they would break the lines of a card, a statement or the operator's list.
const CONTROL_CHARACTER = /\p{Cc}/u;

/** True for text holding a control character. */
export function hasControlCharacter(text: string): boolean {
  return CONTROL_CHARACTER.test(text);
}

/** Checks a registration; the first failing rule is the refusal's message. */
export function checkNewCustomer(customer: NewCustomer): void {
  if (customer.name.trim() === '') throw badRequest('Please enter your full name.');
  // The length is measured after trimming, as the name is stored trimmed. The control character
  // check looks at the untrimmed text, so a trailing line break is refused and not silently
  // dropped.
  if (customer.name.trim().length > 100) throw badRequest('The name is too long.');
  if (hasControlCharacter(customer.name))
    throw badRequest('The name must not contain control characters.');
  if (!/^\d{10}$/.test(customer.mobile))
    throw badRequest('Please enter a valid 10 digit mobile number.');
  if (customer.password.length < 8)
    throw badRequest('Password must contain at least 8 characters.');
  if (!/^\d{4}$/.test(customer.mpin)) throw badRequest('MPIN must contain exactly 4 digits.');
  // Refuses fractions, negatives and numbers too large to be held exactly, so balances start as
  // whole rupees.
  const balance = customer.walletBalance ?? 0;
  if (!Number.isSafeInteger(balance) || balance < 0)
    throw badRequest('The opening balance must be whole rupees.');
}

/**
 * Four random bytes give eight hex digits, so a code has ten characters with its prefix. A code
 * already in use is drawn again until a free one turns up.
 */
function newReferralCode(db: Db): string {
  for (;;) {
    const code = `BV${crypto.randomBytes(4).toString('hex').toUpperCase()}`;
    const taken = db.prepare('SELECT 1 FROM customers WHERE referral_code = ?').get(code);
    if (!taken) return code;
  }
}

export type SecretHashes = { passwordHash: string; mpinHash: string };

/**
 * Hashing is asynchronous and a database transaction here is synchronous, so the hashes have to be
 * ready before insertCustomer is called.
 */
export function hashCustomerSecrets(customer: NewCustomer): Promise<SecretHashes> {
  return Promise.all([hashSecret(customer.password), hashSecret(customer.mpin)]).then(
    ([passwordHash, mpinHash]) => ({ passwordHash, mpinHash }),
  );
}

/** Writes a checked customer with hashed secrets; synchronous, so it can join a transaction. */
export function insertCustomer(
  db: Db,
  customer: NewCustomer,
  hashes: SecretHashes,
  now: Date,
  zone: string,
): CustomerRow {
  // Repeated here because this function is exported and can be called without going through
  // createCustomer.
  checkNewCustomer(customer);
  return db.transaction((): CustomerRow => {
    if (findCustomerByMobile(db, customer.mobile)) {
      throw conflict('This mobile number is already registered. Please login.');
    }
    // The wallet opens empty; an opening balance is its first ledger line.
    const info = db
      .prepare(
        `INSERT INTO customers (name, mobile, email, password_hash, mpin_hash, wallet_balance, referral_code, reg_date, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        customer.name.trim(),
        customer.mobile,
        customer.email ?? '',
        hashes.passwordHash,
        hashes.mpinHash,
        0,
        newReferralCode(db),
        isoDate(now, zone),
        now.toISOString(),
      );
    const id = Number(info.lastInsertRowid);
    // Needs the row inserted above, since the ledger code updates an existing customer. With an
    // opening balance of 500 the wallet goes from 0 to 500 and one line is written; if this
    // throws, the customer is rolled back too.
    openWallet(db, id, customer.walletBalance ?? 0, now);
    // Read after the wallet is opened, so the returned row carries the opening balance and not the
    // 0 it was inserted with.
    const row = findCustomer(db, id);
    if (!row) throw new Error('The new customer could not be read back.');
    return row;
  })();
}

export async function createCustomer(
  db: Db,
  customer: NewCustomer,
  now: Date,
  zone: string,
): Promise<CustomerRow> {
  // These early checks spare the work of hashing for a registration that would be refused anyway.
  checkNewCustomer(customer);
  if (findCustomerByMobile(db, customer.mobile)) {
    throw conflict('This mobile number is already registered. Please login.');
  }
  const hashes = await hashCustomerSecrets(customer);
  // Checked again inside: another registration of the number may have landed while hashing.
  return insertCustomer(db, customer, hashes, now, zone);
}

/**
 * The keys equal the column names, and checkProfileChange uses three of them to index the change.
 * An update writes all nine fields, so a caller must supply the current value of anything it wants
 * to keep.
 */
export type ProfileChange = {
  name: string;
  mobile: string;
  email: string;
  bank_name: string;
  account_number: string;
  ifsc_code: string;
  google_pay_no: string;
  phone_pay: string;
  paytm_no: string;
};

/**
 * Values are checked as given, without trimming. Name, mobile and email are required; the bank and
 * payment fields may be empty, which clears them.
 */
export function checkProfileChange(change: ProfileChange): void {
  if (change.name === '') throw badRequest('Please enter your name.');
  if (change.name.length > 100) throw badRequest('The name is too long.');
  if (hasControlCharacter(change.name))
    throw badRequest('The name must not contain control characters.');
  if (hasControlCharacter(change.bank_name))
    throw badRequest('The bank name must not contain control characters.');
  if (!/^\d{10}$/.test(change.mobile))
    throw badRequest('Please enter a valid 10 digit phone number.');
  if (change.email === '') throw badRequest('Please enter your email address.');
  if (!/^[^\s@]+@[^\s@]+$/.test(change.email))
    throw badRequest('Please enter a valid email address.');
  if (change.account_number !== '' && !/^\d{6,20}$/.test(change.account_number)) {
    throw badRequest('The account number must be 6 to 20 digits.');
  }
  // Four letters, a zero, then six letters or digits: eleven characters. Lower case passes,
  // because updateProfile stores the code in upper case.
  if (change.ifsc_code !== '' && !/^[A-Za-z]{4}0[A-Za-z0-9]{6}$/.test(change.ifsc_code)) {
    throw badRequest('Please enter a valid IFSC code, e.g. ABCD0123456.');
  }
  for (const [field, label] of [
    ['google_pay_no', 'Google Pay'],
    ['phone_pay', 'PhonePe'],
    ['paytm_no', 'Paytm'],
  ] as const) {
    // Spaces and hyphens are removed for the check only: "12345 67890" passes as ten digits but is
    // stored as typed. A leading plus and up to 13 digits leave room for a country code.
    if (change[field] !== '' && !/^\+?\d{10,13}$/.test(change[field].replace(/[\s-]/g, ''))) {
      throw badRequest(`Please enter a valid ${label} number.`);
    }
  }
}

export function updateProfile(db: Db, id: number, change: ProfileChange): CustomerRow {
  checkProfileChange(change);
  const holder = findCustomerByMobile(db, change.mobile);
  // Finding the customer's own row is fine: that is the usual case when the number stays the same.
  if (holder && holder.id !== id) throw conflict('This mobile number belongs to another account.');
  db.prepare(
    `UPDATE customers SET name = ?, mobile = ?, email = ?, bank_name = ?, account_number = ?, ifsc_code = ?,
       google_pay_no = ?, phone_pay = ?, paytm_no = ? WHERE id = ?`,
  ).run(
    change.name,
    change.mobile,
    change.email,
    change.bank_name,
    change.account_number,
    change.ifsc_code.toUpperCase(),
    change.google_pay_no,
    change.phone_pay,
    change.paytm_no,
    id,
  );
  // Read back so the caller gets the stored values, such as the upper-case IFSC code. An unknown
  // id updates no row and ends in the error below.
  const row = findCustomer(db, id);
  if (!row) throw new Error('The customer could not be read back.');
  return row;
}
