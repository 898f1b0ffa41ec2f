// The app in Hindi: a phone set to Hindi starts in Hindi, the main road of a
// customer reads in Hindi and passes the audit on every screen, the choice in
// settings outlives a reload and a sign-out, and at 200 % on a small phone the
// longer Hindi texts are drawn whole.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { hi } from '../../src/i18n/hi';
import {
  button,
  field,
  openTab,
  pressDialogButton,
  signInAsDemo,
  UI_TIMEOUT,
  waitForText,
} from '../lib/app';
import { audit } from '../lib/audit';
import { newAppContext, PHONE, type Harness } from '../lib/harness';
import { assertWhole } from './accessibility.flow';

const GAME = 'Brimvale Morning';

/** A phone whose preferred language is Hindi. */
const HINDI_PHONE = { ...PHONE, locale: 'hi-IN' };

const ZOOM = 2;
const HINDI_SMALL_PHONE_AT_200 = {
  ...HINDI_PHONE,
  viewport: { width: 360 / ZOOM, height: 640 / ZOOM },
  deviceScaleFactor: ZOOM,
};

async function withContext(
  harness: Harness,
  options: Parameters<typeof newAppContext>[1],
  flow: (page: Page) => Promise<void>,
): Promise<void> {
  const context = await newAppContext(harness.browser, options);
  try {
    const page = await context.newPage();
    await page.goto(harness.appUrl);
    await flow(page);
  } finally {
    await context.close();
  }
}

/** Signs the demo customer in through the Hindi login screen. */
async function signInInHindi(harness: Harness, page: Page): Promise<void> {
  const { demoMobile, demoPassword } = harness.service.options;
  await field(page, hi.auth.mobilePlaceholder).fill(demoMobile);
  await field(page, hi.auth.passwordPlaceholder).fill(demoPassword);
  await button(page, hi.auth.login.button).click();
  await page.getByTestId('tab-GAME_TAB').waitFor({ state: 'visible', timeout: UI_TIMEOUT });
}

/** Home → the game → its first open slot → the Single category. */
async function openSingleInHindi(page: Page, zoom = 1): Promise<void> {
  await button(page, new RegExp(`^${GAME}`))
    .first()
    .click();
  await button(page, new RegExp(`^[^,]+, ${hi.kit.slot.open},`))
    .first()
    .click();
  await waitForText(page, hi.games.categories.single);
  await audit(page, 'the category list in Hindi', { zoom });
  await button(page, /^single,/i)
    .first()
    .click();
}

export function hindiFlows(harness: () => Harness): void {
  test('on a Hindi phone the app starts in Hindi: sign in, a bid, the wallet and the menu, each audited', () =>
    withContext(harness(), HINDI_PHONE, async (page) => {
      await field(page, hi.auth.mobilePlaceholder).waitFor({ timeout: UI_TIMEOUT });
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'hi');
      await audit(page, 'the login screen in Hindi');

      await signInInHindi(harness(), page);
      await waitForText(page, GAME);
      await audit(page, 'the home screen in Hindi');

      await openSingleInHindi(page);
      await page.getByTestId('single-amount-7').filter({ visible: true }).fill('50');
      await audit(page, 'the Single bid screen in Hindi');
      await button(page, hi.games.bid.submit).click();
      await waitForText(page, hi.games.bid.submittedTitle);
      // Latin digits with the rupee sign, in the Hindi sentence.
      await waitForText(page, /Wallet बैलेंस: ₹[0-9,]+/);
      await audit(page, 'the bid result dialog in Hindi');
      await pressDialogButton(page, hi.games.bid.continue);
      await page.getByRole('dialog').waitFor({ state: 'detached', timeout: UI_TIMEOUT });

      await openTab(page, 'WALLET_TAB');
      await waitForText(page, hi.wallet.title);
      await waitForText(page, hi.wallet.available);
      await audit(page, 'the wallet in Hindi');

      await openTab(page, 'MENU_TAB');
      await waitForText(page, hi.account.menu.subtitle);
      await audit(page, 'the menu in Hindi');
    }));

  test('the language chosen in settings stays after a reload and a sign-out', () =>
    withContext(harness(), PHONE, async (page) => {
      await signInAsDemo(harness(), page);
      await openTab(page, 'PROFILE_TAB');
      await button(page, /^Settings/).click();
      await page.getByRole('radio', { name: 'English' }).waitFor({ timeout: UI_TIMEOUT });
      await audit(page, 'the settings screen');

      await page.getByRole('radio', { name: 'हिन्दी' }).click();
      // The screen stays open and speaks Hindi now.
      await waitForText(page, hi.settings.language.heading);
      assert.equal(
        await page.getByRole('radio', { name: 'हिन्दी' }).getAttribute('aria-checked'),
        'true',
      );
      await audit(page, 'the settings screen in Hindi');

      // The appearance changes at once and is audited in each palette.
      for (const choice of ['light', 'dark'] as const) {
        const radio = page.getByRole('radio', { name: hi.settings.appearance[choice] });
        await radio.click();
        await page.waitForFunction(
          (name) =>
            document.querySelector(`[aria-label="${name}"]`)?.getAttribute('aria-checked') ===
            'true',
          hi.settings.appearance[choice],
          { timeout: UI_TIMEOUT },
        );
        await audit(page, `the settings screen in Hindi, ${choice}`);
      }

      await page.reload();
      await page.getByTestId('tab-GAME_TAB').waitFor({ state: 'visible', timeout: UI_TIMEOUT });
      await waitForText(page, hi.kit.tabs.profile);

      // Signing out keeps the settings: the login screen is in Hindi too.
      await openTab(page, 'PROFILE_TAB');
      await button(page, new RegExp(`^${hi.account.profile.logout}$`))
        .first()
        .click();
      await pressDialogButton(page, hi.account.profile.logout);
      await field(page, hi.auth.mobilePlaceholder).waitFor({ timeout: UI_TIMEOUT });

      // And after a restart once signed out.
      await page.reload();
      await field(page, hi.auth.mobilePlaceholder).waitFor({ timeout: UI_TIMEOUT });
      await audit(page, 'the login screen in Hindi after a sign-out');
    }));

  test('in Hindi at 200 % on a small phone the sign-in, the bid screen and its dialog are drawn whole', () =>
    withContext(harness(), HINDI_SMALL_PHONE_AT_200, async (page) => {
      const login = button(page, hi.auth.login.button);
      await assertWhole(login.locator('div[dir="auto"]').first(), 'the login button');
      await audit(page, 'the login screen in Hindi at 200 %', { zoom: ZOOM });

      await signInInHindi(harness(), page);
      await waitForText(page, GAME);
      await audit(page, 'the home screen in Hindi at 200 %', { zoom: ZOOM });

      await openSingleInHindi(page, ZOOM);
      await assertWhole(
        page.getByText(hi.games.bid.screens.single.line).filter({ visible: true }),
        "the bid screen's line",
      );
      await page.getByTestId('single-amount-3').filter({ visible: true }).fill('10');
      const submit = button(page, hi.games.bid.submit);
      await assertWhole(submit.getByText(hi.games.bid.submit), 'the submit button');
      await audit(page, 'the Single bid screen in Hindi at 200 %', { zoom: ZOOM });

      await submit.click();
      await waitForText(page, hi.games.bid.submittedTitle);
      const dialog = page.getByRole('dialog');
      await assertWhole(
        dialog.getByText(hi.games.bid.submittedTitle, { exact: true }),
        'the dialog title',
      );
      await assertWhole(
        dialog.getByRole('button', { name: hi.games.bid.continue }).locator('div[dir="auto"]'),
        `"${hi.games.bid.continue}"`,
      );
      await audit(page, 'the bid result dialog in Hindi at 200 %', { zoom: ZOOM });
    }));
}
