/*
 * Pins down how a raw bid record becomes the texts of a history card, and how dates and states are
 * worded and coloured. The records mix numbers, texts, blanks and missing fields, because the
 * model has to give a displayable result for each of them. Most cases are tables of input and
 * expected output.
 */
import { bidCardModel, formatBidDate, statusColor, statusLabel } from './bidHistoryCardRules';

describe('bidCardModel', () => {
  // " WON " loses its blanks but keeps its capitals here; the wording for display is left to
  // `statusLabel`. The number 90 comes out as the text "90".
  it('reads a complete bid', () => {
    expect(
      bidCardModel({
        id: 7,
        game_name: 'Kalyan',
        catagory_name: 'Single',
        baji: 'Morning',
        date: '2024-03-05',
        bid_time: '2024-03-05 14:30:00',
        cutting_amount: '60',
        result_status: ' WON ',
        win_status: 'win',
        win_amount: 90,
        box_number: '1,5,9',
        amount: '10,20,30',
      }),
    ).toEqual({
      gameName: 'Kalyan',
      categoryName: 'Single',
      bajiName: 'Morning',
      date: '05 Mar 2024',
      time: '14:30:00',
      numbers: ['1', '5', '9'],
      // every row shows the first amount
      amount: '10',
      entriesText: '3 entries',
      totalStake: '60',
      resultStatus: 'WON',
      winStatus: 'win',
      winAmount: '90',
    });
  });

  // `toEqual` treats an undefined property like an absent one, so this holds whether or not the
  // model carries a `time` key.
  it('fills the gaps of an empty bid', () => {
    expect(bidCardModel({})).toEqual({
      gameName: '-',
      categoryName: '-',
      bajiName: '-',
      date: '-',
      time: undefined,
      numbers: [],
      amount: '0',
      entriesText: '0 entries',
      totalStake: '0',
      resultStatus: 'pending',
      winStatus: 'pending',
      winAmount: '0',
    });
  });

  it.each([
    // values that are not set read as missing
    [{ game_name: 0, catagory_name: false, baji: '', date: null }, ['-', '-', '-', '-']],
    [
      { game_name: 12, catagory_name: 'Jodi', baji: 'Night', date: 'yesterday' },
      ['12', 'Jodi', 'Night', 'yesterday'],
    ],
  ])('reads names and date of %j', (record, expected) => {
    const model = bidCardModel(record);
    expect([model.gameName, model.categoryName, model.bajiName, model.date]).toEqual(expected);
  });

  // Both fields go through the same list split, which trims pieces and drops empty ones: " , 25"
  // gives "25" as its first amount. The entry count follows the digits alone, so an empty
  // `box_number` with amount "10" still reads "0 entries".
  it.each([
    ['1,5,9', '10,20,30', ['1', '5', '9'], '10', '3 entries'],
    [' 7 ', '50', ['7'], '50', '1 entry'],
    ['1,,5, ', ' , 25', ['1', '5'], '25', '2 entries'],
    ['', '10', [], '10', '0 entries'],
    [42, 100, ['42'], '100', '1 entry'],
    ['3', '', ['3'], '0', '1 entry'],
  ])('splits box_number %j and amount %j', (boxNumber, amount, numbers, first, count) => {
    const model = bidCardModel({ box_number: boxNumber, amount });
    expect([model.numbers, model.amount, model.entriesText]).toEqual([numbers, first, count]);
  });

  // The time is the second blank-separated piece. "14:30" has no second piece and gives an empty
  // text, while an empty `bid_time` counts as not set and gives undefined.
  it.each([
    ['2024-03-05 14:30:00', '14:30:00'],
    ['2024-03-05 2:30 PM', '2:30'],
    ['14:30', ''],
    ['', undefined],
  ])('shows bid_time %j as %j', (bidTime, expected) => {
    expect(bidCardModel({ bid_time: bidTime }).time).toBe(expected);
  });

  // Stakes and wins are not split as lists, so "1,500" survives whole; the `amount` field would
  // cut the same text to "1".
  it.each([
    [0, '0'],
    ['0', '0'],
    [null, '0'],
    ['1,500', '1,500'],
    [12.5, '12.5'],
  ])('shows the stake %p as received: %p', (stake, expected) => {
    expect(bidCardModel({ cutting_amount: stake, win_amount: stake })).toMatchObject({
      totalStake: expected,
      winAmount: expected,
    });
  });

  it.each([
    [undefined, 'pending'],
    ['   ', 'pending'],
    [' lost ', 'lost'],
    [1, '1'],
  ])('reads the result state %p as %p', (state, expected) => {
    expect(bidCardModel({ result_status: state, win_status: state })).toMatchObject({
      resultStatus: expected,
      winStatus: expected,
    });
  });
});

describe('formatBidDate', () => {
  // "2024-02-30" fits the pattern, but `Date` rolls it over to 1 March, and the mismatch with the
  // day asked for sends the text back unchanged. "2024-3-5" already fails the pattern, which wants
  // two digits for month and day.
  it.each([
    ['2024-03-05', '05 Mar 2024'],
    ['2024-12-31T23:59:59', '31 Dec 2024'],
    ['2024-01-09 08:00:00', '09 Jan 2024'],
    ['2024-02-30', '2024-02-30'],
    ['05/03/2024', '05/03/2024'],
    ['March 5', 'March 5'],
    ['2024-3-5', '2024-3-5'],
  ])('writes %j as %j', (text, expected) => {
    expect(formatBidDate(text)).toBe(expected);
  });

  // The expected day is taken from the device's own clock settings, so the case holds in any time
  // zone. Noon UTC on 5 March falls on 5 or 6 March everywhere, which is why the month can be
  // fixed.
  it('shows a zoned moment on the local calendar day', () => {
    const text = '2024-03-05T12:00:00Z';
    const local = new Date(text);
    const expected = `${String(local.getDate()).padStart(2, '0')} Mar 2024`;
    expect(formatBidDate(text)).toBe(expected);
  });
});

describe('status badge', () => {
  // Case and outer blanks don't matter for the colour, but the whole state must match: "won big"
  // isn't "won" and gets the colour for other states. The label keeps the spelling it was given,
  // so "Canceled" and "Cancelled" differ in text and share a colour.
  it.each([
    ['won', 'Won', '#4DFF9A'],
    [' WON ', 'Won', '#4DFF9A'],
    ['Win', 'Win', '#4DFF9A'],
    ['success', 'Success', '#4DFF9A'],
    ['lost', 'Lost', '#FF647C'],
    ['LOSS', 'Loss', '#FF647C'],
    ['failed', 'Failed', '#FF647C'],
    ['cancelled', 'Cancelled', '#FFB454'],
    ['Canceled', 'Canceled', '#FFB454'],
    ['pending', 'Pending', '#55EAF6'],
    ['under review', 'Under Review', '#55EAF6'],
    ['won big', 'Won Big', '#55EAF6'],
  ])('%j reads %j in %s', (state, label, colour) => {
    expect([statusLabel(state), statusColor(state)]).toEqual([label, colour]);
  });
});
