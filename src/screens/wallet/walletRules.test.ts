/*
 * Checks the wallet rules from raw value to shown text: the balance, the time of day, timestamps
 * and transaction rows. Row cases pass server data through the reply readers before the row
 * builder, so a change in either step can fail them. Most row cases start from one shared entry
 * and change a single field, which ties a failure to that field.
 */
import { readTransactions, readTransaction } from '../../api/walletReplies';
import {
  balanceText,
  formatTimeOfDay,
  parseTimestamp,
  toTransactionItem as toItem,
} from './walletRules';

/** A server entry read and shown as the list does. */
const toTransactionItem = (entry: unknown) => toItem(readTransaction(entry));
const buildTransactionItems = (payload: unknown) => readTransactions(payload).map(toItem);

describe('the balance', () => {
  // Indian grouping takes the last three digits, then pairs, so 150000 reads 1,50,000. Text with a
  // comma is not taken as a number and falls back to 0.
  it.each([
    [{ wallet_balance: 2500.5 }, '₹2,500.5'],
    [{ wallet_balance: '150000' }, '₹1,50,000'],
    [{}, '₹0'],
    [{ wallet_balance: 'twelve' }, '₹0'],
    [{ wallet_balance: '1,500' }, '₹0'],
    [null, '₹0'],
  ])('balance of %j reads %p', (user, expected) => {
    expect(balanceText(user)).toBe(expected);
  });
});

describe('transaction rows', () => {
  // Months count from 0, so 2 is March. The date is built in device-local time, which
  // formatTimeOfDay also reads, so the cases hold in every time zone.
  const at = (hours: number, minutes: number) => new Date(2024, 2, 5, hours, minutes);

  // Hours 0 and 12 both leave 0 after % 12 and are written as 12; only the am/pm part tells them
  // apart. Minutes are padded, so 5 becomes "05".
  it.each([
    [at(0, 5), '12:05 am'],
    [at(9, 30), '9:30 am'],
    [at(12, 0), '12:00 pm'],
    [at(23, 59), '11:59 pm'],
  ])('writes the time of %s as %p', (date, expected) => {
    expect(formatTimeOfDay(date)).toBe(expected);
  });

  // Text without a zone is read as local time, text with one as a fixed moment: 14:07 at +05:30 is
  // 330 minutes ahead, so 08:37 UTC. The fraction .123456 gives 123.456 ms, of which Date keeps
  // 123.
  it.each([
    ['2024-03-05 14:07:00', at(14, 7)],
    ['2024-03-05T14:07', at(14, 7)],
    ['2024-03-05T14:07:09.123456Z', new Date(Date.UTC(2024, 2, 5, 14, 7, 9, 123))],
    ['2024-03-05T14:07:00+05:30', new Date(Date.UTC(2024, 2, 5, 8, 37))],
  ])('reads the timestamp %p', (text, expected) => {
    expect(parseTimestamp(text)?.getTime()).toBe(expected.getTime());
  });

  // Month 13 and hour 25 match the timestamp pattern but fail the range check; without it Date
  // would roll them over into the next year or day.
  it.each([['yesterday'], ['2024-13-05 10:00'], ['2024-03-05 25:00'], [''], [null], [{}]])(
    'finds no moment in %p',
    (value) => {
      expect(parseTimestamp(value)).toBeUndefined();
    },
  );

  // created_at has no zone, so the row shows 2:07 pm wherever the tests run.
  const entry = {
    id: 7,
    which_for: 'add_fund',
    mode: 'phonepe',
    amount: '150000',
    status: 'APPROVED',
    date: '05 Mar 2024',
    created_at: '2024-03-05 14:07:00',
  };

  it('builds a full add-fund row', () => {
    expect(toTransactionItem(entry)).toEqual({
      id: '7',
      title: 'Added Money',
      date: '05 Mar 2024, 2:07 pm',
      amount: 150000,
      type: 'credit',
      status: 'Approved',
      mode: 'PhonePe',
    });
  });

  // Only the named fields are compared. With a blank date the time is left out as well, although
  // created_at can still be read; otherwise the row would start with a comma.
  it.each([
    [
      'another letter case of add_fund is a withdrawal',
      { which_for: 'Add_Fund' },
      { title: 'Withdraw Request', type: 'debit' },
    ],
    [
      'no which_for is a withdrawal',
      { which_for: undefined },
      { title: 'Withdraw Request', type: 'debit' },
    ],
    ['DISLINED', { status: 'DISLINED' }, { status: 'Dislined' }],
    ['approve', { status: 'approve' }, { status: 'Approve' }],
    ['no status', { status: undefined }, { status: 'Pending' }],
    ['a blank status', { status: '  ' }, { status: 'Pending' }],
    ['GPAY', { mode: 'GPAY' }, { mode: 'Google Pay' }],
    ['an unknown mode', { mode: 'bank' }, { mode: 'bank' }],
    ['a non-numeric amount', { amount: 'abc' }, { amount: 0 }],
    ['no amount', { amount: undefined }, { amount: 0 }],
    ['a numeric amount', { amount: 99.5 }, { amount: 99.5 }],
    ['an unparsable created_at', { created_at: 'soon' }, { date: '05 Mar 2024' }],
    ['no date', { date: undefined }, { date: '' }],
    ['a blank date', { date: ' ' }, { date: '' }],
    ['no created_at', { created_at: undefined }, { date: '05 Mar 2024' }],
    ['an id as text', { id: 'T-1' }, { id: 'T-1' }],
  ])('%s', (_case, change, expected) => {
    expect(toTransactionItem({ ...entry, ...change })).toMatchObject(expected);
  });

  it.each([[undefined], [''], [null]])('leaves the mode out for a mode of %p', (mode) => {
    // The key itself must be absent, since the row builder adds mode only when the text is not
    // empty.
    expect(toTransactionItem({ ...entry, mode })).not.toHaveProperty('mode');
  });

  it('gives entries without an id distinct random keys', () => {
    const rows = buildTransactionItems([{ amount: 1 }, { id: null, amount: 2 }]);
    expect(rows[0]?.id).toMatch(/^\d/);
    expect(rows[1]?.id).toMatch(/^\d/);
    expect(rows[0]?.id).not.toBe(rows[1]?.id);
  });

  it.each([null, 'text', 42, [], [null], [[1, 2]], ['entry']])(
    'makes a row of any shape without failing: %j',
    (payload) => {
      // A bare value is wrapped in a list so that it reaches the row builder as an entry; null or
      // text alone as the payload gives no rows.
      const rows = buildTransactionItems(Array.isArray(payload) ? payload : [payload]);
      rows.forEach((row) => expect(row).toMatchObject({ title: 'Withdraw Request', amount: 0 }));
    },
  );

  const rows = [{ id: 1 }, { id: 2 }];
  // The list is found directly or under up to three levels of data. A single record in its place
  // gives no rows, not one.
  it.each([
    ['a list body', rows, 2],
    ['a data list', { data: rows }, 2],
    ['a data.data list', { data: { data: rows } }, 2],
    ['a data.data.data list', { data: { data: { data: rows } } }, 2],
    ['a record without a list', { data: { id: 1 } }, 0],
    ['no payload', null, 0],
    ['text', 'none', 0],
  ])('extracts the list from %s', (_case, payload, count) => {
    expect(buildTransactionItems(payload)).toHaveLength(count);
  });
});
