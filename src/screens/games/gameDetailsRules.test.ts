/*
 * Checks the time-slot rules with fixed inputs: when a slot closes, how a reply turns into slots
 * with a second line, and which route ids are usable. The local buildBajiSlots wrapper sends a raw
 * body through readTimeSlots first, so the slot tests cover reading and judging together. The
 * clock is an argument built by at() on one fixed day, so no result depends on the day the tests
 * run.
 */
import { readTimeSlots } from '../../api/gameReplies';
import {
  buildBajiSlots as buildFromReply,
  hasGameId,
  slotIdParam,
  slotStatus,
} from './gameDetailsRules';

/** A reply body read and judged by the clock, as the screen does. */
const buildBajiSlots = (body: unknown, now: Date) => buildFromReply(readTimeSlots(body), now);

// A fixed local day; every clock below is a local time on it.
const at = (hour: number, minute: number, second = 0) =>
  new Date(2024, 2, 5, hour, minute, second, 0);

describe('slotStatus', () => {
  // The closing moment itself counts as closed, because slotStatus compares with >=: 21:29:59 is
  // open and 21:30:00 is not. 12 AM becomes hour 0 while 12 PM stays 12, so '12:15 AM' has long
  // passed at noon.
  it.each([
    ['09:30 PM', at(21, 29, 59), 'OPEN'],
    ['09:30 PM', at(21, 30), 'CLOSED'],
    ['09:30 PM', at(23, 59), 'CLOSED'],
    ['12:15 AM', at(0, 14), 'OPEN'],
    ['12:15 AM', at(0, 15), 'CLOSED'],
    ['12:15 AM', at(12, 0), 'CLOSED'],
    ['12:05 PM', at(12, 4), 'OPEN'],
    ['12:05 PM', at(12, 5), 'CLOSED'],
    ['9:30pm', at(21, 29), 'OPEN'],
    ['9:30pm', at(21, 30), 'CLOSED'],
    ['  11:00 am  ', at(11, 0), 'CLOSED'],
    ['11:00   Am', at(10, 59), 'OPEN'],
    // a minute value of 75 carries over into the next hour
    ['10:75 AM', at(11, 14), 'OPEN'],
    ['10:75 AM', at(11, 15), 'CLOSED'],
    // an hour past 12 with PM carries over into tomorrow: open all day
    ['13:00 PM', at(23, 59), 'OPEN'],
  ])('%s at %s is %s', (endTime, now, expected) => {
    expect(slotStatus(endTime, now)).toBe(expected);
  });

  // None of these texts yields a closing moment: each is blank or fails the pattern, for example
  // '21:30' for want of AM or PM and '9:3 PM' for its single minute digit. The status then falls
  // back to OPEN.
  it.each([
    ['24-hour form', '21:30'],
    ['seconds', '09:30:00 PM'],
    ['a date', '2024-03-05 09:30 PM'],
    ['one-digit minute', '9:3 PM'],
    ['empty text', ''],
    ['blanks only', '   '],
    ['absent', undefined],
    ['null', null],
  ])('%s never closes', (_label, endTime) => {
    // One second before midnight, so a text wrongly read as a time of this day would show up as
    // CLOSED.
    expect(slotStatus(endTime, at(23, 59, 59))).toBe('OPEN');
  });
});

describe('buildBajiSlots', () => {
  // Ids mix numbers and text: slot 4 is matched by time_id '4', and slot ids come out as text.
  // Slots 5 and 7 have no entry in result.
  const body = {
    data: [
      { id: 4, baji: 'Morning', end_time: '10:00 AM' },
      { id: '5', baji: 'Noon', end_time: '12:05 PM' },
      { id: 6, baji: 'Night', end_time: '09:30 PM' },
      { id: 7, baji: 'Late', end_time: '21:30' },
    ],
    result: [
      { time_id: '4', patti_number: 157, single: 3 },
      { time_id: 6, patti_number: 480, single: 2 },
    ],
  };

  // At 13:00 the 10:00 and 12:05 slots have closed, the 21:30 one has not, and the last has no
  // readable time. A result fills the second line whatever the status; the awaited text needs a
  // closed slot without one.
  it('builds slots in reply order with their result and second line', () => {
    const { slots, slotCount, resultCount } = buildBajiSlots(body, at(13, 0));
    expect([slotCount, resultCount]).toEqual([4, 2]);
    expect(slots).toEqual([
      {
        id: '4',
        name: 'Morning',
        closeTime: '10:00 AM',
        status: 'CLOSED',
        result: '157 - 3',
        left: '157 - 3',
      },
      {
        id: '5',
        name: 'Noon',
        closeTime: '12:05 PM',
        status: 'CLOSED',
        result: undefined,
        left: 'Result Awaited',
      },
      // open and already with a result: shown, still open
      {
        id: '6',
        name: 'Night',
        closeTime: '09:30 PM',
        status: 'OPEN',
        result: '480 - 2',
        left: '480 - 2',
      },
      { id: '7', name: 'Late', closeTime: '21:30', status: 'OPEN', result: undefined, left: '' },
    ]);
  });

  // A body with results but no data gives an empty list too, since results alone do not create
  // slots.
  it.each([
    ['an empty body', ''],
    ['null', null],
    ['a body without data', { result: body.result }],
    ['data that is not a list', { data: { id: 1 } }],
  ])('gives no slots for %s', (_label, reply) => {
    expect(buildBajiSlots(reply, at(13, 0)).slots).toEqual([]);
  });

  // At 08:00 nothing has closed, so the second line stays empty instead of announcing an awaited
  // result.
  it('shows every slot without a result when the reply has none', () => {
    const { slots } = buildBajiSlots({ data: body.data }, at(8, 0));
    expect(slots.map((slot) => [slot.status, slot.result, slot.left])).toEqual([
      ['OPEN', undefined, ''],
      ['OPEN', undefined, ''],
      ['OPEN', undefined, ''],
      ['OPEN', undefined, ''],
    ]);
  });
});

describe('route values', () => {
  // Zero counts as no id, both as a number and as text. NaN passes the typeof check, so it is
  // Number.isFinite that turns it away.
  it.each([
    [3, true],
    ['3', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [Number.NaN, false],
  ])('game id %p usable: %p', (gameId, expected) => {
    expect(hasGameId(gameId)).toBe(expected);
  });

  // 'slot-a' converts to NaN, so the text comes back instead of a number.
  it.each([
    ['4', 4],
    [' 12 ', 12],
    ['slot-a', 'slot-a'],
  ])('slot id %p is passed on as %p', (id, expected) => {
    expect(slotIdParam(id)).toBe(expected);
  });
});
