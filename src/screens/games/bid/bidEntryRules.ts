// What the bid forms take and check, without drawing anything: the input
// filters, the Patti list check, the entries of the Single and list screens,
// and the form's date and title. What the amount fields keep is the amount
// rule's (services/amountEntry.ts).
import { asOptionalNumber, asTrimmedText, digitsOnly } from '../../../services/readers';
import { t, textsOf } from '../../../i18n/i18n';

const PATTI_MAX_DIGITS = 30;

// ---------------------------------------------------------------------------
// Input filters

/** Jodi and CP number fields keep digits, commas and blanks. */
export function filterNumberList(text: string): string {
  return text.replace(/[^0-9, ]+/g, '');
}

/** The Patti field: digits only, at most 30, shown in groups of three ("123, 456, 7"). */
export function handlePattiInput(text: string): string {
  const digits = digitsOnly(text).slice(0, PATTI_MAX_DIGITS);
  const groups = digits.match(/\d{1,3}/g) ?? [];
  return groups.join(', ');
}

// ---------------------------------------------------------------------------
// Patti list check

export type PattiCheck = { valid: true; numbers: string[] } | { valid: false; error: string };

function pattiReason(piece: string): string | null {
  if (!/^[0-9]{3}$/.test(piece)) return t('games.bid.checks.pattiLength');
  return new Set(piece).size === 3 ? null : t('games.bid.checks.pattiDifferent');
}

/** Judges the Patti numbers text typed by the customer, at submission. */
export function processDigits(text: string): PattiCheck {
  const pieces = text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  if (pieces.length === 0) {
    return { valid: false, error: t('games.bid.checks.pattiEmpty.message') };
  }
  const invalid = pieces.flatMap((piece) => {
    const reason = pattiReason(piece);
    return reason ? [`• ${piece} - ${reason}`] : [];
  });
  if (invalid.length > 0) {
    return {
      valid: false,
      error: [
        t('games.bid.checks.pattiInvalidList'),
        '',
        ...invalid,
        '',
        t('games.bid.checks.pattiExample'),
      ].join('\n'),
    };
  }
  if (new Set(pieces).size !== pieces.length) {
    return { valid: false, error: t('games.bid.checks.pattiDuplicates') };
  }
  return { valid: true, numbers: pieces };
}

// ---------------------------------------------------------------------------
// Single digit bids

export type SingleBids = { digits: string[]; amounts: string[] };

/** The digits 0 to 9 that carry an amount, in rising order, with those amounts. */
export function buildBids(amounts: readonly string[]): SingleBids {
  const bids: SingleBids = { digits: [], amounts: [] };
  for (let digit = 0; digit <= 9; digit += 1) {
    const amount = (amounts[digit] ?? '').trim();
    if (amount !== '') {
      bids.digits.push(String(digit));
      bids.amounts.push(amount);
    }
  }
  return bids;
}

// ---------------------------------------------------------------------------
// Checks of an entry

export type Failure = { title: string; message: string };

/** The entry of one screen, once checked: what goes into `digits` and `amount`. */
export type BidEntry = {
  digits: string;
  amount: string;
  /** Label / value lines for the device log. */
  trace: readonly (readonly [string, string])[];
};

export type EntryCheck = { ok: true; entry: BidEntry } | ({ ok: false } & Failure);

export function checkSingleEntry(amounts: readonly string[]): EntryCheck {
  const bids = buildBids(amounts);
  if (bids.digits.length === 0) {
    return {
      ok: false,
      title: t('games.bid.checks.singleEmpty.title'),
      message: t('games.bid.checks.singleEmpty.message'),
    };
  }
  const digits = bids.digits.join(',');
  const amount = bids.amounts.join(',');
  return {
    ok: true,
    entry: {
      digits,
      amount,
      trace: [
        ['Digits:', digits],
        ['Amounts:', amount],
      ],
    },
  };
}

export type ListKind = 'JODI' | 'PATTI' | 'FOUR_DIGIT' | 'FIVE_DIGIT';

function blankNumbers(kind: ListKind): Failure {
  switch (kind) {
    case 'JODI':
      return {
        title: t('games.bid.checks.jodiEmpty.title'),
        message: t('games.bid.checks.jodiEmpty.message'),
      };
    case 'PATTI':
      return {
        title: t('games.bid.checks.pattiEmpty.title'),
        message: `${t('games.bid.checks.pattiEmpty.message')}\n\n${t('games.bid.checks.pattiExample')}`,
      };
    default:
      return {
        title: t('games.bid.checks.cpEmpty.title'),
        message: t('games.bid.checks.cpEmpty.message'),
      };
  }
}

const NUMBERS_TRACE_LABEL: Record<ListKind, string> = {
  JODI: 'Jodi Numbers:',
  PATTI: 'Patti Numbers:',
  FOUR_DIGIT: '4-Digit CP Numbers:',
  FIVE_DIGIT: '5-Digit CP Numbers:',
};

const INVALID_AMOUNT: Failure = textsOf({
  title: 'games.bid.checks.invalidAmount.title',
  message: 'games.bid.checks.invalidAmount.message',
});

/** Checks a numbers list and its one amount; the server judges Jodi and CP lists. */
export function checkListEntry(
  kind: ListKind,
  numbersText: string,
  amountText: string,
): EntryCheck {
  const trimmed = numbersText.trim();
  if (trimmed === '') return { ok: false, ...blankNumbers(kind) };
  let digits = trimmed;
  let traced = trimmed;
  if (kind === 'PATTI') {
    const patti = processDigits(numbersText);
    if (!patti.valid) return { ok: false, title: t('games.bid.checks.invalidPatti'), message: patti.error };
    digits = patti.numbers.join(',');
    traced = patti.numbers.join(', ');
  }
  const amount = asOptionalNumber(amountText);
  if (amount === undefined || amount <= 0) return { ok: false, ...INVALID_AMOUNT };
  return {
    ok: true,
    entry: {
      digits,
      amount: amountText,
      trace: [
        [NUMBERS_TRACE_LABEL[kind], traced],
        ['Amount:', amountText],
      ],
    },
  };
}

// ---------------------------------------------------------------------------
// Display

/** Today's date as the form shows it: dd/mm/yyyy. */
export function formatBidDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${day}/${month}/${date.getFullYear()}`;
}

/** The screen's title part for the game: "Game" when the name is absent or empty. */
export function gameTitle(gameName: unknown): string {
  return asTrimmedText(gameName, t('games.bid.game'));
}
