/*
 * Covers the step from stored user and route parameters to a request body: which id is picked,
 * which missing id stops the bid first, and what is finally sent. The screen's entry check is
 * passed in as a function, so the tests supply a fixed result or a mock and need no form.
 */
import type { EntryCheck } from './bidEntryRules';
import { getTimeId, prepareBid } from './bidRequest';

describe('getTimeId', () => {
  // Earlier names win, and null counts as absent, so the row with a null `timeId` falls through to
  // `time`. A `time` record without an id gives undefined, not the record itself.
  it.each([
    [{ timeId: 3, time_id: 4, time: { id: 5 } }, 3],
    [{ time_id: 4, time: '9' }, 4],
    [{ time: { time_id: 8 } }, 8],
    [{ time: { id: 5, time_id: 8 } }, 5],
    [{ time: { name: 'noon' } }, undefined],
    [{ time: '9' }, '9'],
    [{ timeId: null, time: 2 }, 2],
    [{}, undefined],
    [undefined, undefined],
  ])('route %j -> %j', (params, id) => {
    // Strict comparison shows that "9" stays a string here; conversion happens later.
    expect(getTimeId(params)).toBe(id);
  });
});

describe('prepareBid', () => {
  const entryOk: EntryCheck = { ok: true, entry: { digits: '7', amount: '50', trace: [] } };
  const params = { timeId: 3, categoryId: '2' };

  it('builds the body with its members in order, ids as numbers', () => {
    const result = prepareBid({ user: { customer_id: '12' }, params }, () => entryOk);
    expect(result.ok).toBe(true);
    // Narrows the result type, so that `bid` can be read below.
    if (!result.ok) return;
    // Compared as JSON text because an object comparison would ignore the order of members.
    expect(JSON.stringify(result.bid.request)).toBe(
      '{"customer_id":12,"time_id":3,"catagory_id":2,"digits":"7","amount":"50"}',
    );
    // the wallet path takes the id as found, not converted
    expect(result.bid.customerId).toBe('12');
  });

  // Rows are in the order of the checks, and with several ids missing the first one is reported. A
  // `customer_id` of 0 is not passed over in favour of the `id` of 12 beside it: the bid stops.
  it.each([
    ['no customer', null, params, 'Login Required'],
    ['customer id 0, id set', { customer_id: 0, id: 12 }, params, 'Login Required'],
    ['empty customer id', { customer_id: '' }, params, 'Login Required'],
    ['customer id not a number', { customer_id: 'abc' }, params, 'Login Required'],
    ['no time, no category', { id: 1 }, {}, 'Time Required'],
    ['empty time id', { id: 1 }, { timeId: '', categoryId: '2' }, 'Time Required'],
    ['no category', { id: 1 }, { timeId: 3 }, 'Category Required'],
    ['empty category', { id: 1 }, { timeId: 3, categoryId: '' }, 'Category Required'],
  ])('%s stops with %j before the entry is looked at', (_case, user, route, title) => {
    // A mock, so that the test can prove the entry was never asked for.
    const checkEntry = jest.fn((): EntryCheck => ({ ok: false, title: 'Entry', message: 'x' }));
    expect(prepareBid({ user, params: route }, checkEntry)).toMatchObject({ ok: false, title });
    expect(checkEntry).not.toHaveBeenCalled();
  });

  // Zero is refused for a customer but is a valid time slot. The entry's failure is then handed
  // back unchanged, with its own title and message.
  it('accepts time id 0 and reports the entry failure after the ids pass', () => {
    const result = prepareBid({ user: { id: 1 }, params: { timeId: 0, categoryId: '2' } }, () => ({
      ok: false,
      title: 'Enter Amount',
      message: 'm',
    }));
    expect(result).toEqual({ ok: false, title: 'Enter Amount', message: 'm' });
  });
});
