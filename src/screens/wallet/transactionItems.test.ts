/*
 * Passes raw service entries through the wallet reader and then the row builder, so the
 * expectations cover both steps together. Single entries go through readTransaction; whole
 * payloads go through readTransactions, which also has to find the list inside its wrappers. Most
 * cases start from one complete entry and change a single field, so a difference in the row comes
 * from that field.
 */
import { readTransactions, readTransaction } from '../../api/walletReplies';
import { toTransactionItem as toItem } from './transactionItems';

/** A server entry read and shown as the list does. */
const toTransactionItem = (entry: unknown) => toItem(readTransaction(entry));
const buildTransactionItems = (payload: unknown) => readTransactions(payload).map(toItem);

describe('transaction rows', () => {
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
    // The time comes from `created_at` (14:07 becomes "2:07 pm") and is appended to the service's
    // own `date` text, which is not reformatted.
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

  // A blank `date` gives an empty text even though `created_at` is valid: the time is never shown
  // without a date. An unreadable `created_at` drops only the time.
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
    // Spreading a change with an undefined value overwrites the field, which is how the "no
    // status" and "no amount" cases are made.
    expect(toTransactionItem({ ...entry, ...change })).toMatchObject(expected);
  });

  it.each([[undefined], [''], [null]])('leaves the mode out for a mode of %p', (mode) => {
    expect(toTransactionItem({ ...entry, mode })).not.toHaveProperty('mode');
  });

  it('gives entries without an id distinct random keys', () => {
    const rows = buildTransactionItems([{ amount: 1 }, { id: null, amount: 2 }]);
    expect(rows[0]?.id).toMatch(/^\d/);
    expect(rows[1]?.id).toMatch(/^\d/);
    expect(rows[0]?.id).not.toBe(rows[1]?.id);
  });

  // The table mixes arrays with other values, so Jest passes each item whole as `payload` instead
  // of spreading the arrays into arguments.
  it.each([null, 'text', 42, [], [null], [[1, 2]], ['entry']])(
    'makes a row of any shape without failing: %j',
    (payload) => {
      const rows = buildTransactionItems(Array.isArray(payload) ? payload : [payload]);
      rows.forEach((row) => expect(row).toMatchObject({ title: 'Withdraw Request', amount: 0 }));
    },
  );

  // Only the number of rows is compared; up to three nested `data` wrappers are expected to be
  // opened.
  const rows = [{ id: 1 }, { id: 2 }];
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
