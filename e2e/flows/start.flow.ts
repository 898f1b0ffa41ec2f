/*
 * Checks what the customer meets between opening the app and the home screen: the sign-in
 * controls, the page title and the loading of pictures. The tests run their steps inside `withApp`
 * and take the harness through a getter, called only once a test runs. The picture test gathers
 * finished requests in a listener and waits on them with a time limit before it signs in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { UI_TIMEOUT, field, openTab, signInAsDemo, waitForText, withApp } from '../lib/app';
import { audit } from '../lib/audit';
import type { Harness } from '../lib/harness';

// The pictures of the home screen's first drawing: background, top bar, game cards.
const HOME_PICTURES = ['appbg', 'logo', 'brimvale', 'game-1', 'game-2', 'game-3', 'game-4'];

/**
 * The slash and dot pin the whole start of the file name: "/game-1.png" matches "game-1", while
 * "/game-10.png" matches nothing and gives undefined.
 */
const pictureOf = (url: string) =>
  HOME_PICTURES.find((name) => new URL(url).pathname.includes(`/${name}.`));

/** `promise`, or a failure saying `what` when it has not settled within the UI timeout. */
async function within<T>(promise: Promise<T>, what: () => string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    // `what` is called only when time runs out, so its message can list what had arrived by then.
    timer = setTimeout(() => reject(new Error(what())), UI_TIMEOUT);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    // Without this, the pending timer would keep the process alive after `promise` has settled.
    clearTimeout(timer);
  }
}

export function startFlows(harness: () => Harness): void {
  test('the app opens on the sign-in area', () =>
    withApp(harness(), 'opens-on-sign-in', async (page) => {
      await page.getByPlaceholder('Mobile Number').waitFor({ timeout: UI_TIMEOUT });
      await page
        .getByRole('button', { name: 'LOGIN', exact: true })
        .waitFor({ timeout: UI_TIMEOUT });
      await audit(page, 'the login screen');
    }));

  test('the browser tab is titled with the app’s name on the sign-in screen and after the sign-in', () =>
    withApp(harness(), 'page-title', async (page) => {
      await field(page, 'Mobile Number').waitFor({ timeout: UI_TIMEOUT });
      assert.equal(await page.title(), 'Brimvale');
      await signInAsDemo(harness(), page);
      await openTab(page, 'WALLET_TAB');
      await waitForText(page, 'My Wallet');
      assert.equal(await page.title(), 'Brimvale');
    }));

  test('the home screen’s pictures are fetched while the customer types, none after the sign-in', () =>
    withApp(harness(), 'home-pictures-ahead', async (page) => {
      const fetched = new Set<string>();
      let allFetched: () => void = () => undefined;
      // The executor runs at once, so `allFetched` is the real resolver before the listener below
      // can call it.
      const fetchedAhead = new Promise<void>((resolve) => (allFetched = resolve));
      let signingIn = false;
      const afterPress: string[] = [];
      page.on('requestfinished', (request) => {
        const picture = pictureOf(request.url());
        if (picture === undefined) return;
        if (signingIn) afterPress.push(picture);
        fetched.add(picture);
        // The set ignores repeats, so seven different names are needed; later calls do nothing.
        if (fetched.size === HOME_PICTURES.length) allFetched();
      });

      await field(page, 'Mobile Number').waitFor({ timeout: UI_TIMEOUT });
      // The first focus or key press on the sign-in screen starts the fetching.
      await field(page, 'Mobile Number').focus();
      await page.keyboard.type('9');
      await within(fetchedAhead, () => `fetched ahead: ${[...fetched].join(', ') || 'nothing'}`);

      // Set before the sign-in begins, so a picture fetched a second time during it counts too.
      signingIn = true;
      await signInAsDemo(harness(), page);
      await waitForText(page, 'Brimvale Morning');
      assert.deepEqual(afterPress, [], 'pictures fetched after the sign-in');
    }));
}
