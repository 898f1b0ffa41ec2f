/*
 * Checks the payment address builder on its own, then reads the seeded catalogue from a running
 * service: games, slots, results, banners, payment details, categories and rates. The service
 * tests share one instance started at 12:30 PM on Wednesday 5 March 2025, and their expected slots
 * and dates follow from that moment. They only read, apart from the one that switches a setting
 * and puts it back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import jsQR from 'jsqr';
import { openDatabase, writeSetting } from '../src/db';
import { upiPaymentAddress } from '../src/paymentDetails';
import { readRgbPng, startTestService, type TestService } from './support';

describe('the UPI payment address', () => {
  // The UPI id keeps its @ but has & and = escaped. In the third row, a@b&pn=Other would otherwise
  // end the pa value early and bring in a payee name of its own; escaped, it remains one value.
  // Spaces in the payee become %20, not a plus sign.
  for (const [upiId, payee, address] of [
    ['brimvale-sandbox@upi', 'Brimvale', 'upi://pay?pa=brimvale-sandbox@upi&pn=Brimvale'],
    ['shop.9@okbank', 'Brim & Vale Ltd', 'upi://pay?pa=shop.9@okbank&pn=Brim%20%26%20Vale%20Ltd'],
    ['a@b&pn=Other', 'X', 'upi://pay?pa=a@b%26pn%3DOther&pn=X'],
  ] as const) {
    it(`writes ${upiId} paid to "${payee}" as ${address}`, () => {
      assert.equal(upiPaymentAddress(upiId, payee), address);
    });
  }
});

describe('seeded catalogue', () => {
  let t: TestService;

  before(async () => {
    t = await startTestService();
  });
  after(() => t.close());

  it('lists visible and hidden games under data.game', async () => {
    const reply = await t.request('GET', '/all_games');
    const games = (reply.body.data as { game: Record<string, unknown>[] }).game;
    assert.ok(games.length >= 3);
    // Hidden games are sent too, marked 0, so whoever reads the list has to look at the flag.
    assert.ok(
      games.some((game) => game.is_visiable === 1) && games.some((game) => game.is_visiable === 0),
    );
    for (const game of games) {
      assert.equal(typeof game.game_name, 'string');
      assert.ok(
        Number(game.min_entry_fee) > 0 && Number(game.max_entry_fee) >= Number(game.min_entry_fee),
      );
    }
  });

  it("lists a game's slots with hh:mm AM/PM end times and today's results by slot", async () => {
    const reply = await t.request('GET', '/baji/1');
    const slots = reply.body.data as { id: number; baji: string; end_time: string }[];
    // Today's results sit beside data on the body, not inside it, and refer to slots by time_id.
    const results = reply.body.result as {
      time_id: number;
      patti_number: string;
      single: string;
    }[];
    // The hour must be 01 to 12 with two digits, so neither 00:30 AM nor 9:00 AM would pass.
    assert.ok(slots.every((slot) => /^(0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/.test(slot.end_time)));
    assert.ok(
      slots.some((slot) => slot.end_time === '09:00 AM') &&
        slots.some((slot) => slot.end_time === '11:00 PM'),
    );
    // Started at 12:30: the slots of 09:00–11:00 AM have results; 11:30 AM (closed an hour ago) awaits its result.
    const withResult = new Set(results.map((result) => result.time_id));
    // Results carry only slot ids, so this map leads from an end time to the id to look for.
    const byTime = new Map(slots.map((slot) => [slot.end_time, slot.id]));
    assert.ok(withResult.has(byTime.get('09:00 AM') ?? -1));
    assert.ok(!withResult.has(byTime.get('11:30 AM') ?? -1));
    assert.ok(!withResult.has(byTime.get('03:00 PM') ?? -1));
  });

  it('keeps Sundays free of results in the result chart of the past ten days', async () => {
    const reply = await t.request('GET', '/result/1');
    const map = reply.body.data as Record<string, { patti_number: string; single: string }[]>;
    const keys = Object.keys(map);
    // Ten past days and today make at least eleven keys. A day without results keeps its key with
    // an empty list, as the Sundays below show.
    assert.ok(keys.length >= 11);
    // Keys put the day first, so 02-03-2025 is 2 March.
    assert.ok(keys.every((key) => /^\d{2}-\d{2}-\d{4}$/.test(key)));
    // 5 March 2025 is a Wednesday: 2 March and 23 February are Sundays.
    assert.deepEqual(map['02-03-2025'], []);
    // This Sunday is ten days before 5 March, the far end of the promised range.
    assert.deepEqual(map['23-02-2025'], []);
    // Without this check an empty day would let the loop below pass without comparing anything.
    assert.ok((map['04-03-2025'] ?? []).length > 0);
    for (const entry of map['04-03-2025'] ?? []) {
      // The single is the last digit of the sum of the patti digits: for 157 the sum is 13 and the
      // single is 3.
      const sum = [...entry.patti_number].reduce((total, digit) => total + Number(digit), 0);
      assert.equal(entry.single, String(sum % 10));
    }
  });

  it('serves the banners, the QR picture and its own how-to-play page', async () => {
    const slider = (await t.request('GET', '/slider')).body.data as { file_path: string }[];
    const payment = (await t.request('GET', '/click_add_wallet')).body.data as {
      qr_code: string;
      upi_id: string;
      phone: string;
    };
    const howTo = (await t.request('GET', '/how_to_play')).body.data as { link: string }[];
    assert.equal(slider.length, 2);
    assert.ok(payment.upi_id && payment.phone);
    for (const address of [...slider.map((banner) => banner.file_path), payment.qr_code]) {
      // Picture addresses must be complete and point at this very service, so that they can be
      // fetched as they stand.
      assert.ok(address.startsWith(t.service.url), address);
      const picture = await fetch(address);
      assert.equal(picture.status, 200);
      assert.equal(picture.headers.get('content-type'), 'image/png');
      const bytes = Buffer.from(await picture.arrayBuffer());
      // A PNG file carries the letters PNG in its second to fourth bytes; the first byte is not
      // text and is skipped. This catches a wrong file sent with the right content type.
      assert.deepEqual([...bytes.subarray(1, 4)], [...Buffer.from('PNG')]);
    }
    // The app opens only https:// tutorials: the link is one, the setting's by default.
    assert.equal(
      howTo[0]?.link,
      'https://www.youtube.com/results?search_query=Brimvale+how+to+play',
    );
    // The service still serves its own page, although the link above leads elsewhere.
    const page = await fetch(`${t.service.url}/static/how-to-play.html`);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /How To Play Brimvale/);
  });

  it('serves a QR code that reads as the UPI payment address of the seeded UPI id', async () => {
    const payment = (await t.request('GET', '/click_add_wallet')).body.data as {
      qr_code: string;
      upi_id: string;
    };
    assert.equal(payment.upi_id, 'brimvale-sandbox@upi');
    const picture = await fetch(payment.qr_code);
    // The picture is unpacked to four bytes per pixel, the layout jsQR expects.
    const { width, height, rgba } = readRgbPng(Buffer.from(await picture.arrayBuffer()));
    const code = jsQR(rgba, width, height);
    // When jsQR finds no code it returns null, so the comparison fails on undefined instead of
    // throwing.
    assert.equal(code?.data, 'upi://pay?pa=brimvale-sandbox@upi&pn=Brimvale');
  });

  it('leaves the QR picture out, keeping the UPI id, while the qr_picture setting is off', async () => {
    // The setting is changed through a second connection while the service runs, so the test also
    // shows that the change takes effect without a restart.
    const { db } = openDatabase(t.dataFile);
    try {
      writeSetting(db, 'qr_picture', 'off');
      const payment = (await t.request('GET', '/click_add_wallet')).body.data;
      // Comparing the whole object shows that the phone and the UPI id stay as they were while the
      // picture is off.
      assert.deepEqual(payment, {
        phone: '9000000000',
        upi_id: 'brimvale-sandbox@upi',
        qr_code: '',
      });
    } finally {
      // Restored in finally, so a failed assertion above cannot leave the picture off for the rest
      // of the suite.
      writeSetting(db, 'qr_picture', 'on');
      db.close();
    }
    // Reads once more after the restore: the picture comes back on the next request.
    const payment = (await t.request('GET', '/click_add_wallet')).body.data as { qr_code: string };
    assert.ok(payment.qr_code.endsWith('/static/payment-qr.png'));
  });

  it('lists the five categories and their chart rates', async () => {
    const categories = (await t.request('GET', '/catagory')).body.data as { name: string }[];
    // The order is part of the check, not only the names.
    assert.deepEqual(
      categories.map((category) => category.name),
      ['Single', 'Jodi', 'Patti', '4 Digit CP', '5 Digit CP'],
    );
    const chart = (await t.request('GET', '/chart')).body.data as {
      name: string;
      play: number;
      winning: number;
    }[];
    assert.equal(chart.length, 5);
    // In each row a win must pay more than the stake it is quoted for.
    assert.ok(chart.every((row) => row.play > 0 && row.winning > row.play));
    const contact = (await t.request('GET', '/contact-us')).body.data as {
      phone: string;
      email: string;
    };
    assert.ok(contact.phone && contact.email);
  });

  it('starts the demo customer at ₹5000', async () => {
    const me = await t.signIn();
    const reply = await t.request('GET', `/showcustomer/${me.customerId}`, { token: me.token });
    // This relies on no other test in the suite spending from the demo wallet.
    assert.equal((reply.body.data as { wallet_balance: number }).wallet_balance, 5000);
  });
});
