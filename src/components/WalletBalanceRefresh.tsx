import { useWalletBalanceRefresh } from '../state/useWalletBalanceRefresh';

/**
 * Keeps the stored wallet balance fresh while its screen is in view (see
 * useWalletBalanceRefresh). It draws nothing: its read's changes of state (asked
 * for on view, answered) draw only it again, not the screen around it, which
 * follows the stored balance.
 */
export function WalletBalanceRefresh() {
  useWalletBalanceRefresh();
  return null;
}
