/*
 * Runs one table of stored customer records through the three id lookups, so each row shows side
 * by side where their orders, and what they accept as an id, differ. The rows are plain literals
 * and share no state.
 */
import { customerIdForAccount, customerIdForBid, customerIdOnly } from './customerId';

// One stored record, three lookup orders: for a bid, for the wallet and profile,
// and for the win history.
describe('the customer id of a stored record', () => {
  // After the record come the values expected for the bid, the account and the id alone. With
  // customer_id '' and id 99, the bid lookup keeps '' because that member is present, while the
  // account lookup passes over blank text and gives 99.
  it.each<[string, unknown, unknown, unknown, unknown]>([
    ['all three members', { customer_id: 5, customerId: 6, id: 7 }, 5, 5, '7'],
    ['customer_id as text', { customer_id: '12', id: 99 }, '12', '12', '99'],
    ['only customerId', { customerId: '44', id: 12 }, '44', 12, '12'],
    ['only customerId, no id', { customerId: 5 }, 5, undefined, null],
    ['customer_id null', { customer_id: null, id: 12 }, 12, 12, '12'],
    ['customer_id 0', { customer_id: 0, id: 12 }, 0, 0, '12'],
    ['customer_id empty', { customer_id: '', id: 99 }, '', 99, '99'],
    ['customer_id blank, id empty', { customer_id: '  ', id: '' }, '  ', undefined, null],
    ['customer_id a record', { customer_id: { nested: 1 } }, { nested: 1 }, undefined, null],
    ['id a record', { id: { value: 1 } }, { value: 1 }, undefined, null],
    ['id 0 only', { id: 0 }, 0, 0, '0'],
    ['id not a finite number', { id: Number.NaN }, Number.NaN, undefined, null],
    ['no id at all', { name: 'x' }, undefined, undefined, null],
    ['no record', null, undefined, undefined, null],
  ])('%s', (_case, user, forBid, forAccount, only) => {
    // toEqual rather than toBe, since two rows expect a nested record written as a separate
    // literal.
    expect(customerIdForBid(user)).toEqual(forBid);
    expect(customerIdForAccount(user)).toEqual(forAccount);
    expect(customerIdOnly(user)).toEqual(only);
  });
});
