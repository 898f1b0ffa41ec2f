// A small phone (360×640): the floating tab bar must never cover the last
// control of a form, and it steps aside while the on-screen keyboard is open
// (a stand-in for it here: headless Chromium draws none).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { button, field, openCategory, signInAsDemo, UI_TIMEOUT } from '../lib/app';
import { audit } from '../lib/audit';
import { newAppContext, PHONE, type Harness } from '../lib/harness';
import { addKeyboardStandIn, closeKeyboardKeepingFocus } from '../lib/keyboard';

const SMALL_PHONE = { ...PHONE, viewport: { width: 360, height: 640 } };
const GAME = 'Brimvale Morning';

async function withSmallPhone(harness: Harness, flow: (page: Page) => Promise<void>) {
  const context = await newAppContext(harness.browser, SMALL_PHONE);
  await addKeyboardStandIn(context);
  try {
    const page = await context.newPage();
    await page.goto(harness.appUrl);
    await signInAsDemo(harness, page);
    await flow(page);
  } finally {
    await context.close();
  }
}

const tabBar = (page: Page) => page.getByTestId('tab-bar');

/**
 * Scrolls the screen that holds `control` as far down as it goes, as a customer
 * reaching for the last control would, and checks that what is drawn at the
 * control's lowest point is the control itself, not the tab bar.
 */
async function assertClearOfTabBar(page: Page, control: Locator, what: string): Promise<void> {
  await control.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (
        (overflowY === 'auto' || overflowY === 'scroll') &&
        node.scrollHeight > node.clientHeight
      ) {
        node.scrollTop = node.scrollHeight;
        return;
      }
    }
  });
  await tabBar(page).waitFor({ state: 'visible', timeout: UI_TIMEOUT });
  const bar = await tabBar(page).boundingBox();
  const box = await control.boundingBox();
  assert.ok(bar && box, `${what} and the tab bar are drawn`);
  assert.ok(
    box.y + box.height <= bar.y,
    `${what} ends above the tab bar (${box.y + box.height} > ${bar.y})`,
  );
  const onTop = await control.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.bottom - 2);
    return hit !== null && element.contains(hit);
  });
  assert.ok(onTop, `${what} is not covered at its lower edge`);
}

/**
 * Focuses `input` (the keyboard opens) and sees the tab bar step aside; closes
 * the keyboard with the field still focused and sees the bar back; then
 * focuses the field again and leaves it, and sees the bar back once more.
 */
async function assertTabBarStepsAside(page: Page, input: Locator): Promise<void> {
  await input.click();
  await tabBar(page).waitFor({ state: 'detached', timeout: UI_TIMEOUT });
  await closeKeyboardKeepingFocus(page);
  await tabBar(page).waitFor({ state: 'visible', timeout: UI_TIMEOUT });
  await input.evaluate((element) => (element as HTMLInputElement).blur());
  await input.click();
  await tabBar(page).waitFor({ state: 'detached', timeout: UI_TIMEOUT });
  await input.evaluate((element) => (element as HTMLInputElement).blur());
  await tabBar(page).waitFor({ state: 'visible', timeout: UI_TIMEOUT });
}

export function smallPhoneFlows(harness: () => Harness): void {
  test('on a small phone the Single form scrolls clear of the tab bar, which steps aside while typing', () =>
    withSmallPhone(harness(), async (page) => {
      await openCategory(page, GAME, /^single,/i);
      await audit(page, 'the Single bid screen on a small phone');
      const amount = page.getByTestId('single-amount-9').filter({ visible: true });
      await assertClearOfTabBar(page, amount, 'the last amount field');
      await assertClearOfTabBar(page, button(page, 'Submit Bid'), '"Submit Bid"');

      await assertTabBarStepsAside(page, amount);
    }));

  test('on a small phone the Patti form scrolls clear of the tab bar and its cursor stays at the edit', () =>
    withSmallPhone(harness(), async (page) => {
      await openCategory(page, GAME, /^patti,/i);
      await audit(page, 'the Patti bid screen on a small phone');
      const amount = field(page, 'Enter amount');
      await assertClearOfTabBar(page, amount, 'the amount field');
      await assertClearOfTabBar(page, button(page, 'Submit Bid'), '"Submit Bid"');
      await assertTabBarStepsAside(page, amount);

      // the field's own border marks the focus; the browser draws no ring of its own
      await amount.click();
      const ring = await amount.evaluate((element) => {
        const style = getComputedStyle(element);
        return style.outlineStyle === 'none' || style.outlineWidth === '0px';
      });
      assert.equal(ring, true, 'no focus ring inside the rounded field');

      const numbers = field(page, '123, 456, 789');
      await numbers.click();
      await page.keyboard.type('112456');
      await page.waitForFunction(
        () => (document.activeElement as HTMLInputElement | null)?.value === '112, 456',
        undefined,
        { timeout: UI_TIMEOUT },
      );
      // delete the second 1: the digits regroup and the cursor stays where the 1 was
      await numbers.evaluate((element) => (element as HTMLInputElement).setSelectionRange(2, 2));
      await page.keyboard.press('Backspace');
      await page.keyboard.type('9');
      await page.waitForFunction(
        () => (document.activeElement as HTMLInputElement | null)?.value === '192, 456',
        undefined,
        { timeout: UI_TIMEOUT },
      );
      const cursor = await numbers.evaluate(
        (element) => (element as HTMLInputElement).selectionStart,
      );
      assert.equal(cursor, 2);
    }));

  test('the welcome line starts its pass again after crossing the screen', () =>
    withSmallPhone(harness(), async (page) => {
      const line = page.getByText('Welcome all friends. Win every day').filter({ visible: true });
      const handle = await line.elementHandle({ timeout: UI_TIMEOUT });
      assert.ok(handle);
      // Watches the line's place: it must leave past the left edge and then come
      // in again from the right (a pass lasts 9 s; the limit is generous).
      await page.waitForFunction(
        (element) => {
          const state = element as HTMLElement & { seenGone?: boolean };
          const { left, right } = element.getBoundingClientRect();
          if (right <= 1) state.seenGone = true;
          return state.seenGone === true && left > window.innerWidth / 2;
        },
        handle,
        { timeout: 60_000, polling: 100 },
      );

      // The browser moves the line itself: over 30 frames its place changes
      // while nothing in the page is written, not even the moving element's style.
      const watched = await handle.evaluate(async (element) => {
        const track = element.parentElement ?? element;
        let writes = 0;
        const watcher = new MutationObserver((records) => {
          writes += records.length;
        });
        watcher.observe(track, { attributes: true, childList: true, subtree: true });
        const before = element.getBoundingClientRect().left;
        for (let frame = 0; frame < 30; frame += 1) {
          await new Promise((next) => requestAnimationFrame(next));
        }
        watcher.disconnect();
        return { writes, moved: element.getBoundingClientRect().left !== before };
      });
      assert.deepEqual(watched, { writes: 0, moved: true });
    }));
}
