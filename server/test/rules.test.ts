/*
 * Checks the rules for slot end times, bid numbers, stakes and declared results. Most cases are
 * table rows looped into separate tests, so a failure names its row. The parsers for bids and
 * results return a tagged value, ok with a value or not ok with a message, and the bid tables
 * expect either an exact array or a pattern for that message. Moments are passed in as India time,
 * so outcomes do not depend on the machine's clock or zone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  type BidKind,
  numberWins,
  parseDeclaredResult,
  parseNumbers,
  parseStakes,
} from '../src/bidRules';
import { slotEndTimes } from '../src/seed';
import { formatEndTime, isSlotClosed, parseEndTime } from '../src/slotClock';
import { indiaTime, ZONE } from './support';

describe('end times and closing', () => {
  // Each pair is checked in both directions, so the text must be exactly what formatEndTime
  // writes, including the two-digit hour. The edges are midnight (0) and the last minute of the
  // day (1439).
  const times: [number, string][] = [
    [0, '12:00 AM'],
    [15, '12:15 AM'],
    [9 * 60, '09:00 AM'],
    [12 * 60 + 5, '12:05 PM'],
    [21 * 60 + 30, '09:30 PM'],
    [23 * 60 + 59, '11:59 PM'],
  ];
  it('writes minutes as hh:mm AM/PM and reads them back the way the app does', () => {
    for (const [minutes, text] of times) {
      assert.equal(formatEndTime(minutes), text);
      assert.equal(parseEndTime(text), minutes);
    }
    // Reading is looser than writing: a single-digit hour, no space and lower case still give
    // 1290. A missing AM/PM or an hour above 12 gives null.
    assert.equal(parseEndTime('9:30pm'), 21 * 60 + 30);
    assert.equal(parseEndTime('21:30'), null);
    assert.equal(parseEndTime('13:00 PM'), null);
  });

  it('closes a slot from its end minute of the day on', () => {
    const end = 21 * 60 + 30;
    // indiaTime takes whole minutes, so the seconds are added here: 21:29:59 is still minute 1289,
    // one short of the end, and the slot stays open.
    const justBefore = new Date(indiaTime('2025-01-06 21:29').getTime() + 59_000);
    assert.equal(isSlotClosed(end, justBefore, ZONE), false);
    assert.equal(isSlotClosed(end, indiaTime('2025-01-06 21:30'), ZONE), true);
    assert.equal(
      isSlotClosed(15, indiaTime('2025-01-06 00:16'), ZONE),
      true,
      '12:15 AM is closed for the rest of the day',
    );
  });

  // The first and last starts are the tight ones: only 10 minutes of the day have passed at 00:10,
  // and only 40 remain at 23:20.
  const starts: [string, Date][] = [
    ['early morning', indiaTime('2025-01-06 00:10')],
    ['mid-morning', indiaTime('2025-01-06 10:00')],
    ['noon', indiaTime('2025-01-06 12:30')],
    ['late evening', indiaTime('2025-01-06 23:20')],
  ];
  for (const [name, now] of starts) {
    it(`seeds open and closed slots when started in the ${name}`, () => {
      const ends = slotEndTimes(now, ZONE);
      const closed = ends.filter((end) => isSlotClosed(end, now, ZONE));
      const open = ends.filter((end) => !isSlotClosed(end, now, ZONE));
      assert.ok(closed.length >= 1, 'at least one slot has closed');
      assert.ok(open.length >= 1, 'at least one slot is open');
      assert.ok(ends.every((end) => end >= 0 && end < 24 * 60));
    });
  }
});

describe('bid numbers and stakes', () => {
  const numbers: [BidKind, string, string[] | RegExp][] = [
    ['single', '0,9', ['0', '9']],
    ['single', '10', /one digit/],
    ['jodi', '12, 34 56', ['12', '34', '56']],
    ['jodi', '1,2', /exactly 2 digits/],
    ['jodi', '12,12', /more than once/],
    ['patti', '123,456', ['123', '456']],
    ['patti', '100', /different/],
    ['patti', '12a', /exactly 3 digits/],
    ['cp4', '1234', ['1234']],
    ['cp4', '1224', /different/],
    ['cp5', '12345,67890', ['12345', '67890']],
    ['cp5', '1234', /exactly 5 digits/],
    ['single', ' , ', /at least one/],
  ];
  for (const [kind, digits, expected] of numbers) {
    it(`${kind} "${digits}"`, () => {
      const result = parseNumbers(kind, digits);
      if (Array.isArray(expected)) assert.deepEqual(result, { ok: true, value: expected });
      else assert.ok(!result.ok && expected.test(result.message), JSON.stringify(result));
    });
  }

  const limits = { minEntryFee: 10, maxEntryFee: 500 };
  // A single amount is repeated for every number; otherwise the counts must match. Leading zeros
  // do not matter: 010 is 10 and meets the minimum, while 007 is 7 and falls below it.
  const stakes: [string, number, number[] | RegExp][] = [
    ['20,50', 2, [20, 50]],
    ['15', 3, [15, 15, 15]],
    ['007', 1, /smallest/],
    ['010', 1, [10]],
    ['501', 1, /largest/],
    ['10,20', 3, /one amount/],
    ['-10', 1, /whole rupees/],
    ['', 1, /valid bid amount/],
  ];
  for (const [amount, count, expected] of stakes) {
    it(`stakes "${amount}" for ${count} number(s)`, () => {
      const result = parseStakes(amount, count, limits);
      if (Array.isArray(expected)) assert.deepEqual(result, { ok: true, value: expected });
      else assert.ok(!result.ok && expected.test(result.message), JSON.stringify(result));
    });
  }
});

describe('results', () => {
  it('reads a declared patti and works out its single', () => {
    assert.deepEqual(parseDeclaredResult('157'), {
      ok: true,
      value: { patti: '157', single: '3' },
    });
    // The digits add up to 10, whose last digit is 0, so the stated single agrees. For 157 the sum
    // is 13, which is why 157-4 is refused below.
    assert.deepEqual(parseDeclaredResult('280 - 0'), {
      ok: true,
      value: { patti: '280', single: '0' },
    });
    assert.equal(parseDeclaredResult('157-4').ok, false);
    assert.equal(parseDeclaredResult('15').ok, false);
  });

  const result = { patti: '157', single: '3' };
  const wins: [BidKind, string, boolean][] = [
    ['single', '3', true],
    ['single', '7', false],
    ['jodi', '57', true],
    ['jodi', '15', false],
    ['patti', '715', true],
    ['patti', '158', false],
    ['cp4', '1457', true],
    ['cp4', '1456', false],
    ['cp5', '01579', true],
    ['cp5', '01589', false],
  ];
  for (const [kind, number, won] of wins) {
    it(`${kind} ${number} ${won ? 'wins' : 'loses'} on 157-3`, () => {
      assert.equal(numberWins(kind, number, result), won);
    });
  }

  it('pays no CP on a patti with a repeated digit', () => {
    // Both distinct digits of 112 occur in 1234, so merely looking for the patti's digits in the
    // bid would wrongly pay here.
    assert.equal(numberWins('cp4', '1234', { patti: '112', single: '4' }), false);
  });
});
