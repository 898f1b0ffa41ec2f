/*
 * Places bids as the demo customer and compares what the app shows with the wallet as the service
 * reports it. A flow signs in twice, in the app and directly at the service, reads the balance,
 * and then goes from the game to an open slot and a category. The wallet is shared and shrinks
 * with every taken bid, so amounts are checked against the balance read at the start of the flow
 * and not against fixed numbers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  button,
  pressDialogButton,
  signInAsDemo,
  UI_TIMEOUT,
  waitForText,
  withApp,
} from '../lib/app';
import { audit } from '../lib/audit';
import type { Harness } from '../lib/harness';
import { signInDirectly, walletBalance } from '../lib/service';

const GAME = 'Brimvale Morning';

/** Home → the game's time slots. */
async function openGame(page: Page): Promise<void> {
  // The label goes on after the title, so only its beginning is matched.
  await button(page, new RegExp(`^${GAME}`))
    .first()
    .click();
}

/** Time slots → the first open slot's categories. */
async function openFirstOpenSlot(page: Page): Promise<void> {
  await button(page, /^[^,]+, OPEN,/)
    .first()
    .click();
  // The category list is up once "single" can be read. The audit would otherwise judge the screen
  // being left.
  await waitForText(page, /single/i);
  await audit(page, 'the category list');
}

/**
 * Signs the demo customer in, in the app and directly at the service (to read
 * the wallet there), and opens the named category of the first open slot.
 */
export async function openCategoryAsDemo(harness: Harness, page: Page, category: RegExp) {
  const { demoMobile, demoPassword } = harness.service.options;
  // A session apart from the app's own. The balance is read before the app can bid, and the caller
  // uses the returned session to read it again afterwards.
  const session = await signInDirectly(harness, demoMobile, demoPassword);
  const balanceBefore = await walletBalance(harness, session);

  await signInAsDemo(harness, page);
  await openGame(page);
  await openFirstOpenSlot(page);
  await button(page, category).first().click();
  return { session, balanceBefore };
}

export function bettingFlows(harness: () => Harness): void {
  test('a Single bid of 50 on digit 7 is taken and reported with the new balance, then shows in the Bid tab', () =>
    withApp(harness(), 'single-bid', async (page) => {
      const { session, balanceBefore: before } = await openCategoryAsDemo(
        harness(),
        page,
        /^single,/i,
      );

      const amount7 = page.getByTestId('single-amount-7').filter({ visible: true });
      await amount7.fill('50');
      await audit(page, 'the Single bid screen');
      await button(page, 'Submit Bid').click();

      await waitForText(page, 'Game Submitted');
      // The closing word boundary keeps a longer number from passing: with 1000 before the bid,
      // "₹950" matches and "₹9500" does not.
      await waitForText(page, new RegExp(`Wallet Balance: ₹${before - 50}\\b`));
      await audit(page, 'the bid result dialog');
      // The dialog shows what the app was told. This asks the service itself whether 50 was taken,
      // and taken once.
      assert.equal(await walletBalance(harness(), session), before - 50);

      await pressDialogButton(page, 'Continue');
      // "Continue" keeps the form open for another bid with the cell emptied. If the cell is
      // missing, the comparison is with undefined, so the wait goes on instead of passing.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="single-amount-7"]') as HTMLInputElement | null)
            ?.value === '',
        undefined,
        { timeout: UI_TIMEOUT },
      );

      await page.getByTestId('tab-BID_TAB').click();
      await waitForText(page, GAME);
      await waitForText(page, /Single/i);
      await audit(page, 'the Bid tab');
    }));

  test('"10.5" typed into a Single cell books a bid of ₹10, with the total shown before sending', () =>
    withApp(harness(), 'single-whole-rupees', async (page) => {
      const { session, balanceBefore: before } = await openCategoryAsDemo(
        harness(),
        page,
        /^single,/i,
      );

      // Key by key, as the customer types it: the point goes and so does the 5 after it.
      const amount4 = page.getByTestId('single-amount-4').filter({ visible: true });
      await amount4.pressSequentially('10.5');
      await waitForText(page, 'Amounts are in whole rupees');
      // Read once, after the hint has shown, so the field has already dealt with the point.
      assert.equal(await amount4.inputValue(), '10');
      const total = page.getByTestId('bid-total').filter({ visible: true });
      await total.getByText('1 number · Total ₹10').waitFor({ timeout: UI_TIMEOUT });
      // Grouped in the Indian way, as the total line shows it: 250000 is written ₹2,50,000.
      await total
        .getByText(`Balance after ₹${(before - 10).toLocaleString('en-IN')}`)
        .waitFor({ timeout: UI_TIMEOUT });
      await audit(page, 'the Single bid screen with its total');

      await button(page, 'Submit Bid').click();
      await waitForText(page, 'Game Submitted');
      await waitForText(page, new RegExp(`Wallet Balance: ₹${before - 10}\\b`));
      // The recap names the digit and the total, which shows that 10 was booked on 4 and not 105
      // or 10.5.
      await waitForText(page, /· 4 · Total ₹10/);
      assert.equal(await walletBalance(harness(), session), before - 10);
    }));

  test('after a taken bid, with the customer record unavailable, the home top bar shows the balance the bid dialog showed', () =>
    withApp(harness(), 'bid-balance-top-bar', async (page) => {
      // The set belongs to the running service: a path added to it is answered with a failure
      // until it is taken out again.
      const failing = harness().service.options.failingPaths;
      const { balanceBefore: before } = await openCategoryAsDemo(harness(), page, /^single,/i);
      // Added only once the bid form is open, so the sign-in and the way there still have a
      // working service.
      failing.add('/showcustomer');
      try {
        await page.getByTestId('single-amount-3').filter({ visible: true }).fill('20');
        await button(page, 'Submit Bid').click();
        await waitForText(page, 'Game Submitted');
        const dialog = page.getByText(/Wallet Balance: ₹[\d.,]+/).first();
        // The balance line, not the recap line with the bid's total after it.
        const balanceLine = /Wallet Balance: ₹([\d.,]+)/.exec((await dialog.textContent()) ?? '');
        // Takes the grouping out before the number is read: "1,980" becomes 1980. The plain number
        // is needed again for the top bar.
        const shown = Number((balanceLine?.[1] ?? '').replace(/,/g, ''));
        assert.equal(shown, before - 20);
        await pressDialogButton(page, 'Close');

        // Back on the home screen its top bar asks for the customer record, which fails.
        const refreshFailed = page.waitForResponse(
          (response) => response.url().includes('/showcustomer/') && response.status() === 503,
          { timeout: UI_TIMEOUT },
        );
        // Single → categories → time slots → home.
        for (const screen of [/^single,/i, /, OPEN,/]) {
          // Each round goes back one screen and waits for a button of the screen reached, first a
          // category, then an open slot. Without the wait, two presses could land on the same
          // screen.
          await button(page, 'Go back').filter({ visible: true }).first().click();
          await button(page, screen).first().waitFor({ timeout: UI_TIMEOUT });
        }
        await button(page, 'Go back').filter({ visible: true }).first().click();
        // The wait for this response began before the presses, so a quick answer is not missed.
        // From here on the customer record is known to have failed, and the balance shown cannot
        // come from it.
        await refreshFailed;
        const topBar = page.getByTestId('home-top-bar-balance').filter({ visible: true });
        // Compares the bare digits, so "₹1,980" equals "1980". More than one top bar may be in the
        // page, and one with the right balance is enough.
        await page.waitForFunction(
          (expected) =>
            [...document.querySelectorAll('[data-testid="home-top-bar-balance"]')].some(
              (node) => (node.textContent ?? '').replace(/[₹,]/g, '') === expected,
            ),
          String(shown),
          { timeout: UI_TIMEOUT },
        );
        assert.match((await topBar.first().textContent()) ?? '', /^₹[\d,]+(\.\d+)?$/);
      } finally {
        // The service is shared with the flows that follow, so the path must work again even when
        // this one fails.
        failing.delete('/showcustomer');
      }
    }));

  test('a Patti list with an invalid piece is refused before anything is sent', () =>
    withApp(harness(), 'patti-invalid', async (page) => {
      const { session, balanceBefore: before } = await openCategoryAsDemo(
        harness(),
        page,
        /^patti,/i,
      );

      // Six digits without a separator: 123 followed by 112. The message has to name 112, the
      // piece that is refused.
      await page.getByPlaceholder('123, 456, 789').filter({ visible: true }).fill('123112');
      await page.getByPlaceholder('Enter amount').filter({ visible: true }).fill('10');
      await button(page, 'Submit Bid').click();

      await waitForText(page, 'Invalid Patti Numbers');
      await waitForText(page, /112/);
      await audit(page, 'the Patti refusal dialog');
      // An unchanged wallet shows that the valid 123 was not booked on its own either.
      assert.equal(await walletBalance(harness(), session), before);
    }));

  test('a closed time slot cannot be opened', () =>
    withApp(harness(), 'closed-slot', async (page) => {
      await signInAsDemo(harness(), page);
      await openGame(page);
      // A locator is looked up anew at each use, so it can serve again after the way to another
      // screen and back.
      const closed = button(page, /^[^,]+, CLOSED,/).first();
      await closed.waitFor({ timeout: UI_TIMEOUT });
      await audit(page, 'the time-slot list');
      assert.equal(await closed.isDisabled(), true);
      // A normal click would wait for the button to become enabled and time out. With force the
      // press is made all the same, to show that it opens nothing.
      await closed.click({ force: true });
      // Whatever a press on the closed slot did has happened before a press on an
      // open one; back from the categories that opens is the slot list again.
      await openFirstOpenSlot(page);
      // One step back must lead to the slot list with no category in view. A screen opened by the
      // press on the closed slot would show up here.
      await button(page, 'Go back').click();
      await closed.waitFor({ state: 'visible', timeout: UI_TIMEOUT });
      await page
        .getByRole('button', { name: /^single,/i })
        .first()
        .waitFor({ state: 'hidden', timeout: UI_TIMEOUT });
    }));
}
