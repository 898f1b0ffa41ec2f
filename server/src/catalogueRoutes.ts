// Public catalogue: games, time slots, categories, banners, results, the chart,
// support and payment details, the how-to-play link, and the service's own
// pictures and page under /static.
import type { FastifyInstance } from 'fastify';
import type { CategoryRow, GameRow, SlotRow } from './bookkeeping';
import { findGame } from './bookkeeping';
import type { ServiceContext } from './context';
import { readSetting } from './db';
import { pathId } from './input';
import { type PaymentDetails, QR_PICTURE_NAME, readPaymentDetails } from './paymentDetails';
import { cachedQrPicture, picture } from './pictures';
import { notFound, ok } from './replies';
import { isHttpsAddress } from './settings';
import { dayFirstDate, daysBefore, formatEndTime, isoDate } from './slotClock';

/**
 * Counted back from today, so the shortest list holds eleven dates: today and the ten days before
 * it.
 */
const RESULT_DAYS_SHOWN = 10;
/**
 * Bounds the result query, and through it the day loop, to 61 dates at most, however old a game's
 * results are.
 */
const RESULT_DAYS_MOST = 60;

/**
 * Picks the fields by name because SELECT * also brings columns such as sort_order, which stay out
 * of the reply.
 */
function gameRecord(game: GameRow) {
  return {
    id: game.id,
    game_name: game.game_name,
    min_entry_fee: game.min_entry_fee,
    max_entry_fee: game.max_entry_fee,
    is_visiable: game.is_visiable,
  };
}

/**
 * Replaces the five characters that carry meaning in HTML with numeric references, so < becomes
 * &#60;. It is a single pass, so the & of a new reference is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * The table rows come from the categories passed in, so the rates follow the database, while the
 * winning rules are fixed text looked up by kind. A kind without an entry gets an empty cell.
 */
function howToPlayPage(categories: CategoryRow[]): string {
  const rules: Record<string, string> = {
    single: 'Stake on any digits from 0 to 9. The slot’s single digit wins.',
    jodi: 'Stake on two-digit numbers. A jodi wins when it matches the last two digits of the result’s patti.',
    patti:
      'Stake on three-digit numbers whose digits all differ. A patti wins when it holds the result’s three digits, in any order.',
    cp4: 'Stake on four different digits. It wins when all three digits of the result’s patti are among them.',
    cp5: 'Stake on five different digits. It wins when all three digits of the result’s patti are among them.',
  };
  const rows = categories
    .map(
      (category) =>
        `<tr><td>${escapeHtml(category.name)}</td><td>${escapeHtml(rules[category.kind] ?? '')}</td><td>₹${category.play} pays ₹${category.winning}</td></tr>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>How To Play Brimvale</title>
<style>body{font-family:sans-serif;background:#101326;color:#eef;margin:0;padding:24px;line-height:1.5}
h1{color:#5df5ff}table{border-collapse:collapse;width:100%}td,th{border-bottom:1px solid #334;padding:8px;text-align:left;vertical-align:top}</style>
</head><body>
<h1>How To Play Brimvale</h1>
<p>Pick a game, choose a time slot (a baji) that is still open, pick a bid kind and enter your numbers and amount.
Your stake is taken from your wallet when the bid is placed. Each result is a three-digit patti and its single digit,
the last digit of the patti’s digit sum (157 gives 3).</p>
<table><thead><tr><th>Bid</th><th>How it wins</th><th>Rate</th></tr></thead><tbody>
${rows}
</tbody></table>
<p>Play responsibly. This is a sandbox service: no real money is involved.</p>
</body></html>`;
}

export function registerCatalogueRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  // Runs the query on each call, so a changed rate shows in the next reply without a restart.
  const categories = () =>
    db.prepare('SELECT * FROM categories ORDER BY id').all() as CategoryRow[];
  // Only links beginning with a slash get the base in front; a full address passes through
  // unchanged.
  const absolute = (base: string, link: string) => (link.startsWith('/') ? `${base}${link}` : link);
  // The app opens only https:// tutorials: a stored link that is not one (the
  // service's own page on a plain http:// base) gives way to the setting's.
  const howToPlayLink = (link: string) => (isHttpsAddress(link) ? link : ctx.options.howToPlayUrl);

  app.get('/all_games', async () => {
    // Games are listed whatever their is_visiable value; the flag is sent along in each record.
    const games = db.prepare('SELECT * FROM games ORDER BY sort_order, id').all() as GameRow[];
    return ok('Games', { game: games.map(gameRecord) });
  });

  app.get<{ Params: { gameId: string } }>('/baji/:gameId', async (request) => {
    const gameId = pathId(request.params.gameId, 'Game id');
    if (!findGame(db, gameId)) throw notFound('Game not found.');
    // Sorted by closing time, with the id as tie-breaker so that slots closing together keep a
    // fixed order.
    const slots = db
      .prepare('SELECT * FROM slots WHERE game_id = ? ORDER BY end_minutes, id')
      .all(gameId) as SlotRow[];
    // Only today's results, where today is the calendar day in the service's time zone and not in
    // UTC. Slots without a result yet simply have no row here.
    const results = db
      .prepare(
        'SELECT id, time_id, patti_number, single, date FROM results WHERE game_id = ? AND date = ? ORDER BY id',
      )
      .all(gameId, isoDate(ctx.now(), ctx.options.timeZone));
    // Built by hand because result sits beside data in this reply, not inside it.
    return {
      status: true,
      message: 'Time slots',
      data: slots.map((slot) => ({
        id: slot.id,
        game_id: slot.game_id,
        baji: slot.baji,
        end_time: formatEndTime(slot.end_minutes),
      })),
      result: results,
    };
  });

  // payment is the return per rupee staked: a play of 10 and a winning of 90 give 9. The chart
  // route sends the two figures separately.
  app.get('/catagory', async () =>
    ok(
      'Categories',
      categories().map((category) => ({
        id: category.id,
        name: category.name,
        payment: category.winning / category.play,
      })),
    ),
  );

  app.get('/chart', async () =>
    ok(
      'Game chart',
      categories().map((category) => ({
        id: category.id,
        name: category.name,
        type: category.type,
        play: category.play,
        winning: category.winning,
      })),
    ),
  );

  app.get('/slider', async (request) => {
    const base = ctx.baseUrl(request);
    const banners = db.prepare('SELECT * FROM banners ORDER BY id').all() as {
      id: number;
      file_name: string;
      title: string;
    }[];
    // The addresses point at the /static/:name route, which looks the file name up as a picture.
    return ok(
      'Banners',
      banners.map((banner) => ({
        id: banner.id,
        title: banner.title,
        file_path: `${base}/static/${banner.file_name}`,
      })),
    );
  });

  app.get<{ Params: { gameId: string } }>('/result/:gameId', async (request) => {
    const gameId = pathId(request.params.gameId, 'Game id');
    if (!findGame(db, gameId)) throw notFound('Game not found.');
    const now = ctx.now();
    const zone = ctx.options.timeZone;
    const oldestShown = daysBefore(now, RESULT_DAYS_MOST, zone);
    // The order by date matters beyond display: the code below takes the first row as the oldest
    // result.
    const rows = db
      .prepare(
        `SELECT results.date, results.time_id, slots.baji, results.patti_number, results.single
         FROM results JOIN slots ON slots.id = results.time_id
         WHERE results.game_id = ? AND results.date >= ? ORDER BY results.date, slots.end_minutes, slots.id`,
      )
      .all(gameId, oldestShown) as {
      date: string;
      time_id: number;
      baji: string;
      patti_number: string;
      single: string;
    }[];
    // Every day from the oldest result (at least ten days back) to today, days without results as empty lists.
    const first = rows[0]?.date;
    // Picks the earlier of the oldest result and ten days back. A first result from 25 days ago
    // starts the list there; one from 3 days ago, or none at all, starts it ten days back.
    const start =
      first && first < daysBefore(now, RESULT_DAYS_SHOWN, zone)
        ? first
        : daysBefore(now, RESULT_DAYS_SHOWN, zone);
    const map: Record<string, unknown[]> = {};
    // The loop has no condition of its own: it walks back from today and stops at the first date
    // before start. Comparing the dates as strings works while both are in year-first form, so the
    // day-first form is used only for the keys.
    for (let back = 0; ; back += 1) {
      const date = daysBefore(now, back, zone);
      if (date < start) break;
      map[dayFirstDate(date)] = [];
    }
    // Days were all created above, so a row only has to find its list. A row whose day has no key,
    // such as one dated after today, is skipped by the ?. operator.
    for (const row of rows) {
      map[dayFirstDate(row.date)]?.push({
        time_id: row.time_id,
        baji: row.baji,
        patti_number: row.patti_number,
        single: row.single,
      });
    }
    return ok('Results', map);
  });

  app.get('/contact-us', async () => {
    // One setting serves as both the phone and the whatsapp number, so the two cannot differ.
    const phone = readSetting(db, 'support_phone');
    return ok('Contact details', {
      phone,
      email: readSetting(db, 'support_email'),
      whatsapp: phone,
    });
  });

  app.get('/click_add_wallet', async (request) => {
    // Read anew for each request, so changed details appear at once. When no QR picture is to be
    // shown, qr_code is still sent, as an empty string.
    const payment = readPaymentDetails(db);
    return ok('Payment details', {
      phone: payment.phone,
      upi_id: payment.upiId,
      // The QR code carries the UPI payment address; without a UPI id there is none.
      qr_code:
        payment.paymentAddress && payment.sendsQrPicture
          ? `${ctx.baseUrl(request)}/static/${QR_PICTURE_NAME}`
          : '',
    });
  });

  // The reply is a list even though it holds a single entry. The stored link is made absolute
  // first and only then tested for https, since a bare path would fail that test on any base.
  app.get('/how_to_play', async (request) =>
    ok('How to play', [
      {
        id: 1,
        title: 'How To Play Brimvale',
        link: howToPlayLink(absolute(ctx.baseUrl(request), readSetting(db, 'how_to_play_link'))),
      },
    ]),
  );

  // Does not touch the database, so it shows only that the server is answering requests.
  app.get('/health', async () => ok('ready'));
}

/**
 * Without a payment address the result is undefined, which the static route turns into a 404.
 */
function paymentQrPicture(payment: PaymentDetails): Buffer | undefined {
  return payment.paymentAddress ? cachedQrPicture(payment.paymentAddress) : undefined;
}

/** The service's own files, outside the /api prefix. */
export function registerStaticRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Three kinds of name are told apart here: the how-to-play page, built on each request, the QR
  // picture, built from the current payment details, and any other name, which goes to picture().
  app.get<{ Params: { name: string } }>('/static/:name', async (request, reply) => {
    const { name } = request.params;
    if (name === 'how-to-play.html') {
      const categories = ctx.db
        .prepare('SELECT * FROM categories ORDER BY id')
        .all() as CategoryRow[];
      return reply.type('text/html; charset=utf-8').send(howToPlayPage(categories));
    }
    const png =
      name === QR_PICTURE_NAME ? paymentQrPicture(readPaymentDetails(ctx.db)) : picture(name);
    if (!png) throw notFound('Picture not found.');
    // Caches may reuse a picture for an hour (3600 seconds). The page above is sent without this
    // header.
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(png);
  });
}
