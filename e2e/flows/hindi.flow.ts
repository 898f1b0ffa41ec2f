// The app in Hindi: a phone set to Hindi starts in Hindi, the main road of a
// customer reads in Hindi and passes the audit on every screen, the choice in
// settings outlives a reload and a sign-out, and at 200 % on a small phone the
// longer Hindi texts are drawn whole.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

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
import { REPO_ROOT } from '../lib/webBuild';
import { assertWhole } from '../lib/layout';

const GAME = 'Brimvale Morning';

/** A phone whose preferred language is Hindi. */
const HINDI_PHONE = { ...PHONE, locale: 'hi-IN' };

const ZOOM = 2;
const HINDI_SMALL_PHONE = { ...HINDI_PHONE, viewport: { width: 360, height: 640 } };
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
  const page = await context.newPage();
  try {
    await page.goto(harness.appUrl);
    await flow(page);
  } catch (error) {
    // What the page showed, for the person reading the log.
    const file = path.join(REPO_ROOT, 'e2e', '.out', `hindi-${Date.now()}.png`);
    await mkdir(path.dirname(file), { recursive: true });
    await page.screenshot({ path: file }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

/**
 * Fails when a text drawn on the screen in view is cut: wider or taller than
 * its own box (a single line that ran out of room, lines cut by a line limit),
 * or pushed past the window's width. Texts of screens kept below the top one
 * are not drawn and not judged.
 */
async function assertNoTextCut(page: Page, screen: string): Promise<void> {
  const cut = await page.evaluate(() => {
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(
      'div[dir="auto"], span[dir="auto"]',
    )) {
      const text = (element.textContent ?? '').trim();
      if (text === '' || element.getClientRects().length === 0) continue;
      const box = element.getBoundingClientRect();
      const onTop = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (onTop === null || !(element.contains(onTop) || onTop.contains(element))) continue;
      if (element.scrollWidth > element.clientWidth + 1) found.push(`${text}: wider than its box`);
      else if (element.scrollHeight > element.clientHeight + 1) found.push(`${text}: lines cut`);
      else if (box.right > window.innerWidth + 1) found.push(`${text}: past the window`);
    }
    return found;
  });
  assert.deepEqual(cut, [], `no text is cut on ${screen}`);
}

/** Scrolls the scroll area that holds `control` to its end, as a customer reaching for it would. */
async function scrollToEnd(control: Locator): Promise<void> {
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
  await assertNoTextCut(page, 'the category list in Hindi');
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
      await assertNoTextCut(page, 'the login screen in Hindi');

      await signInInHindi(harness(), page);
      await waitForText(page, GAME);
      await audit(page, 'the home screen in Hindi');
      await assertNoTextCut(page, 'the home screen in Hindi');

      await openSingleInHindi(page);
      await page.getByTestId('single-amount-7').filter({ visible: true }).fill('50');
      await audit(page, 'the Single bid screen in Hindi');
      await assertNoTextCut(page, 'the Single bid screen in Hindi');
      await button(page, hi.games.bid.submit).click();
      await waitForText(page, hi.games.bid.submittedTitle);
      // Latin digits with the rupee sign, in the Hindi sentence.
      await waitForText(page, /Wallet बैलेंस: ₹[0-9,]+/);
      await audit(page, 'the bid result dialog in Hindi');
      await assertNoTextCut(page, 'the bid result dialog in Hindi');
      await pressDialogButton(page, hi.games.bid.continue);
      await page.getByRole('dialog').waitFor({ state: 'detached', timeout: UI_TIMEOUT });

      await openTab(page, 'WALLET_TAB');
      await waitForText(page, hi.wallet.title);
      await waitForText(page, hi.wallet.available);
      await audit(page, 'the wallet in Hindi');
      await assertNoTextCut(page, 'the wallet in Hindi');

      await openTab(page, 'MENU_TAB');
      await waitForText(page, hi.account.menu.subtitle);
      await audit(page, 'the menu in Hindi');
      await assertNoTextCut(page, 'the menu in Hindi');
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
      await assertNoTextCut(page, 'the settings screen in Hindi');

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

      // The reload opened the settings screen again (its address); back to the profile.
      // Signing out keeps the settings: the login screen is in Hindi too.
      await button(page, hi.kit.goBack).click();
      await waitForText(page, hi.account.profile.info);
      await button(page, new RegExp(`^${hi.account.profile.logout}$`))
        .first()
        .click();
      await pressDialogButton(page, hi.account.profile.logout);
      await field(page, hi.auth.mobilePlaceholder).waitFor({ timeout: UI_TIMEOUT });

      // And after a restart once signed out.
      await page.reload();
      await field(page, hi.auth.mobilePlaceholder).waitFor({ timeout: UI_TIMEOUT });
      await audit(page, 'the login screen in Hindi after a sign-out');
      await assertNoTextCut(page, 'the login screen in Hindi after a sign-out');
    }));

  for (const [size, options, zoom] of [
    ['360 × 640', HINDI_SMALL_PHONE, 1],
    ['360 × 640 at 200 %', HINDI_SMALL_PHONE_AT_200, ZOOM],
  ] as const) {
    test(`in Hindi on a small phone, ${size}, no text is cut from sign-in to settings`, () =>
      withContext(harness(), options, async (page) => {
        const at = (screen: string) => `${screen} in Hindi, ${size}`;
        const check = async (screen: string) => {
          await audit(page, at(screen), { zoom });
          await assertNoTextCut(page, at(screen));
        };
        const login = button(page, hi.auth.login.button);
        await assertWhole(login.locator('div[dir="auto"]').first(), 'the login button');
        await check('the login screen');

        await signInInHindi(harness(), page);
        await waitForText(page, GAME);
        await check('the home screen');

        await openSingleInHindi(page, zoom);
        await assertWhole(
          page.getByText(hi.games.bid.screens.single.line).filter({ visible: true }),
          "the bid screen's line",
        );
        await page.getByTestId('single-amount-3').filter({ visible: true }).fill('10');
        const submit = button(page, hi.games.bid.submit);
        await assertWhole(submit.getByText(hi.games.bid.submit), 'the submit button');
        await check('the Single bid screen');

        await scrollToEnd(submit);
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
        await check('the bid result dialog');
        await pressDialogButton(page, hi.common.close);
        await dialog.waitFor({ state: 'detached', timeout: UI_TIMEOUT });

        await openTab(page, 'WALLET_TAB');
        await waitForText(page, hi.wallet.available);
        await check('the wallet');
        await button(page, new RegExp(`^${hi.wallet.addMoney}`))
          .first()
          .click();
        await waitForText(page, hi.wallet.addFund.scanToPay);
        await check('the add-fund screen');

        await openTab(page, 'PROFILE_TAB');
        await waitForText(page, hi.account.profile.info);
        await check('the profile');
        await button(page, new RegExp(`^${hi.settings.open}`)).click();
        await waitForText(page, hi.settings.appearance.heading);
        await check('the settings screen');

        await openTab(page, 'MENU_TAB');
        await waitForText(page, hi.account.menu.subtitle);
        await check('the menu');
      }));
  }
}
