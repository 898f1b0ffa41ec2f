// 320 CSS pixels wide (a 640-pixel window at 200 % zoom): every signed-in tab
// and a bid screen work without sideways scrolling, their texts drawn whole.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, openCategory, openTab, signInAsDemo, UI_TIMEOUT, waitForText } from '../lib/app';
import { audit } from '../lib/audit';
import { newAppContext, PHONE, type Harness } from '../lib/harness';
import { assertNoSidewaysScroll, assertWhole } from '../lib/layout';

/**
 * The spread keeps PHONE's other settings and replaces the viewport as a whole.
 * assertSingleGridInView reads its right edge from this same constant, so the window that is
 * opened and the limit that is checked change together.
 */
const NARROW = { ...PHONE, viewport: { width: 320, height: 640 } };
const GAME = 'Brimvale Morning';

/**
 * Gives the flow a browser context of its own, already signed in when the page is handed over. The
 * context closes even if the flow throws, so a failed assertion does not leave it open in the
 * browser that the harness holds.
 */
async function withNarrowWindow(harness: Harness, flow: (page: Page) => Promise<void>) {
  const context = await newAppContext(harness.browser, NARROW);
  try {
    const page = await context.newPage();
    await page.goto(harness.appUrl);
    await signInAsDemo(harness, page);
    await flow(page);
  } finally {
    await context.close();
  }
}

/**
 * The same words can stand on more than one screen, as "Add Money" does on the wallet and the
 * profile, so hidden matches are dropped. Taking the first of the rest matters because
 * Playwright's single-element calls refuse a locator with several matches.
 */
const onView = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The ten amount fields of the Single screen lie inside the window, one column of them. */
async function assertSingleGridInView(page: Page): Promise<void> {
  // Gathers the distinct left edges: ten fields in one column leave one entry, while columns
  // starting at 16 and 168 would leave two.
  const lefts = new Set<number>();
  for (let digit = 0; digit <= 9; digit += 1) {
    const amount = page.getByTestId(`single-amount-${digit}`).filter({ visible: true });
    await amount.scrollIntoViewIfNeeded({ timeout: UI_TIMEOUT });
    // The box is measured from the window's corner and is null when nothing is drawn. A field at x
    // 20 and 280 wide ends at 300 and passes; the same field at x 50 ends at 330, beyond 320, and
    // fails.
    const box = await amount.boundingBox();
    assert.ok(box, `the amount of digit ${digit} is drawn`);
    assert.ok(
      box.x >= 0 && box.x + box.width <= NARROW.viewport.width,
      `the amount of digit ${digit} lies inside the window (${box.x}..${box.x + box.width})`,
    );
    // room for the placeholder "Amount" at its size
    assert.ok(box.width >= 60, `the amount of digit ${digit} is ${box.width} wide`);
    // Rounding keeps fractions of a pixel from counting as another column: 16.2 and 16.4 both
    // become 16.
    lefts.add(Math.round(box.x));
  }
  assert.equal(lefts.size, 1, 'the digits stand in one column');
}

export function reflowFlows(harness: () => Harness): void {
  test('at 320 CSS pixels every signed-in tab and the Single bid screen reflow, texts whole', () =>
    withNarrowWindow(harness(), async (page) => {
      await waitForText(page, GAME);
      await assertNoSidewaysScroll(page, 'the home screen');
      await assertWhole(
        page.getByTestId('home-top-bar-balance').filter({ visible: true }),
        'the balance',
      );
      // Exact matching is needed because getByText otherwise accepts part of a text in any case,
      // and the search stays inside the bar since words such as "Wallet" also occur in screen
      // texts.
      for (const label of ['Game', 'Bid', 'Wallet', 'Profile', 'Result', 'Menu']) {
        await assertWhole(
          page.getByTestId('tab-bar').getByText(label, { exact: true }),
          `the tab "${label}"`,
        );
      }
      await audit(page, 'the home screen at 320 px');

      await openTab(page, 'BID_TAB');
      await waitForText(page, 'Bid History');
      await assertNoSidewaysScroll(page, 'the bid history');
      await audit(page, 'the bid history at 320 px');

      await openTab(page, 'WALLET_TAB');
      await waitForText(page, 'My Wallet');
      await assertNoSidewaysScroll(page, 'the wallet');
      await assertWhole(onView(page, 'Add Money'), '"Add Money" of the wallet');
      await assertWhole(onView(page, 'Withdraw'), '"Withdraw" of the wallet');
      await audit(page, 'the wallet at 320 px');

      await openTab(page, 'PROFILE_TAB');
      await waitForText(page, 'Logout');
      await assertNoSidewaysScroll(page, 'the profile');
      const { demoMobile } = harness().service.options;
      await assertWhole(onView(page, 'Demo Customer'), "the customer's name");
      await assertWhole(onView(page, demoMobile), "the customer's phone");
      await assertWhole(onView(page, 'Logout'), '"Logout"');
      await assertWhole(onView(page, 'Add Money'), '"Add Money" of the profile');
      await assertWhole(onView(page, 'Withdraw'), '"Withdraw" of the profile');
      await audit(page, 'the profile at 320 px');

      await openTab(page, 'ResultGameList');
      await waitForText(page, GAME);
      await assertNoSidewaysScroll(page, 'the result list');
      await audit(page, 'the result list at 320 px');

      await openTab(page, 'MENU_TAB');
      await waitForText(page, 'Win History');
      await assertNoSidewaysScroll(page, 'the menu');
      await audit(page, 'the menu at 320 px');

      await openTab(page, 'GAME_TAB');
      await openCategory(page, GAME, /^single,/i);
      // The measurements below need a drawn form, so the submit button is awaited first.
      await button(page, 'Submit Bid').waitFor({ timeout: UI_TIMEOUT });
      await assertWhole(
        page.getByRole('heading', { name: `${GAME} - Single` }).filter({ visible: true }),
        'the bid screen title',
      );
      await assertNoSidewaysScroll(page, 'the Single bid screen');
      await assertSingleGridInView(page);
      await audit(page, 'the Single bid screen at 320 px');
    }));
}
