// Long lists scroll to their last row in the browser: the time slots of a game
// and the wallet's transactions, both loaded after their screen is drawn.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { button, openTab, signInAsNewCustomer, UI_TIMEOUT, waitForText, withApp } from '../lib/app';
import type { Harness } from '../lib/harness';
import { readDirectly, requestFundDirectly, signInDirectly } from '../lib/service';

const PASSWORD = 'long-lists-42';

/**
 * Scrolls the list that holds `firstRow` with the mouse wheel until `lastRow`
 * is drawn in view. At the end of what is drawn so far the list must grow (it
 * draws its next rows a moment after the scroll); a list that stops drawing
 * keeps a short content, reaches its end early and never shows the last row.
 */
async function scrollToLastRow(page: Page, firstRow: Locator, lastRow: Locator): Promise<void> {
  const box = await firstRow.boundingBox();
  assert.ok(box, 'the first row is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const scroller = await firstRow.evaluateHandle((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (overflowY === 'auto' || overflowY === 'scroll') return node;
    }
    throw new Error('the row is in no scroll area');
  });
  const viewOf = () =>
    scroller.evaluate((node) => {
      const rect = node.getBoundingClientRect();
      return {
        top: rect.top,
        bottom: rect.bottom,
        scrollTop: node.scrollTop,
        scrollHeight: node.scrollHeight,
        atEnd: node.scrollTop + node.clientHeight >= node.scrollHeight - 1,
      };
    });
  const lastRowInView = async (view: { top: number; bottom: number }) => {
    if (!(await lastRow.isVisible())) return false;
    const rowBox = await lastRow.boundingBox();
    return (
      rowBox !== null && rowBox.y >= view.top - 1 && rowBox.y + rowBox.height <= view.bottom + 1
    );
  };
  // Each turn of the wheel moves the list; at the end of what is drawn the
  // list is given time to draw more. The turns are bounded so a list that
  // keeps growing without end fails instead of running on.
  for (let turn = 0; turn < 200; turn += 1) {
    const view = await viewOf();
    if (await lastRowInView(view)) return;
    if (view.atEnd) {
      await page.waitForFunction(
        ([node, height]) => node.scrollHeight > height,
        [scroller, view.scrollHeight] as const,
        { timeout: UI_TIMEOUT },
      );
      continue;
    }
    await page.mouse.wheel(0, 400);
    await page.waitForFunction(
      ([node, top]) =>
        node.scrollTop !== top || node.scrollTop + node.clientHeight >= node.scrollHeight - 1,
      [scroller, view.scrollTop] as const,
      { timeout: UI_TIMEOUT },
    );
  }
  assert.fail('the last row is in view at the end of the list');
}

/**
 * The name of the last time slot of `gameName`, as the service lists them. A
 * day has 19 slots, fewer when the service starts on the hour (its slots one,
 * two and three hours on fall on hourly ones).
 */
async function lastSlotOf(harness: Harness, gameName: string): Promise<string> {
  const games = (await readDirectly(harness, '/all_games')) as {
    game: { id: number; game_name: string }[];
  };
  const game = games.game.find((entry) => entry.game_name === gameName);
  assert.ok(game, `the service has no game ${gameName}`);
  const slots = (await readDirectly(harness, `/baji/${game.id}`)) as { baji: string }[];
  assert.ok(slots.length >= 15, `${gameName} has only ${slots.length} time slots`);
  return slots[slots.length - 1]!.baji;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function listFlows(harness: () => Harness): void {
  test('every time slot of a game (19 on most minutes) and 30 transactions scroll to their last rows', () =>
    withApp(harness(), 'long-lists', async (page) => {
      const { mobile } = await signInAsNewCustomer(harness(), page, {
        name: 'List Tester',
        password: PASSWORD,
        mpin: '1357',
      });

      const lastSlot = await lastSlotOf(harness(), 'Brimvale Morning');
      await button(page, /^Brimvale Morning/)
        .first()
        .click();
      await scrollToLastRow(
        page,
        button(page, /^Baji 1,/).first(),
        button(page, new RegExp(`^${escaped(lastSlot)},`)).first(),
      );

      // Thirty requests, the oldest (listed last) for ₹1,001.
      const session = await signInDirectly(harness(), mobile, PASSWORD);
      for (let amount = 1001; amount <= 1030; amount += 1) {
        await requestFundDirectly(harness(), session, amount);
      }
      await openTab(page, 'WALLET_TAB');
      await waitForText(page, 'My Wallet');
      const row = (amount: string) =>
        page
          .getByRole('group', { name: new RegExp(`^Added Money, .*₹${amount}$`) })
          .filter({ visible: true });
      await row('1,030').waitFor({ timeout: UI_TIMEOUT });
      await scrollToLastRow(page, row('1,030'), row('1,001'));
    }));
}
