/*
 * Checks that the cursor of a digit field lands beside the digit just edited once the text has
 * been regrouped in threes. Each regroup case passes the text before the change and the text as
 * typed to `regroupPattiEdit`, then compares both the new text and the cursor. The second suite
 * takes the two steps behind that result separately: finding where an edit ended, and turning a
 * count of digits into a position.
 */
import { editEnd, positionAfterDigits, regroupPattiEdit } from './pattiCursor';

/** Applies an edit at `at` (replacing `remove` characters by `insert`) to `text`. */
const edit = (text: string, at: number, remove: number, insert = '') =>
  text.slice(0, at) + insert + text.slice(at + remove);

// In the first case '112, 456' becomes '12, 456'. One character is shared at the start and six at
// the end, so the edit ends at 7 - 6 = 1. One digit lies before that point, and the place after
// the first digit of '124, 56' is 1.
describe('regroupPattiEdit', () => {
  it.each([
    // previous, typed, regrouped, cursor
    [
      'deleting a digit mid-list keeps the cursor after the digit before it',
      '112, 456',
      edit('112, 456', 1, 1),
      '124, 56',
      1,
    ],
    [
      'typing a digit mid-list puts the cursor after it',
      '124, 56',
      edit('124, 56', 1, 0, '9'),
      '192, 456',
      2,
    ],
    [
      'typing before a comma moves the digit into the next group',
      '123, 456',
      edit('123, 456', 3, 0, '9'),
      '123, 945, 6',
      6,
    ],
    ['typing at the end keeps the cursor at the end', '123', '1234', '123, 4', 6],
    ['deleting the last digit keeps the cursor at the end', '123, 4', '123, ', '123', 3],
    [
      'deleting the first digit puts the cursor at the start',
      '123, 456',
      edit('123, 456', 0, 1),
      '234, 56',
      0,
    ],
    [
      'deleting the blank of a separator leaves the digits and puts the cursor after the group',
      '123, 456',
      edit('123, 456', 4, 1),
      '123, 456',
      3,
    ],
    [
      'a pasted run of digits puts the cursor after the last pasted digit',
      '123',
      edit('123', 1, 0, '45678'),
      '145, 678, 23',
      8,
    ],
    ['letters vanish and the cursor stays after the digit before them', '12', '1a2', '12', 1],
    ['an empty field stays empty', '1', '', '', 0],
  ])('%s', (_case, previous, typed, text, cursor) => {
    expect(regroupPattiEdit(previous, typed)).toEqual({ text, cursor });
  });

  it('drops a 31st digit and leaves the cursor at the end of the kept ones', () => {
    // Thirty digits fill ten groups. The edit ends after 31 typed digits, but the count is capped
    // at the 30 that were kept, so the cursor falls after the last of them.
    const full = regroupPattiEdit('', '1'.repeat(30)).text;
    expect(regroupPattiEdit(full, `${full}9`)).toEqual({ text: full, cursor: full.length });
  });
});

// With 'aaa' to 'aa' the shared start already covers both characters of the shorter text, leaving
// no room for a shared end, so the edit ends at 2 rather than at an earlier equal letter.
describe('editEnd and positionAfterDigits', () => {
  it.each([
    ['abc', 'abXc', 3],
    ['abc', 'ac', 1],
    ['abc', 'abc', 3],
    ['', 'ab', 2],
    ['aaa', 'aa', 2],
  ])('an edit from %j to %j ends at %i', (previous, next, end) => {
    expect(editEnd(previous, next)).toBe(end);
  });

  // The place after three digits is 3, before the comma, while four digits give 6, past the
  // separator. A count beyond the digits present gives the text's length, 8.
  it.each([
    ['123, 456', 0, 0],
    ['123, 456', 3, 3],
    ['123, 456', 4, 6],
    ['123, 456', 9, 8],
  ])('in %j the place after %i digits is %i', (text, digits, position) => {
    expect(positionAfterDigits(text, digits)).toBe(position);
  });
});
