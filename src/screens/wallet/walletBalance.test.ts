/*
 * Checks how a customer record becomes the balance text: a missing or non-numeric wallet_balance,
 * even "1,500", reads ₹0.
 */
import { balanceText } from './walletBalance';

describe('the balance', () => {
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
