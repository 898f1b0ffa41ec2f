// A patchy connection and a session that ends: the offline banner, the reads
// that come again when the connection returns or the app comes back to the
// front, the money action that is never resent, and the sign-in that ends a
// session the service no longer renews.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  button,
  field,
  openCategory,
  openTab,
  pressDialogButton,
  signInAsDemo,
  signInWithPassword,
  UI_TIMEOUT,
  waitForGameTab,
  waitForText,
  withApp,
} from '../lib/app';
import { audit } from '../lib/audit';
import type { Harness } from '../lib/harness';
import { bidSlipCount, signInDirectly, walletBalance } from '../lib/service';
import { startSideService } from '../lib/sideService';

const OFFLINE_TEXT = "You're offline. Showing what was loaded earlier.";
const SESSION_ENDED = 'Session expired. Please login again.';

// Boxes that merely touch (within half a pixel of rounding) do not overlap.
const EDGE = 0.5;

/** The service requests the page sends from now on, as "GET /all_games". */
function recordServiceRequests(page: Page, harness: Harness): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(harness.apiUrl) || request.method() === 'OPTIONS') return;
    seen.push(`${request.method()} ${new URL(url).pathname.slice(new URL(harness.apiUrl).pathname.length)}`);
  });
  return seen;
}

function visibleBanners(page: Page): Locator {
  return page.getByRole('alert').filter({ hasText: OFFLINE_TEXT, visible: true });
}

/**
 * One banner shows, under the bar control given (if any), above the tab bar,
 * drawn on top of its own spot and over no control.
 */
async function expectOneClearBanner(page: Page, barControl?: Locator): Promise<void> {
  const banners = visibleBanners(page);
  await banners.first().waitFor({ timeout: UI_TIMEOUT });
  assert.equal(await banners.count(), 1, 'one offline banner on the screen in view');
  const banner = await banners.first().boundingBox();
  assert.ok(banner);

  if (barControl) {
    const bar = await barControl.boundingBox();
    assert.ok(bar);
    assert.ok(bar.y + bar.height <= banner.y + EDGE, 'the banner sits under the top bar');
  }
  const tabs = page.getByTestId('tab-GAME_TAB').filter({ visible: true });
  if ((await tabs.count()) > 0) {
    const tabBar = await tabs.boundingBox();
    assert.ok(tabBar && banner.y + banner.height <= tabBar.y + EDGE, 'the banner stays above the tab bar');
  }

  // Drawn on top of its spot, once a tab's screen has come to the front.
  await page.waitForFunction(
    ({ x, y, text }) => document.elementFromPoint(x, y)?.closest('[role="alert"]')?.textContent === text,
    { x: banner.x + banner.width / 2, y: banner.y + banner.height / 2, text: OFFLINE_TEXT },
    { timeout: UI_TIMEOUT },
  );
  // The controls of the screen in view: those drawn at their own centre (the
  // other tabs' screens stay laid out beneath), or covered there by the banner.
  const covered = await page.evaluate(
    ({ area, edge }) => {
      const hits: string[] = [];
      for (const control of Array.from(
        document.querySelectorAll('[role="button"], [role="tab"], [role="link"], input'),
      )) {
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const drawn = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (!drawn || !(control.contains(drawn) || drawn.closest('[role="alert"]'))) continue;
        const apart =
          box.right <= area.x + edge ||
          area.x + area.width <= box.x + edge ||
          box.bottom <= area.y + edge ||
          area.y + area.height <= box.y + edge;
        if (!apart) hits.push(control.getAttribute('aria-label') ?? control.tagName);
      }
      return hits;
    },
    { area: banner, edge: EDGE },
  );
  assert.deepEqual(covered, [], 'the banner covers no control');
}

/**
 * What the browser tells a page when it goes to the background and back: a
 * headless browser keeps its pages visible, so the page is told directly.
 */
async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // Given as text: the test runner's transform would name the getters for a helper the page lacks.
  await page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
    Object.defineProperty(document, 'hidden', { configurable: true, value: ${state === 'hidden'} });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

async function expectNoBanner(page: Page): Promise<void> {
  await visibleBanners(page).first().waitFor({ state: 'hidden', timeout: UI_TIMEOUT });
  assert.equal(await visibleBanners(page).count(), 0);
}

/** Waits until `seen` holds as many requests as `expected`, then checks they are those. */
async function expectRequests(seen: string[], expected: string[], page: Page): Promise<void> {
  const deadline = Date.now() + UI_TIMEOUT;
  while (seen.length < expected.length && Date.now() < deadline) {
    await page.waitForEvent('request', { timeout: UI_TIMEOUT }).catch(() => undefined);
  }
  assert.deepEqual([...seen].sort(), [...expected].sort());
}

export function offlineFlows(harness: () => Harness): void {
  test('offline, each screen shows one banner under its top bar; back online it leaves and a list that failed loads when shown again', () =>
    withApp(harness(), 'offline-banner', async (page) => {
      await signInAsDemo(harness(), page);
      await waitForText(page, 'Brimvale Morning');
      const seen = recordServiceRequests(page, harness());

      await page.context().setOffline(true);
      await expectOneClearBanner(page, page.getByTestId('home-top-bar-wallet'));
      await audit(page, 'the home screen offline');
      // The games loaded before stay in view.
      await waitForText(page, 'Brimvale Morning');

      await openTab(page, 'ResultGameList');
      await waitForText(page, 'No games available');
      await expectOneClearBanner(page, page.getByTestId('backpress-button').filter({ visible: true }));

      await openTab(page, 'MENU_TAB');
      await waitForText(page, 'Quick access to all features');
      await expectOneClearBanner(page);
      assert.deepEqual(seen, [], 'nothing is sent offline');

      // Back online on the menu: its screen reads nothing, and the tabs out of view wait.
      await page.context().setOffline(false);
      await expectNoBanner(page);

      // The result list that failed offline is read again when its tab is shown.
      await openTab(page, 'ResultGameList');
      await button(page, /^Brimvale Morning/i).first().waitFor({ timeout: UI_TIMEOUT });
      await expectRequests(seen, ['GET /all_games'], page);
    }));

  test('the connection back reads once more what the screen in view shows, and so does the app back in front', () =>
    withApp(harness(), 'offline-reload', async (page) => {
      await signInAsDemo(harness(), page);
      await openTab(page, 'ResultGameList');
      await button(page, /^Brimvale Morning/i).first().waitFor({ timeout: UI_TIMEOUT });
      const seen = recordServiceRequests(page, harness());

      await page.context().setOffline(true);
      await expectOneClearBanner(page);
      await page.context().setOffline(false);
      await expectNoBanner(page);
      // The result list in view, not the home screen kept in the Game tab.
      await expectRequests(seen, ['GET /all_games'], page);
      await button(page, /^Brimvale Morning/i).first().waitFor({ timeout: UI_TIMEOUT });

      // The page hidden (another tab in front, the browser minimised), then shown again.
      seen.length = 0;
      await setPageVisibility(page, 'hidden');
      await setPageVisibility(page, 'visible');
      await expectRequests(seen, ['GET /all_games'], page);
    }));

  test('a bid pressed offline fails with "No internet connection" and is not sent when the connection returns', () =>
    withApp(harness(), 'offline-bid', async (page) => {
      const { demoMobile, demoPassword } = harness().service.options;
      const session = await signInDirectly(harness(), demoMobile, demoPassword);
      await signInAsDemo(harness(), page);
      const slipsBefore = await bidSlipCount(harness(), session);
      const balanceBefore = await walletBalance(harness(), session);
      await openCategory(page, 'Brimvale Morning', /^single,/i);
      await page.getByTestId('single-amount-7').filter({ visible: true }).fill('50');
      const seen = recordServiceRequests(page, harness());

      await page.context().setOffline(true);
      await expectOneClearBanner(page, page.getByTestId('backpress-button').filter({ visible: true }));
      await button(page, 'Submit Bid').click();
      await waitForText(page, 'No internet connection');
      await audit(page, 'the bid refused offline');

      await page.context().setOffline(false);
      await expectNoBanner(page);
      // A round trip after the reconnect: had the bid been resent, it went before this.
      assert.equal(await bidSlipCount(harness(), session), slipsBefore);
      assert.equal(await walletBalance(harness(), session), balanceBefore);
      assert.deepEqual(
        seen.filter((request) => !request.startsWith('GET ')),
        [],
        'no money action is sent again',
      );
    }));

  test('a session the service no longer renews ends in one dialog, then the login screen offers the MPIN sign-in', async () => {
    // Tokens that run out soon, on a clock the flow moves on.
    const side = await startSideService(harness(), {
      accessTokenTtlSeconds: 60,
      refreshTokenTtlSeconds: 120,
    });
    try {
      await withApp(harness(), 'session-ended', async (page) => {
        await side.serve(page.context());
        const { demoMobile, demoPassword } = side.service.options;
        await signInWithPassword(page, demoMobile, demoPassword);
        await waitForGameTab(page);
        await waitForText(page, 'Brimvale Morning');

        side.advance(121);
        // The bid history needs the session: its 401 meets a refused renewal.
        await openTab(page, 'BID_TAB');
        const dialog = page.getByRole('dialog', { name: SESSION_ENDED });
        await dialog.waitFor({ timeout: UI_TIMEOUT });
        assert.equal(await dialog.count(), 1, 'one dialog');
        assert.equal(await button(page, 'Login').count(), 1);
        await audit(page, 'the session-ended dialog');

        await pressDialogButton(page, 'Login');
        await button(page, /Login with MPIN/).waitFor({ timeout: UI_TIMEOUT });
        assert.equal(await field(page, 'Mobile Number').count(), 1);
        await dialog.waitFor({ state: 'detached', timeout: UI_TIMEOUT });
      });
    } finally {
      await side.close();
    }
  });
}
