// The first content of a new data file: games (one of them hidden), a day of
// time slots per game, the five bid categories with their chart rates, results
// of the past ten days (none on Sundays), contact and payment details, two
// banners and the demo customer.
import { singleOfPatti } from './bidRules';
import { hashCustomerSecrets, insertCustomer, type NewCustomer } from './customers';
import { type Db, writeSetting } from './db';
import { daysBefore, isoDate, isSunday, minuteOfDay, MINUTES_PER_DAY } from './slotClock';

export type SeedOptions = {
  demoMobile: string;
  demoPassword: string;
  demoMpin: string;
  /** The zone of the slot clock: today, the time of day and the days before. */
  timeZone: string;
  /** The tutorial's https:// address. */
  howToPlayUrl: string;
};

const GAMES = [
  { name: 'Brimvale Morning', min: 10, max: 10000, visible: 1 },
  { name: 'Brimvale Day', min: 10, max: 10000, visible: 1 },
  { name: 'Riverside Evening', min: 20, max: 5000, visible: 1 },
  { name: 'Starlight Night', min: 10, max: 10000, visible: 1 },
  { name: 'Festival Special', min: 50, max: 2000, visible: 0 },
];

/** Name, kind, chart type, and the chart's rate: `winning` paid for every `play` staked. */
const CATEGORIES = [
  { name: 'Single', kind: 'single', type: 'Single Digit', play: 10, winning: 90 },
  { name: 'Jodi', kind: 'jodi', type: 'Jodi Number', play: 10, winning: 900 },
  { name: 'Patti', kind: 'patti', type: 'Patti Number', play: 10, winning: 1000 },
  { name: '4 Digit CP', kind: 'cp4', type: '4 Digit CP', play: 10, winning: 250 },
  { name: '5 Digit CP', kind: 'cp5', type: '5 Digit CP', play: 10, winning: 100 },
];

const HOURLY_FIRST = 9 * 60;
const HOURLY_LAST = 23 * 60;
const RESULT_DAYS = 10;

/** End times of one game's day: every hour from 09:00 AM to 11:00 PM, three slots closing
 * one, two and three hours after `now`, and one that closed an hour before it. */
export function slotEndTimes(now: Date, zone: string): number[] {
  const minute = minuteOfDay(now, zone);
  const ends = new Set<number>();
  for (let end = HOURLY_FIRST; end <= HOURLY_LAST; end += 60) ends.add(end);
  for (const hours of [1, 2, 3]) ends.add(Math.min(minute + hours * 60, MINUTES_PER_DAY - 1));
  ends.add(Math.max(minute - 60, 0));
  return [...ends].sort((a, b) => a - b);
}

/** A small deterministic generator, so a seed reads the same for the same day and slot. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Three different digits in the customary order, 1 lowest and 0 highest: "157", "280". */
function randomPatti(random: () => number): string {
  const digits: number[] = [];
  while (digits.length < 3) {
    const digit = Math.floor(random() * 10);
    if (!digits.includes(digit)) digits.push(digit);
  }
  return digits.sort((a, b) => (a === 0 ? 10 : a) - (b === 0 ? 10 : b)).join('');
}

function dateSeed(date: string, slotId: number): number {
  return Number(date.replace(/-/g, '')) * 1000 + slotId;
}

/** Seeds everything in one transaction, so a start that fails half-way leaves no partial seed. */
export async function seedDatabase(db: Db, options: SeedOptions, now: Date): Promise<void> {
  const zone = options.timeZone;
  const ends = slotEndTimes(now, zone);
  const today = isoDate(now, zone);
  const demo: NewCustomer = {
    name: 'Demo Customer',
    mobile: options.demoMobile,
    password: options.demoPassword,
    mpin: options.demoMpin,
    email: 'demo@brimvale.example',
    walletBalance: 5000,
  };
  const demoHashes = await hashCustomerSecrets(demo);
  db.transaction(() => {
    const insertGame = db.prepare(
      'INSERT INTO games (game_name, min_entry_fee, max_entry_fee, is_visiable, sort_order) VALUES (?, ?, ?, ?, ?)',
    );
    const insertSlot = db.prepare(
      'INSERT INTO slots (game_id, baji, end_minutes) VALUES (?, ?, ?)',
    );
    const insertResult = db.prepare(
      'INSERT INTO results (game_id, time_id, date, patti_number, single, declared_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const nowMinute = minuteOfDay(now, zone);
    GAMES.forEach((game, order) => {
      const gameId = Number(
        insertGame.run(game.name, game.min, game.max, game.visible, order).lastInsertRowid,
      );
      const slots = ends.map((end, index) => ({
        id: Number(insertSlot.run(gameId, `Baji ${index + 1}`, end).lastInsertRowid),
        end,
      }));
      if (!game.visible) return;
      // Past days, Sundays off; today, every slot that closed more than an hour ago.
      for (let back = 0; back <= RESULT_DAYS; back += 1) {
        const date = daysBefore(now, back, zone);
        if (isSunday(date)) continue;
        for (const slot of slots) {
          if (date === today && slot.end > nowMinute - 61) continue;
          const patti = randomPatti(seededRandom(dateSeed(date, slot.id)));
          insertResult.run(gameId, slot.id, date, patti, singleOfPatti(patti), now.toISOString());
        }
      }
    });

    const insertCategory = db.prepare(
      'INSERT INTO categories (name, kind, type, play, winning) VALUES (?, ?, ?, ?, ?)',
    );
    for (const category of CATEGORIES) {
      insertCategory.run(
        category.name,
        category.kind,
        category.type,
        category.play,
        category.winning,
      );
    }
    const insertBanner = db.prepare('INSERT INTO banners (file_name, title) VALUES (?, ?)');
    insertBanner.run('banner-1.png', 'Win every day');
    insertBanner.run('banner-2.png', 'Play responsibly');

    writeSetting(db, 'support_phone', '9000000000');
    writeSetting(db, 'support_email', 'support@brimvale.example');
    writeSetting(db, 'upi_id', 'brimvale-sandbox@upi');
    writeSetting(db, 'payee_name', 'Brimvale');
    writeSetting(db, 'how_to_play_link', options.howToPlayUrl);
    insertCustomer(db, demo, demoHashes, now, zone);
    writeSetting(db, 'seeded_at', now.toISOString());
  })();
}
