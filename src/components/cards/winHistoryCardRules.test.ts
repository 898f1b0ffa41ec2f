/*
 * Pins how one settled bid from the service turns into the texts of a card. winCardModel passes
 * is_winner to isWinner and date to formatWinDate, so most edge cases are tested on those two
 * directly. Dates split into calendar days, which must look the same everywhere, and moments with
 * a zone, whose day depends on where the device is.
 */
import { formatWinDate, isWinner, parseWinDate, winCardModel } from './winHistoryCardRules';

describe('isWinner', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [' 1 ', true],
    ['1.0', true],
    ['true', false],
    [2, false],
    [0, false],
    ['0', false],
    [false, false],
    [undefined, false],
    [null, false],
    ['', false],
    [[1], false],
    [{ value: 1 }, false],
  ])('is_winner %p wins: %p', (value, won) => {
    // The value is compared as a number, so " 1 " and "1.0" win, while "true" has no numeric
    // reading and loses although the boolean true counts as 1.
    expect(isWinner(value)).toBe(won);
  });
});

describe('formatWinDate', () => {
  it.each([
    ['2025-01-05', '05 Jan 2025'],
    ['2024-12-31', '31 Dec 2024'],
    ['2025-01-05 18:30:00', '05 Jan 2025'],
    ['2025-01-05T09:15:00', '05 Jan 2025'],
    ['yesterday', 'yesterday'],
    ['05/01/2025', '05/01/2025'],
    // a day that does not exist is shown as sent, not rolled into March
    ['2025-02-30', '2025-02-30'],
    ['2025-1-5', '2025-1-5'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
  ])('shows %p as %p', (date, shown) => {
    expect(formatWinDate(date)).toBe(shown);
  });

  it('shows a date without a zone on the day it names, wherever the device is', () => {
    const date = parseWinDate('2025-01-05');
    // Months count from 0, so January is 0. The local getters must give back the named day;
    // reading the text as UTC midnight would yield 4 January west of Greenwich.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2025, 0, 5]);
  });

  // 20:00 UTC on 30 November is 1 December from UTC+4 eastwards.
  it.each([
    ['Asia/Kolkata', '01 Dec 2024'],
    ['Pacific/Kiritimati', '01 Dec 2024'],
    ['UTC', '30 Nov 2024'],
    ['America/New_York', '30 Nov 2024'],
  ])(
    'with the device in %s shows a moment on its day there (%s), a calendar day as itself',
    (zone, shown) => {
      // In Kolkata (UTC+5:30) this moment is 01:30 on 1 December, in New York 15:00 on 30
      // November.
      expect(formatWinDate('2024-11-30T20:00:00Z', zone)).toBe(shown);
      // The same instant written with an offset, so it must land on the same day as the line
      // above.
      expect(formatWinDate('2024-12-01T01:30:00+05:30', zone)).toBe(shown);
      expect(formatWinDate('2024-12-01', zone)).toBe('01 Dec 2024');
      // A time without a zone is dropped and the day kept, so no device zone can shift it.
      expect(formatWinDate('2024-12-01 00:30:00', zone)).toBe('01 Dec 2024');
    },
  );

  it('takes the device zone when the card is drawn, not when the app started', () => {
    let zone = 'America/New_York';
    // Kept before the spy replaces the method, so that the mock can call the real one without
    // calling itself.
    const original = Intl.DateTimeFormat.prototype.resolvedOptions;
    const spy = jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockImplementation(function (this: Intl.DateTimeFormat) {
        // Reads the outer variable on every call, which lets the test move the device between two
        // cards.
        return { ...original.call(this), timeZone: zone };
      });
    try {
      expect(winCardModel({ date: '2024-11-30T20:00:00Z' }).date).toBe('30 Nov 2024');
      zone = 'Asia/Kolkata';
      expect(winCardModel({ date: '2024-11-30T20:00:00Z' }).date).toBe('01 Dec 2024');
      expect(winCardModel({ date: '2024-12-01' }).date).toBe('01 Dec 2024');
    } finally {
      // Runs even when an expectation fails; otherwise the faked zone would leak into the tests
      // that follow.
      spy.mockRestore();
    }
  });

  // Noon UTC falls on 5 or 6 January in every zone from UTC-12 to UTC+14, so month and year can be
  // fixed and just the day is taken from the device.
  it('shows a moment with a zone on the local calendar day', () => {
    const text = '2025-01-05T12:00:00Z';
    const local = new Date(text);
    expect(formatWinDate(text)).toBe(`${String(local.getDate()).padStart(2, '0')} Jan 2025`);
  });
});

describe('winCardModel', () => {
  it('reads a complete record as received', () => {
    expect(
      winCardModel({
        id: 3,
        game_name: 'Kalyan',
        catagory_name: 'Single',
        baji: 'Morning',
        digit: '7',
        amount: 1500,
        is_winner: '1',
        date: '2025-01-05',
      }),
    ).toEqual({
      gameName: 'Kalyan',
      categoryName: 'Single',
      bajiName: 'Morning',
      digit: '7',
      amount: '1500',
      won: true,
      date: '05 Jan 2025',
    });
  });

  it('fills the gaps of an empty record', () => {
    expect(winCardModel({})).toEqual({
      gameName: '-',
      categoryName: '-',
      bajiName: '-',
      digit: '-',
      amount: '0',
      won: false,
      date: '-',
    });
  });

  it.each([
    [1500, '1500'],
    ['1,500.50', '1,500.50'],
    [0, '0'],
    ['', '0'],
    [null, '0'],
    [{ value: 5 }, '0'],
  ])('shows the amount %p as %p', (amount, shown) => {
    expect(winCardModel({ amount }).amount).toBe(shown);
  });

  it.each([
    [{ game_name: '', catagory_name: null, baji: 0, digit: 125 }, ['-', '-', '0', '125']],
    [
      { game_name: ['x'], catagory_name: 'Jodi', baji: 'Night', digit: '' },
      ['-', 'Jodi', 'Night', '-'],
    ],
  ])('shows the names of %j', (record, shown) => {
    const model = winCardModel(record);
    // A number 0 is a real value and shows as "0", while an empty text, null or a list becomes the
    // dash.
    expect([model.gameName, model.categoryName, model.bajiName, model.digit]).toEqual(shown);
  });
});
