// The stake of a bid before it is sent and after it was taken: how many
// numbers, the total, what the stored balance would be after it.
import { formatIndianNumber } from '../../../services/formatAmount';
import { asOptionalNumber, asTrimmedText, getPath } from '../../../services/readers';
import { t } from '../../../i18n/i18n';

export type BidTally = {
  /** The numbers, as the service splits them: at commas and blanks. */
  numbers: string[];
  /** Whole rupees over all the numbers. */
  total: number;
};

const pieces = (text: string) => text.split(/[\s,]+/).filter((piece) => piece !== '');

/**
 * The numbers and total stake of a bid's `digits` and `amount` texts: one
 * amount for every number, or one amount per number in the same order.
 */
export function tallyBid(digits: string, amount: string): BidTally {
  const numbers = pieces(digits);
  const stakes = pieces(amount).map((stake) => Number(stake));
  if (stakes.some((stake) => !Number.isFinite(stake))) return { numbers, total: 0 };
  const total =
    stakes.length === 1
      ? (stakes[0] ?? 0) * numbers.length
      : stakes.reduce((sum, stake) => sum + stake, 0);
  return { numbers, total };
}

/** The stored balance when the customer record holds a numeric one. */
export function knownBalance(user: unknown): number | undefined {
  return asOptionalNumber(getPath(user, 'wallet_balance'));
}

const rupees = (amount: number) => `₹${formatIndianNumber(amount)}`;

export type TotalLine = {
  /** "3 numbers · Total ₹150". */
  summary: string;
  /** "Balance after ₹4,840", the warning when over, or null without a known balance. */
  balance: { text: string; over: boolean } | null;
};

/** The line above "Submit Bid", in the language of the moment. */
export function totalLine(tally: BidTally, balance: number | undefined): TotalLine {
  const summary = t('games.bid.total.summary', {
    count: tally.numbers.length,
    total: rupees(tally.total),
  });
  if (balance === undefined) return { summary, balance: null };
  if (tally.total > balance) {
    return {
      summary,
      balance: { text: t('games.bid.total.overBalance', { amount: rupees(balance) }), over: true },
    };
  }
  return {
    summary,
    balance: {
      text: t('games.bid.total.balanceAfter', { amount: rupees(balance - tally.total) }),
      over: false,
    },
  };
}

/** The success dialog's last line: the slot, the numbers and the total. */
export function bidRecap(slot: unknown, tally: BidTally): string {
  const numbers = tally.numbers.join(', ');
  const total = rupees(tally.total);
  const name = asTrimmedText(slot, '');
  return name === ''
    ? t('games.bid.total.recapWithoutSlot', { numbers, total })
    : t('games.bid.total.recap', { slot: name, numbers, total });
}
