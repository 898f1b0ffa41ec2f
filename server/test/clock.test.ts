// The slot clock runs in the service's time zone (India time unless set), not
// the machine's: this file runs as if the machine were in Honolulu (UTC-10),
// where the evening in India is still the early morning.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { optionsFromEnv, resolveOptions, SettingsError } from '../src/settings';
import { isoDate, localDateTime, momentOfDay } from '../src/slotClock';
import {
  categoryIds,
  indiaTime,
  type SignedIn,
  slotId,
  startTestService,
  type TestService,
} from './support';

// Node reads TZ again whenever it is set.
process.env.TZ = 'Pacific/Honolulu';

// Each case starts its own service, while the last two tests in the group call the clock and
// settings functions directly. The expected values come out right only if the service's zone is
// used throughout, because the machine zone gives another hour in each case.
describe('the slot clock', () => {
  it('runs on a machine in another zone', () => {
    // getTimezoneOffset counts minutes from local time to UTC, so a zone behind UTC gives a
    // positive number. If setting TZ had no effect, the tests below could pass on a machine that
    // happens to be in India, so this is checked first.
    assert.equal(
      new Date(2025, 0, 1).getTimezoneOffset(),
      600,
      'the machine is 10 hours behind UTC',
    );
  });

  // 20:30 in India is 15:00 UTC and 05:00 in Honolulu.
  const EVENING_IN_INDIA = indiaTime('2025-03-05 20:30');

  // The evening falls at 15:00 in UTC and at 10:00 in New York, which is still on winter time
  // (UTC-5) on 5 March. Those two cases sit exactly on a slot's end, so they also fix the
  // boundary: a slot is closed at its end time, not a minute later.
  type Case = [zone: string | undefined, closed: string, open: string];
  const cases: Case[] = [
    [undefined, '08:00 PM', '09:00 PM'],
    ['Asia/Kolkata', '08:00 PM', '09:00 PM'],
    ['UTC', '03:00 PM', '04:00 PM'],
    ['America/New_York', '10:00 AM', '11:00 AM'],
  ];
  for (const [zone, closed, open] of cases) {
    describe(`in ${zone ?? 'the default zone'}`, () => {
      let t: TestService;
      let me: SignedIn;
      let categories: Record<string, number>;
      // Returns the reply unchecked, so the same bid serves for the refused and the accepted slot.
      const bid = async (endTime: string) =>
        t.request('POST', '/play_details', {
          body: {
            customer_id: me.customerId,
            time_id: await slotId(t, 1, endTime),
            catagory_id: categories.Single,
            digits: '5',
            amount: '10',
          },
          token: me.token,
        });

      before(async () => {
        // The undefined case leaves the option out altogether, so the service has to fall back on
        // its own default.
        t = await startTestService(zone === undefined ? {} : { timeZone: zone });
        // A copy, so that nothing done to this service's clock can alter the constant the cases
        // share.
        t.clock.now = new Date(EVENING_IN_INDIA);
        me = await t.signIn();
        categories = await categoryIds(t);
      });
      after(() => t.close());

      it(`has closed the ${closed} slot and keeps the ${open} one open`, async () => {
        const refused = await bid(closed);
        assert.equal(refused.status, 422);
        assert.match(String(refused.body.message), new RegExp(`closed at ${closed}`));
        assert.equal((await bid(open)).status, 201);
      });
    });
  }

  it('dates bids, results and transactions by the day in India', async () => {
    // 02:00 on 6 March in India: still 5 March in UTC and in Honolulu.
    const t = await startTestService();
    try {
      // The instant is 20:30 UTC on 5 March, so a date taken from UTC or from the machine would
      // read the 5th in each check below.
      t.clock.now = indiaTime('2025-03-06 02:00');
      const me = await t.signIn();
      const categories = await categoryIds(t);
      const placed = await t.request('POST', '/play_details', {
        body: {
          customer_id: me.customerId,
          time_id: await slotId(t, 1, '09:00 AM'),
          catagory_id: categories.Single,
          digits: '5',
          amount: '10',
        },
        token: me.token,
      });
      assert.equal(placed.status, 201);
      const history = (await t.request('GET', `/bid_history/${me.customerId}`, { token: me.token }))
        .body.data as { date: string; bid_time: string }[];
      assert.deepEqual(
        [history[0]?.date, history[0]?.bid_time],
        ['2025-03-06', '2025-03-06 02:00:00'],
      );
      const fund = await t.request('POST', '/fund', {
        body: { customer_id: me.customerId, amount: 500, which_for: 'add_fund', mode: 'upi' },
        token: me.token,
      });
      assert.equal((fund.body.data as { date: string }).date, '06-03-2025');
      const results = (await t.request('GET', '/result/1')).body.data as Record<string, unknown>;
      // Keys such as 06-03-2025 are not integer indexes, so the object keeps them in the order of
      // the reply and the first key is the first day listed.
      assert.equal(Object.keys(results)[0], '06-03-2025', 'the newest day is India’s today');
    } finally {
      await t.close();
    }
  });

  it('finds the moment of a time of day in a zone, across a change of summer time', () => {
    const now = indiaTime('2025-03-05 20:30');
    // The second argument is minutes after midnight in the zone: 21 * 60 is 21:00 in India, which
    // is 15:30 UTC.
    assert.equal(
      momentOfDay(now, 21 * 60, 'Asia/Kolkata').toISOString(),
      '2025-03-05T15:30:00.000Z',
    );
    assert.equal(momentOfDay(now, 0, 'UTC').toISOString(), '2025-03-05T00:00:00.000Z');
    // New York moved to summer time at 02:00 on 9 March 2025.
    const sunday = new Date('2025-03-09T17:00:00Z');
    // 01:00 comes before the change, so it is still UTC-5 and gives 06:00 UTC, although the
    // reference moment at 17:00 UTC is already in summer time.
    assert.equal(
      momentOfDay(sunday, 60, 'America/New_York').toISOString(),
      '2025-03-09T06:00:00.000Z',
    );
    // 04:00 comes after the change, at UTC-4, and gives 08:00 UTC. Adding 240 minutes to local
    // midnight (05:00 UTC) would give 09:00, an hour late.
    assert.equal(
      momentOfDay(sunday, 4 * 60, 'America/New_York').toISOString(),
      '2025-03-09T08:00:00.000Z',
    );
    assert.equal(isoDate(now, 'Pacific/Honolulu'), '2025-03-05');
    assert.equal(localDateTime(now, 'Asia/Kolkata'), '2025-03-05 20:30:00');
  });

  it('takes its zone from BRIMVALE_TIME_ZONE, India time by default, and refuses a zone it does not know', () => {
    assert.equal(resolveOptions({}).timeZone, 'Asia/Kolkata');
    assert.equal(
      resolveOptions(optionsFromEnv({ ...process.env, BRIMVALE_TIME_ZONE: 'Europe/London' }, []))
        .timeZone,
      'Europe/London',
    );
    // The last value starts like a valid offset, so a check of the beginning alone would let it
    // through. The zone is passed as the assertion message to show which one was accepted.
    for (const zone of ['India/Mumbai', 'not a zone', '+05:30x']) {
      assert.throws(() => resolveOptions({ timeZone: zone }), SettingsError, zone);
    }
  });
});
