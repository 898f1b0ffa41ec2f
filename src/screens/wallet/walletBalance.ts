// The balance held for the customer, as the stored customer record gives it.
import { asNumber, getPath } from '../../services/readers';
import { formatIndianNumber } from '../../services/formatAmount';

/** The stored balance as a number; 0 when missing or not numeric. */
export function walletBalance(user: unknown): number {
  return asNumber(getPath(user, 'wallet_balance'), 0);
}

/** "₹" and the balance with Indian digit grouping: 2500.5 -> "₹2,500.5". */
export function balanceText(user: unknown): string {
  return `₹${formatIndianNumber(walletBalance(user))}`;
}
