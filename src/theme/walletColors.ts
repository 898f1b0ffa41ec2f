// Colours of the wallet screens that the palettes do not carry: the states of a
// transaction and the direction of its money.
export const WALLET_COLORS = {
  /** Approved transactions, money in. */
  GREEN: '#00E676',
  /** Cancelled transactions, money out. */
  RED: '#FF5A5F',
  /** Pending transactions (and any state the app does not know). */
  AMBER: '#FFC107',
} as const;
