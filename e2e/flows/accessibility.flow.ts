// What a customer with a screen reader, a keyboard or large text meets: dialogs
// that take the focus and give it back, tabs that say which one is selected, and
// the app at 200 % zoom with nothing cut that matters.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  button,
  field,
  openCategory,
  pressDialogButton,
  signInAsDemo,
  signInWithPassword,
  UI_TIMEOUT,
  waitForText,
  withApp,
} from '../lib/app';
import { audit } from '../lib/audit';
import { newAppContext, PHONE, type Harness } from '../lib/harness';
import { assertWhole } from '../lib/layout';

/**
 * The title is used twice, to see that the home list has loaded and to open the game, so it has to
 * match the name the service gives the game.
 */
const GAME = 'Brimvale Morning';

/**
 * Chromium at 200 % zoom lays a 390 × 844 phone out in 195 × 422 CSS pixels,
 * each drawn with twice the device pixels.
 */
const ZOOM = 2;
/**
 * The overrides stand after the spread, so the halved viewport and the scale of 2 win over the
 * values of PHONE.
 */
const ZOOMED_PHONE = {
  ...PHONE,
  viewport: { width: PHONE.viewport.width / ZOOM, height: PHONE.viewport.height / ZOOM },
  deviceScaleFactor: ZOOM,
};

/**
 * Gives the flow a context of its own with the zoomed settings. Closing it in the finally block
 * keeps a failed flow from leaving its page open in the browser the harness shares.
 */
async function withZoomedPhone(harness: Harness, flow: (page: Page) => Promise<void>) {
  const context = await newAppContext(harness.browser, ZOOMED_PHONE);
  try {
    const page = await context.newPage();
    await page.goto(harness.appUrl);
    await flow(page);
  } finally {
    await context.close();
  }
}

/** The text of the dialog's button with this name. */
const dialogButtonText = (page: Page, name: string) =>
  page.getByRole('dialog').getByRole('button', { name, exact: true }).locator('div[dir="auto"]');

/** Waits until the keyboard focus rests inside the dialog that shows. */
async function waitForFocusInDialog(page: Page): Promise<void> {
  // The second argument is the value handed to the page function. It has to be there, even as
  // undefined, so that the timeout lands in the options and not in that slot.
  await page.waitForFunction(
    () => document.activeElement?.closest('[role="dialog"]') !== null,
    undefined,
    { timeout: UI_TIMEOUT },
  );
}

/**
 * Takes the harness as a function and calls it only inside the test bodies, so the tests can be
 * registered before the harness has started.
 */
export function accessibilityFlows(harness: () => Harness): void {
  test('a dialog takes the focus, is named by its title, and gives the focus back when it closes', () =>
    withApp(harness(), 'dialog-focus', async (page) => {
      // LOGIN is pressed with both fields empty, which brings up the validation dialog without a
      // request having to succeed. The same button must get the focus back at the end.
      const login = button(page, 'LOGIN');
      await login.click();
      await waitForText(page, 'Please enter your mobile number.');
      await waitForFocusInDialog(page);
      assert.equal(
        await page.getByRole('dialog').getAttribute('aria-label'),
        'Invalid Mobile Number',
      );
      await audit(page, 'a validation dialog');

      // The keyboard alone closes it: to the right button, then Enter.
      await page.keyboard.press('Tab');
      // Enter acts on whatever holds the focus, so it is sent only once the focus is seen on
      // "Okay".
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'Okay',
        undefined,
        { timeout: UI_TIMEOUT },
      );
      await page.keyboard.press('Enter');
      await page.getByRole('dialog').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
      // Polled and not read once, because the focus may return a moment after the dialog has left
      // the page.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'LOGIN',
        undefined,
        { timeout: UI_TIMEOUT },
      );
    }));

  test('the tab bar says which tab is selected', () =>
    withApp(harness(), 'selected-tab', async (page) => {
      await signInAsDemo(harness(), page);
      // Collects the labels of the selected tabs as a list, so the comparison with one name fails
      // when no tab is selected and also when two are.
      const selected = () =>
        page
          .getByRole('tab', { selected: true })
          .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
      assert.deepEqual(await selected(), ['Game']);
      await page.getByRole('tab', { name: 'Result' }).click();
      await waitForText(page, 'View Results');
      assert.deepEqual(await selected(), ['Result']);
      // With the one selected tab this makes six in the bar. A tab that does not state its
      // selection as expected changes the count.
      assert.equal(await page.getByRole('tab', { selected: false }).count(), 5);
    }));

  test('at 200 % zoom the balance, the amounts and the dialog buttons are drawn whole', () =>
    withZoomedPhone(harness(), async (page) => {
      const { demoMobile, demoPassword } = harness().service.options;
      await field(page, 'Mobile Number').waitFor({ timeout: UI_TIMEOUT });
      await audit(page, 'the login screen at 200 %', { zoom: ZOOM });

      // A wrong password comes first, to bring up a dialog with two buttons to measure. The dialog
      // has to be gone before the form under it is used again.
      await signInWithPassword(page, demoMobile, 'not-the-password');
      await waitForText(page, 'Invalid mobile number or password.');
      await assertWhole(dialogButtonText(page, 'Okay'), '"Okay"');
      await assertWhole(dialogButtonText(page, 'Close'), '"Close"');
      await audit(page, 'the failed sign-in dialog at 200 %', { zoom: ZOOM });
      await pressDialogButton(page, 'Close');
      await page.getByRole('dialog').waitFor({ state: 'detached', timeout: UI_TIMEOUT });

      // Only the password is filled in again: the flow relies on the mobile number still standing
      // in the form after the failed attempt.
      await field(page, 'Password').fill(demoPassword);
      await button(page, 'LOGIN').click();
      await page.getByTestId('tab-GAME_TAB').waitFor({ timeout: UI_TIMEOUT });
      await waitForText(page, GAME);
      const balance = page.getByTestId('home-top-bar-balance').filter({ visible: true });
      await assertWhole(balance, 'the wallet balance');
      // Several games show an entry fee, so the first visible one stands for them.
      await assertWhole(
        page
          .getByText(/^Min Entry ₹/)
          .filter({ visible: true })
          .first(),
        "a game's entry fee",
      );
      await audit(page, 'the home screen at 200 %', { zoom: ZOOM });

      await openCategory(page, GAME, /^single,/i);
      const amount = page.getByTestId('single-amount-4').filter({ visible: true });
      await amount.fill('10');
      await assertWhole(amount, 'an amount field');
      await audit(page, 'the Single bid screen at 200 %', { zoom: ZOOM });

      // This books a real bid of 10 from the demo customer's wallet. Flows that check amounts
      // therefore read the balance first and do not assume a fixed one.
      await button(page, 'Submit Bid').click();
      await waitForText(page, 'Game Submitted');
      await assertWhole(
        page.getByRole('dialog').getByText(/Wallet Balance: ₹/),
        'the balance in the result',
      );
      await assertWhole(dialogButtonText(page, 'Continue'), '"Continue"');
      await assertWhole(dialogButtonText(page, 'Close'), '"Close"');
      await audit(page, 'the bid result dialog at 200 %', { zoom: ZOOM });
    }));
}
