/*
 * Pins the three texts and classes a transaction row derives from its item, each by a function
 * that needs just part of the item.
 */
import { statusClass, transactionAmountText, transactionDetailLine } from './transactionRowRules';

describe('transaction row rules', () => {
  it.each([
    ['Approved', 'approved'],
    ['Approve', 'approved'],
    ['Cancelled', 'cancelled'],
    ['Canceled', 'cancelled'],
    ['Dislined', 'cancelled'],
    ['Rejected', 'pending'],
    ['Pending', 'pending'],
    ['', 'pending'],
  ])('status %p is %p', (status, expected) => {
    // Matching ignores case and outer blanks but needs the whole word, so "Rejected", absent from
    // the map, falls to pending.
    expect(statusClass(status)).toBe(expected);
  });

  it.each([
    [{ amount: 150000, type: 'credit' as const }, '+ ₹1,50,000'],
    [{ amount: 0, type: 'debit' as const }, '- ₹0'],
    [{ amount: 1234.5678, type: 'debit' as const }, '- ₹1,234.568'],
  ])('writes the amount of %j as %p', (item, expected) => {
    expect(transactionAmountText(item)).toBe(expected);
  });

  it.each([
    [{ date: '05 Mar 2024, 2:07 pm', mode: 'UPI' }, '05 Mar 2024, 2:07 pm • UPI'],
    [{ date: '05 Mar 2024' }, '05 Mar 2024'],
    [{ date: '', mode: 'Paytm' }, ' • Paytm'],
  ])('writes the detail line of %j as %p', (item, expected) => {
    // The separator depends on mode alone, so an empty date still leaves " • Paytm".
    expect(transactionDetailLine(item)).toBe(expected);
  });
});
