/*
 * Pins how visible texts merge into one spoken label: trimmed, blanks dropped, a repeat of the
 * previous text said once.
 */
import { spokenLabel } from './spokenLabel';

describe('spokenLabel', () => {
  it.each([
    [['Baji 2', 'OPEN', '', 'closes 10:30 AM'], 'Baji 2, OPEN, closes 10:30 AM'],
    [['Single', 'Single'], 'Single'],
    [[' Jodi ', undefined, null, 'Two digits'], 'Jodi, Two digits'],
    [['', undefined], ''],
  ])('%j reads "%s"', (parts, label) => {
    expect(spokenLabel(...parts)).toBe(label);
  });
});
