/*
 * Checks that the amount entry drops everything but digits, then cuts to the first seven.
 */
import { filterFundAmount } from './fundAmount';

describe('fund requests', () => {
  it.each([
    ['12ab3.5', '1235'],
    ['12345678', '1234567'],
    ['₹ 5,000', '5000'],
    ['', ''],
  ])('keeps the digits of %p: %p', (typed, kept) => {
    expect(filterFundAmount(typed)).toBe(kept);
  });
});
