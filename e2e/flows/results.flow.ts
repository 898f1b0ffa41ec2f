// The Result tab, the win history and the game chart against the stand-in
// service: what they show is read from the service directly and compared with
// what the customer sees.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { singleOfPatti } from '../../server/src/bidRules';
import { declareResult, listSlots } from '../lib/admin';
import { button, signInAsDemo, UI_TIMEOUT, waitForText, withApp } from '../lib/app';
import { newAppContext, PHONE } from '../lib/harness';
import { audit } from '../lib/audit';
import type { Harness } from '../lib/harness';
import { placeBidDirectly, readDirectly, signInDirectly } from '../lib/service';
import { isoDate } from '../../server/src/slotClock';

const VISIBLE_GAMES = ['Brimvale Morning', 'Brimvale Day', 'Riverside Evening', 'Starlight Night'];
const HIDDEN_GAME = 'Festival Special';
// The flows that bid elsewhere use the first game; this one keeps to the last.
const FLOW_GAME = 'Starlight Night';
// The zone flow keeps to a game of its own.
const ZONE_GAME = 'Riverside Evening';

// The phone travels east: the app starts west of India and draws after the move.
const ZONE_BEFORE = 'America/New_York';
const ZONE_AFTER = 'Asia/Kolkata';

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

type ResultCell = { patti_number: string; single: string };
type ResultMap = Record<string, ResultCell[]>;

async function gameIdOf(harness: Harness, name: string): Promise<number> {
  const data = (await readDirectly(harness, '/all_games')) as {
    game: { id: number; game_name: string }[];
  };
  const game = data.game.find((entry) => entry.game_name === name);
  assert.ok(game, `the service has no game ${name}`);
  return game.id;
}

async function resultMapOf(harness: Harness, gameId: number): Promise<ResultMap> {
  return (await readDirectly(harness, `/result/${gameId}`)) as ResultMap;
}

/** How a reader hears the day row of a DD-MM-YYYY key: "05 JAN, 157 3, 280 0" or "05 JAN, SUNDAY". */
function dayRowLabel(key: string, cells: ResultCell[]): string {
  const [day = '', month = '', year = ''] = key.split('-');
  const label = `${day} ${MONTHS[Number(month) - 1]}`;
  const sunday = new Date(Number(year), Number(month) - 1, Number(day)).getDay() === 0;
  if (cells.length === 0) return sunday ? `${label}, SUNDAY` : label;
  return [label, ...cells.map((cell) => `${cell.patti_number} ${cell.single}`)].join(', ');
}

/** The keys of a result map, newest day first. */
function newestFirst(map: ResultMap): string[] {
  const sortable = (key: string) => key.split('-').reverse().join('');
  return Object.keys(map).sort((a, b) => sortable(b).localeCompare(sortable(a)));
}

/** Waits until the screen in view shows what `locator` finds. */
async function waitForShown(locator: Locator): Promise<void> {
  await locator.filter({ visible: true }).first().waitFor({ timeout: UI_TIMEOUT });
}

const waitForLabel = (page: Page, label: string) =>
  waitForShown(page.getByLabel(label, { exact: true }));

const waitForExactText = (page: Page, text: string) =>
  waitForShown(page.getByText(text, { exact: true }));

async function openResultTab(page: Page): Promise<void> {
  await page.getByTestId('tab-ResultGameList').click();
  await waitForText(page, 'View Results');
}

async function openChartOf(page: Page, game: string): Promise<void> {
  await button(page, `${game}, View Results`).click();
  await waitForText(page, 'RESULTS');
}

/** Menu tab → one of its entries, as the customer opens it. */
async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.getByTestId('tab-MENU_TAB').click();
  await button(page, entry).click();
}

export function resultFlows(harness: () => Harness): void {
  test('the Result tab lists only the visible games and opens a chart of the seeded days', () =>
    withApp(harness(), 'result-chart', async (page) => {
      await signInAsDemo(harness(), page);
      await openResultTab(page);
      for (const game of VISIBLE_GAMES) await waitForText(page, game);
      await audit(page, 'the Result tab');
      // The Game tab stays laid out beside it: the list's own cards are its buttons.
      const cards = await button(page, /, View Results$/).evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('aria-label')),
      );
      assert.deepEqual(
        cards,
        VISIBLE_GAMES.map((game) => `${game}, View Results`),
      );
      assert.ok(!cards.includes(`${HIDDEN_GAME}, View Results`));

      const map = await resultMapOf(harness(), await gameIdOf(harness(), 'Brimvale Day'));
      await openChartOf(page, 'Brimvale Day');
      await waitForText(page, 'Result Chart');
      // The newest week: one Sunday among the days, its banner in place of results.
      const week = newestFirst(map).slice(0, 7);
      assert.ok(week.length === 7, 'the service seeds more than a week of days');
      for (const key of week) await waitForLabel(page, dayRowLabel(key, map[key] ?? []));
      await waitForText(page, 'SUNDAY');
      await audit(page, 'the result chart');
    }));

  test('a declared result shows in the chart and, for a winning bid, in the win history', () =>
    withApp(harness(), 'declared-result', async (page) => {
      const h = harness();
      const { demoMobile, demoPassword } = h.service.options;
      const session = await signInDirectly(h, demoMobile, demoPassword);
      const gameId = await gameIdOf(h, FLOW_GAME);
      const slot = listSlots(h, gameId).find((entry) => !entry.closed && !entry.declared);
      assert.ok(slot, `${FLOW_GAME} has an open slot`);
      const categories = (await readDirectly(h, '/catagory')) as { id: number; name: string }[];
      const single = categories.find((category) => category.name === 'Single');
      assert.ok(single, 'the service has the Single category');

      const before = await resultMapOf(h, gameId);
      const [today = ''] = newestFirst(before);
      const shownToday = new Set((before[today] ?? []).map((cell) => cell.patti_number));
      const patti = ['468', '379', '158', '270', '136', '249'].find((p) => !shownToday.has(p));
      assert.ok(patti);
      const winningDigit = singleOfPatti(patti);
      await placeBidDirectly(h, session, {
        timeId: slot.id,
        categoryId: single.id,
        digits: winningDigit,
        amount: '10',
      });

      await signInAsDemo(h, page);
      await openResultTab(page);
      await openChartOf(page, FLOW_GAME);
      await waitForLabel(page, dayRowLabel(today, before[today] ?? []));

      const settled = declareResult(h, {
        gameId,
        timeId: slot.id,
        result: patti,
        asIfClosed: true,
      });
      assert.equal(settled.winningBids, 1);
      const after = await resultMapOf(h, gameId);
      assert.equal((after[today] ?? []).length, (before[today] ?? []).length + 1);

      // Back to the list and into the chart again: it loads afresh.
      await button(page, 'Go back').click();
      await openChartOf(page, FLOW_GAME);
      await waitForLabel(page, dayRowLabel(today, after[today] ?? []));

      await openFromMenu(page, 'Win History');
      await waitForText(page, 'View your previous winning records');
      await audit(page, 'the win history');
      // The win is dated by the service's day, which the phone (in the same zone) shows.
      const shortDate = new Intl.DateTimeFormat('en-IN', {
        day: '2-digit',
        month: 'short',
        year: 'numeric',
        timeZone: h.service.options.timeZone,
      }).format(new Date());
      await waitForLabel(
        page,
        `${FLOW_GAME}, Single, ${slot.baji}, BOX ${winningDigit}, AMOUNT ₹90, WIN, ${shortDate}`,
      );
    }));

  test('dates drawn after the phone moved to another time zone are those of the days they name', async () => {
    const h = harness();
    const zone = h.service.options.timeZone;
    const gameId = await gameIdOf(h, ZONE_GAME);
    // A result on the first day of a month, older than the seeded days: the chart's oldest
    // day, whose month the line under the heading names in every zone.
    const today = isoDate(new Date(), zone);
    const [year, month, day] = today.split('-').map(Number) as [number, number, number];
    const firstOfMonth = isoDate(new Date(Date.UTC(year, month - (day > 11 ? 1 : 2), 1)), 'UTC');
    const slots = listSlots(h, gameId);
    const openSlot = slots.find((entry) => !entry.closed && !entry.declared);
    const [pastSlot] = slots;
    assert.ok(openSlot && pastSlot, `${ZONE_GAME} has slots`);
    declareResult(h, { gameId, timeId: pastSlot.id, result: '468', date: firstOfMonth });
    // A win of today, dated by the service's day.
    const session = await signInDirectly(
      h,
      h.service.options.demoMobile,
      h.service.options.demoPassword,
    );
    const categories = (await readDirectly(h, '/catagory')) as { id: number; name: string }[];
    const single = categories.find((category) => category.name === 'Single');
    assert.ok(single);
    await placeBidDirectly(h, session, {
      timeId: openSlot.id,
      categoryId: single.id,
      digits: '7',
      amount: '20',
    });
    const settled = declareResult(h, {
      gameId,
      timeId: openSlot.id,
      result: '179',
      asIfClosed: true,
    });
    assert.equal(settled.winningBids, 1, 'the Single on 7 wins on 179');
    const keys = newestFirst(await resultMapOf(h, gameId));
    assert.equal(keys[keys.length - 1], firstOfMonth.split('-').reverse().join('-'));
    const monthTitle = (iso: string) =>
      new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
        new Date(`${iso}T00:00:00Z`),
      );
    const [oldest, newest] = [monthTitle(firstOfMonth), monthTitle(today)];
    const monthLine = oldest === newest ? newest : `${oldest} - ${newest}`;

    // A phone without a fixed zone, moved by the browser's own zone override.
    const context = await newAppContext(h.browser, { ...PHONE, timezoneId: undefined });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setTimezoneOverride', { timezoneId: ZONE_BEFORE });
      await page.goto(h.appUrl);
      await signInAsDemo(h, page);
      await openResultTab(page);
      assert.equal(
        await page.evaluate(() => new Date(2025, 0, 1).getTimezoneOffset()),
        300,
        'New York',
      );

      await cdp.send('Emulation.setTimezoneOverride', { timezoneId: ZONE_AFTER });
      assert.equal(
        await page.evaluate(() => new Date(2025, 0, 1).getTimezoneOffset()),
        -330,
        'India',
      );
      await openChartOf(page, ZONE_GAME);
      await waitForExactText(page, monthLine);

      await openFromMenu(page, 'Win History');
      const shortDate = new Intl.DateTimeFormat('en-IN', {
        day: '2-digit',
        month: 'short',
        year: 'numeric',
        timeZone: 'UTC',
      }).format(new Date(`${today}T00:00:00Z`));
      await waitForLabel(
        page,
        `${ZONE_GAME}, Single, ${openSlot.baji}, BOX 7, AMOUNT ₹180, WIN, ${shortDate}`,
      );
    } finally {
      await context.close();
    }
  });

  test('the game chart shows the seeded rows', () =>
    withApp(harness(), 'game-chart', async (page) => {
      const rows = (await readDirectly(harness(), '/chart')) as {
        name: string;
        type: string;
        play: number;
        winning: number;
      }[];
      assert.ok(rows.length > 0);
      await signInAsDemo(harness(), page);
      await openFromMenu(page, 'Game Charts');
      await waitForText(page, 'Check available games and winning details');
      await waitForText(page, 'Game Name');
      for (const row of rows) {
        await waitForExactText(page, row.name);
        await waitForExactText(page, row.type);
        await waitForExactText(page, `₹${row.play}`);
        await waitForExactText(page, `₹${row.winning}`);
      }
      await audit(page, 'the game chart');
    }));
}
