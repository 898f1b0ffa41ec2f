// The browser's own history: every screen has an address, so back and forward
// move between the app's screens, and a reload opens the screen on view again
// while the customer is signed in (the sign-in screen once signed out).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  button,
  field,
  forgetSignIn,
  openTab,
  signInAsDemo,
  UI_TIMEOUT,
  waitForText,
  withApp,
} from '../lib/app';
import type { Harness } from '../lib/harness';

const GAME = 'Brimvale Morning';

const slotRow = (page: Page) => button(page, /^Baji 1,/).first();
const gameRow = (page: Page) => button(page, new RegExp(`^${GAME}`)).first();

async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout: UI_TIMEOUT });
}

export function historyFlows(harness: () => Harness): void {
  test("the browser's back and forward buttons move between the app's screens and tabs", () =>
    withApp(harness(), 'history-back-forward', async (page) => {
      // signed out: the sign-up screen and back to the sign-in screen
      await button(page, /Create Account/).click();
      await waitForPath(page, '/SIGNUP_SCREEN');
      await page.goBack();
      await waitForPath(page, '/LOGIN_SCREEN');
      await field(page, 'Mobile Number').waitFor({ timeout: UI_TIMEOUT });

      await signInAsDemo(harness(), page);
      await waitForPath(page, '/GAME_TAB/GAME_SCREEN');
      await gameRow(page).click();
      await slotRow(page).waitFor({ timeout: UI_TIMEOUT });
      await waitForPath(page, '/GAME_TAB/GAME_DETAILS_SCREEN');

      // The address holds the screen's route parameters: the game, nothing of the customer.
      const address = new URL(page.url());
      assert.deepEqual([...address.searchParams.keys()].sort(), [
        'gameId',
        'gameName',
        'maxEntryFee',
        'minEntryFee',
      ]);
      assert.equal(address.searchParams.get('gameName'), GAME);
      const { demoMobile, demoPassword } = harness().service.options;
      assert.ok(!page.url().includes(demoMobile) && !page.url().includes(demoPassword));

      await page.goBack();
      await waitForPath(page, '/GAME_TAB/GAME_SCREEN');
      await slotRow(page).waitFor({ state: 'hidden', timeout: UI_TIMEOUT });
      await gameRow(page).waitFor({ timeout: UI_TIMEOUT });

      await page.goForward();
      await waitForPath(page, '/GAME_TAB/GAME_DETAILS_SCREEN');
      await slotRow(page).waitFor({ timeout: UI_TIMEOUT });

      // a tab is a step of the history too
      await openTab(page, 'WALLET_TAB');
      await waitForText(page, 'My Wallet');
      await waitForPath(page, '/WALLET_TAB/WalletScreen');
      await page.goBack();
      await waitForPath(page, '/GAME_TAB/GAME_DETAILS_SCREEN');
      await slotRow(page).waitFor({ timeout: UI_TIMEOUT });
    }));

  test('a reload stays on the screen on view while signed in, and opens the sign-in screen once signed out', () =>
    withApp(harness(), 'history-reload', async (page) => {
      await signInAsDemo(harness(), page);
      await gameRow(page).click();
      await slotRow(page).waitFor({ timeout: UI_TIMEOUT });

      await page.reload();
      await waitForPath(page, '/GAME_TAB/GAME_DETAILS_SCREEN');
      await slotRow(page).waitFor({ timeout: UI_TIMEOUT });
      await waitForText(page, GAME);
      // the screen opened from its address still leaves to its stack's first screen
      await page.goBack();
      await waitForPath(page, '/GAME_TAB/GAME_SCREEN');
      await gameRow(page).waitFor({ timeout: UI_TIMEOUT });

      await openTab(page, 'PROFILE_TAB');
      await waitForPath(page, '/PROFILE_TAB/PROFILE_SCREEN');
      await forgetSignIn(page);
      await waitForPath(page, '/LOGIN_SCREEN');
      await field(page, 'Mobile Number').waitFor({ timeout: UI_TIMEOUT });
      await page.getByTestId('tab-bar').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    }));
}
