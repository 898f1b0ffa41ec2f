/*
 * Pins the form rules as plain functions, with no screen involved: what the fields keep, how lists
 * and single amounts are judged, and the exact strings that go into a bid. Expected messages are
 * written out in full, so a change to the English texts or to the order of checks shows up here.
 * Most cases are tables of input and result, and a new edge case is usually one more row.
 */
import {
  buildBids,
  checkListEntry,
  checkSingleEntry,
  filterNumberList,
  formatBidDate,
  handlePattiInput,
  processDigits,
} from './bidEntryRules';

/**
 * The whole message for one bad piece; a later row swaps the bullet to reuse it for another piece.
 */
const INVALID_7 =
  'Invalid Patti numbers:\n\n• 7 - Must be exactly 3 digits\n\nExample: 123, 456, 789';

// Separators are rebuilt from the digits, so a deleted comma or blank comes back. The last row
// types 31 digits and loses the final 9 to the limit of 30.
describe('handlePattiInput', () => {
  it.each([
    ['1234', '123, 4'],
    ['123456789', '123, 456, 789'],
    ['1234567', '123, 456, 7'],
    ['12a3-4 5,6', '123, 456'],
    ['', ''],
    ['abc', ''],
    // the customer deleted only the comma, or only the blank, between two groups
    ['123 456', '123, 456'],
    ['123,456', '123, 456'],
    ['1234567890'.repeat(3) + '9', '123, 456, 789, 012, 345, 678, 901, 234, 567, 890'],
  ])('%j shows %j', (typed, shown) => {
    expect(handlePattiInput(typed)).toBe(shown);
  });
});

// Length is judged before repetition: "12a" and "1234" get the length reason, while "112" and
// "100" pass it and fail on repeated digits. Each bad piece gets its own bullet, in typed order.
describe('processDigits', () => {
  it.each([
    ['123, 456', { valid: true, numbers: ['123', '456'] }],
    [' 987 ,, 012 ,', { valid: true, numbers: ['987', '012'] }],
    ['', { valid: false, error: 'Please enter at least one Patti number.' }],
    [' , ,', { valid: false, error: 'Please enter at least one Patti number.' }],
    ['123, 456, 7', { valid: false, error: INVALID_7 }],
    ['123, 123', { valid: false, error: 'Please remove duplicate numbers from your list.' }],
    [
      '112, 000, 100, 12a, 1234',
      {
        valid: false,
        error: [
          'Invalid Patti numbers:',
          '',
          '• 112 - All 3 digits must be different',
          '• 000 - All 3 digits must be different',
          '• 100 - All 3 digits must be different',
          '• 12a - Must be exactly 3 digits',
          '• 1234 - Must be exactly 3 digits',
          '',
          'Example: 123, 456, 789',
        ].join('\n'),
      },
    ],
    // an invalid piece hides the duplicate
    ['123, 123, 45', { valid: false, error: INVALID_7.replace('• 7', '• 45') }],
  ])('%j', (text, expected) => {
    expect(processDigits(text)).toEqual(expected);
  });
});

describe('buildBids and the Single entry', () => {
  // Spreads a few digit and amount pairs over the ten slots the Single form has, with an empty
  // text for the rest.
  const amounts = (entries: Record<number, string>) =>
    Array.from({ length: 10 }, (_, digit) => entries[digit] ?? '');

  // Digits and amounts pair up by position, so 2 goes with 20 and 7 with 50 whatever order they
  // were given in. An amount of "0" is kept, since blank text is all that gets dropped; " 15 " is
  // trimmed.
  it.each([
    [{ 7: '50', 2: '20' }, '2,7', '20,50'],
    [{ 9: '10', 0: '30' }, '0,9', '30,10'],
    [{ 4: '0' }, '4', '0'],
    [{ 3: ' 15 ', 5: '  ' }, '3', '15'],
  ])('%j sends digits %j and amounts %j', (entries, digits, amount) => {
    const bids = buildBids(amounts(entries));
    expect({ digits: bids.digits.join(','), amount: bids.amounts.join(',') }).toEqual({
      digits,
      amount,
    });
    // A partial match, because the entry also carries trace lines that are not of interest here.
    expect(checkSingleEntry(amounts(entries))).toMatchObject({
      ok: true,
      entry: { digits, amount },
    });
  });

  it('asks for an amount when no digit has one', () => {
    // The blank typed for digit 1 trims to nothing, which leaves no digit to bid on.
    expect(checkSingleEntry(amounts({ 1: ' ' }))).toEqual({
      ok: false,
      title: 'Enter Amount',
      message: 'Please enter an amount for at least one digit.',
    });
  });
});

describe('list entries', () => {
  // Jodi and CP lists are trimmed at the ends and otherwise sent as typed, so "1,2,3" passes as
  // Jodi. Patti is rebuilt from its checked pieces, which removes the blank after the comma. The
  // amount stays text: "007" is accepted as 7 but sent as "007".
  it.each([
    ['JODI', '12, 34 ', '50', { digits: '12, 34', amount: '50' }],
    ['JODI', '1,2,3', '10', { digits: '1,2,3', amount: '10' }],
    ['PATTI', '123, 456', '10', { digits: '123,456', amount: '10' }],
    ['FOUR_DIGIT', ' 1234, 5678 ', '007', { digits: '1234, 5678', amount: '007' }],
    ['FIVE_DIGIT', '12345', '1', { digits: '12345', amount: '1' }],
  ] as const)('%s %j with amount %j is sent as %j', (kind, numbers, amount, sent) => {
    expect(checkListEntry(kind, numbers, amount)).toMatchObject({ ok: true, entry: sent });
  });

  // A list of blanks counts as empty. "000" reads as zero and is refused, since an amount has to
  // be above zero. The FIVE_DIGIT row with both fields blank reports the numbers, not the amount.
  it.each([
    ['JODI', ' ', '50', 'Enter Jodi Numbers', 'Please enter Jodi numbers.'],
    [
      'PATTI',
      '',
      '50',
      'Enter Patti Numbers',
      'Please enter at least one Patti number.\n\nExample: 123, 456, 789',
    ],
    ['PATTI', '123, 456, 7', '50', 'Invalid Patti Numbers', INVALID_7],
    ['FOUR_DIGIT', '', '50', 'Enter Numbers', 'Please enter at least one number.'],
    ['FIVE_DIGIT', '  ', '', 'Enter Numbers', 'Please enter at least one number.'],
    ['JODI', '12', '', 'Invalid Amount', 'Please enter a valid bid amount.'],
    ['FIVE_DIGIT', '12345', '000', 'Invalid Amount', 'Please enter a valid bid amount.'],
    // the numbers are judged before the amount
    [
      'PATTI',
      '112',
      '000',
      'Invalid Patti Numbers',
      expect.stringContaining('• 112 - All 3 digits'),
    ],
  ] as const)('%s %j / %j stops with %j', (kind, numbers, amount, title, message) => {
    expect(checkListEntry(kind, numbers, amount)).toEqual({ ok: false, title, message });
  });

  // The trace is for reading and differs from the sent digits, which have no blank.
  it('traces the validated Patti numbers with a blank after each comma', () => {
    expect(checkListEntry('PATTI', '123,456', '5')).toMatchObject({
      ok: true,
      entry: {
        trace: [
          ['Patti Numbers:', '123, 456'],
          ['Amount:', '5'],
        ],
      },
    });
  });
});

// The plain blank is the one kind of white space kept, so a tab and a line break vanish and "1",
// "2", "3" run together as "123".
describe('filters', () => {
  it.each([
    ['12a, 3-4 ;5', '12, 34 5'],
    ['1\t2\n3', '123'],
  ])('number list %j keeps %j', (typed, kept) => {
    expect(filterNumberList(typed)).toBe(kept);
  });
});

// Months count from 0 in the Date constructor, so 0 is January and 11 December. Date parts are
// built and read in local time, which makes the result the same in any time zone.
it.each([
  [new Date(2025, 0, 5), '05/01/2025'],
  [new Date(2024, 11, 31), '31/12/2024'],
])('formatBidDate(%s) -> %s', (date, text) => {
  expect(formatBidDate(date)).toBe(text);
});
