// The rules of the five bid kinds: which numbers a bid may carry, how the
// amounts are read, and which numbers a declared result pays.

export type BidKind = 'single' | 'jodi' | 'patti' | 'cp4' | 'cp5';

type KindRule = { label: string; length: number; distinctDigits: boolean };

const KIND_RULES: Record<BidKind, KindRule> = {
  single: { label: 'Single', length: 1, distinctDigits: false },
  jodi: { label: 'Jodi', length: 2, distinctDigits: false },
  patti: { label: 'Patti', length: 3, distinctDigits: true },
  cp4: { label: '4 Digit CP', length: 4, distinctDigits: true },
  cp5: { label: '5 Digit CP', length: 5, distinctDigits: true },
};

export const BID_KINDS = Object.keys(KIND_RULES) as BidKind[];

/** Most numbers one request may carry. */
export const MAX_NUMBERS_PER_BID = 100;

export type RuleResult<T> = { ok: true; value: T } | { ok: false; message: string };

function refuse<T>(message: string): RuleResult<T> {
  return { ok: false, message };
}

function hasDistinctDigits(number: string): boolean {
  return new Set(number).size === number.length;
}

/** Splits a numbers or amounts text at commas and blanks, dropping empty pieces. */
export function splitList(text: string): string[] {
  return text
    .split(/[\s,]+/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** The numbers of a bid, checked for its kind: right length, digits only, no repeats. */
export function parseNumbers(kind: BidKind, digits: string): RuleResult<string[]> {
  const rule = KIND_RULES[kind];
  const pieces = splitList(digits);
  if (pieces.length === 0) return refuse('Please enter at least one number.');
  if (pieces.length > MAX_NUMBERS_PER_BID) {
    return refuse(`A bid may carry at most ${MAX_NUMBERS_PER_BID} numbers.`);
  }
  for (const piece of pieces) {
    if (!/^\d+$/.test(piece) || piece.length !== rule.length) {
      const shape = rule.length === 1 ? 'one digit from 0 to 9' : `exactly ${rule.length} digits`;
      return refuse(`"${piece}" is not a valid ${rule.label} number: it must be ${shape}.`);
    }
    if (rule.distinctDigits && !hasDistinctDigits(piece)) {
      return refuse(
        `"${piece}" is not a valid ${rule.label} number: all its digits must be different.`,
      );
    }
  }
  const seen = new Set<string>();
  for (const piece of pieces) {
    if (seen.has(piece)) return refuse(`The number ${piece} is entered more than once.`);
    seen.add(piece);
  }
  return { ok: true, value: pieces };
}

export type StakeLimits = { minEntryFee: number; maxEntryFee: number };

/**
 * The stake of each number, in whole rupees: one amount for every number, or one
 * amount per number in the same order. Each stake lies within the game's entry fees.
 */
export function parseStakes(
  amount: string,
  count: number,
  limits: StakeLimits,
): RuleResult<number[]> {
  const pieces = splitList(amount);
  if (pieces.length === 0) return refuse('Please enter a valid bid amount.');
  if (pieces.length !== 1 && pieces.length !== count) {
    return refuse('Give one amount for all numbers, or one amount for each number.');
  }
  const stakes: number[] = [];
  for (const piece of pieces) {
    if (!/^\d+$/.test(piece)) return refuse('Bid amounts must be whole rupees.');
    const value = Number(piece);
    if (value < limits.minEntryFee) {
      return refuse(`The smallest bid for this game is ₹${limits.minEntryFee}.`);
    }
    if (value > limits.maxEntryFee) {
      return refuse(`The largest bid for this game is ₹${limits.maxEntryFee}.`);
    }
    stakes.push(value);
  }
  return {
    ok: true,
    value: pieces.length === 1 ? new Array<number>(count).fill(stakes[0] ?? 0) : stakes,
  };
}

export type DeclaredResult = { patti: string; single: string };

/** The single digit of a patti: the sum of its digits, last digit. */
export function singleOfPatti(patti: string): string {
  const sum = [...patti].reduce((total, digit) => total + Number(digit), 0);
  return String(sum % 10);
}

/** A result as the admin writes it: a patti "157", optionally with its single "157-3". */
export function parseDeclaredResult(text: string): RuleResult<DeclaredResult> {
  const match = /^(\d{3})(?:\s*-\s*(\d))?$/.exec(text.trim());
  if (!match || match[1] === undefined) {
    return refuse(
      'A result is a 3-digit patti such as 157, optionally followed by its single: 157-3.',
    );
  }
  const patti = match[1];
  const single = singleOfPatti(patti);
  if (match[2] !== undefined && match[2] !== single) {
    return refuse(`The single of ${patti} is ${single}, not ${match[2]}.`);
  }
  return { ok: true, value: { patti, single } };
}

function sortedDigits(text: string): string {
  return [...text].sort().join('');
}

/**
 * Whether a number of the given kind wins on a result. Single: the result's single.
 * Jodi: the patti's last two digits. Patti: the patti's digits in any order.
 * 4 and 5 Digit CP: every digit of a patti of three different digits is among the number's.
 */
export function numberWins(kind: BidKind, number: string, result: DeclaredResult): boolean {
  switch (kind) {
    case 'single':
      return number === result.single;
    case 'jodi':
      return number === result.patti.slice(1);
    case 'patti':
      return sortedDigits(number) === sortedDigits(result.patti);
    case 'cp4':
    case 'cp5':
      return (
        hasDistinctDigits(result.patti) &&
        [...result.patti].every((digit) => number.includes(digit))
      );
  }
}

/** Win for a winning stake by the chart's rate: `winning` paid for every `play` staked. */
export function winAmount(stake: number, rate: { play: number; winning: number }): number {
  return Math.floor((stake * rate.winning) / rate.play);
}
