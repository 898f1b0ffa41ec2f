/*
 * Drives the profile, the sign-out, the menu, the contact cards, the tutorial and the sharing of
 * the app as a newly registered customer. Each flow acts through the page and then checks what the
 * customer sees, and where it matters also the service's database or the address the browser was
 * asked to open. The database belongs to the harness and outlives a single flow, so a changed
 * setting is put back. Addresses are watched from before the press that opens them, since nothing
 * announced earlier is recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { findCustomer } from '../../server/src/customers';
import { readSetting, writeSetting } from '../../server/src/db';
import { atDeskAsync } from '../lib/admin';
import {
  button,
  field,
  openTab,
  pressDialogButton,
  signInAsNewCustomer,
  signInWithPassword,
  UI_TIMEOUT,
  waitForGameTab,
  waitForText,
  withApp,
} from '../lib/app';
import { audit } from '../lib/audit';
import type { Harness } from '../lib/harness';
import { E2E_DOWNLOAD_URL } from '../lib/webBuild';

/**
 * The password and the MPIN of every customer registered here. Flows that sign in a second time
 * use them again, so they must stay the ones given at registration.
 */
const PASSWORD = 'harbour-lamp-81';
const MPIN = '5273';
/**
 * The phone and e-mail the contact screen is expected to show. The call card uses the number as it
 * stands, while the chat address puts 91 in front: 919000000000.
 */
const SUPPORT_PHONE = '9000000000';
const SUPPORT_EMAIL = 'support@brimvale.example';
/** The tutorial the flows give the service: an https address, never loaded. */
const TUTORIAL = 'https://www.youtube.com/watch?v=brimvale-how-to-play';

/** A new customer of the service, signed in with the password (so the device remembers the number). */
function signInAsCustomer(harness: Harness, page: Page, name: string) {
  // The returned customer carries the id and the mobile number, which flows need to find the
  // record in the database or to sign in again.
  return signInAsNewCustomer(harness, page, {
    name,
    password: PASSWORD,
    mpin: MPIN,
    email: 'first@example.com',
  });
}

/** The labelled detail row of the profile, e.g. "Bank Name: State Bank". */
async function waitForLabel(page: Page, label: string): Promise<void> {
  // Matches the whole label, name and value together, so the wait ends only when the row shows the
  // expected value. Copies on screens that are not in view are left out.
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).first().waitFor({
    timeout: UI_TIMEOUT,
  });
}

/**
 * Stands on the menu itself and not on the screens it opens, so its showing or hiding tells
 * whether the menu is in view.
 */
const MENU_SUBTITLE = 'Quick access to all features';

async function waitForMenu(page: Page): Promise<void> {
  await waitForText(page, MENU_SUBTITLE);
}

/**
 * Addresses the page hands to the platform: "tel:" and "mailto:" as the
 * navigations the page asks for (a browser without a dialer or mail program
 * goes nowhere), web addresses as the requests of the pages they open, which
 * are aborted before anything loads.
 */
async function watchOpenedAddresses(context: BrowserContext, page: Page) {
  // Two records work together: the list holds what was opened before anyone asked, the map holds
  // who is still waiting. The map keeps one waiter per address, so a second wait for the same
  // address would replace the first.
  const opened: string[] = [];
  const waiting = new Map<string, () => void>();
  const record = (address: string) => {
    opened.push(address);
    waiting.get(address)?.();
  };
  // The events of the Page domain arrive only after it is enabled, so this comes before the page
  // is asked to open anything.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event) => {
    if (!/^https?:/.test(event.url)) record(event.url);
  });
  // Only the app and its service live on this machine: every other web address is caught.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => {
      // Recorded before the abort, and on the context's route, so an address opened in a new tab
      // counts as well as one opened in the page itself.
      record(route.request().url());
      await route.abort();
    },
  );
  /** Settles once the address has been opened (at once if it was already). */
  const waitFor = (address: string) =>
    new Promise<void>((resolve, reject) => {
      // Without this look at the list, an address opened between the press and this call would be
      // waited for until the timeout.
      if (opened.includes(address)) {
        resolve();
        return;
      }
      // The message lists what was opened instead, which tells a wrong address from a press that
      // did nothing.
      const timer = setTimeout(() => {
        waiting.delete(address);
        reject(new Error(`${address} was not opened; opened: ${opened.join(', ') || 'nothing'}`));
      }, UI_TIMEOUT);
      // The timer is cleared because, left running, it would keep the Node process alive until it
      // fires.
      waiting.set(address, () => {
        clearTimeout(timer);
        waiting.delete(address);
        resolve();
      });
    });
  return { waitFor };
}

/**
 * Registers the flows. The harness is fetched inside each test, once it is running.
 */
export function accountFlows(harness: () => Harness): void {
  test('the profile is edited, saved, and still shown so after a reload', () =>
    withApp(harness(), 'profile-edit-save', async (page) => {
      const customer = await signInAsCustomer(harness(), page, 'Meera Iyer');
      await openTab(page, 'PROFILE_TAB');
      await waitForText(page, 'Meera Iyer');
      await audit(page, 'the profile page');
      // A new customer has given no bank details, so this is the starting state that the later
      // "State Bank" is compared with.
      await waitForLabel(page, 'Bank Name: Not Available');

      await button(page, 'Edit').click();
      // The spaces around the name are deliberate: the page and the database must both hold "Meera
      // K. Iyer" without them.
      await field(page, 'Enter your name').fill('  Meera K. Iyer ');
      await field(page, 'Enter email').fill('meera@example.com');
      await field(page, 'Enter bank name').fill('State Bank');
      await field(page, 'Enter PhonePe number').fill('9000000002');
      await button(page, 'Save Changes').click();
      await waitForText(page, 'Profile Updated');
      await audit(page, 'the profile dialog');
      await pressDialogButton(page, 'Okay');

      await waitForText(page, 'Meera K. Iyer');
      await waitForLabel(page, 'Bank Name: State Bank');
      // Reads the record straight from the service's database, so the check does not rest on what
      // the app keeps in memory.
      const saved = await atDeskAsync(harness(), (db) => findCustomer(db, customer.id));
      assert.equal(saved?.name, 'Meera K. Iyer');
      assert.equal(saved?.email, 'meera@example.com');
      assert.equal(saved?.phone_pay, '9000000002');

      // A reload drops the page's memory: what shows afterwards has been loaded again. The
      // customer is expected to be still signed in, hence the wait for the Game tab and not for
      // the login screen.
      await page.reload();
      await waitForGameTab(page);
      await openTab(page, 'PROFILE_TAB');
      await waitForText(page, 'Meera K. Iyer');
      await waitForText(page, 'meera@example.com');
      await waitForLabel(page, 'Bank Name: State Bank');
      await waitForLabel(page, 'PhonePe: 9000000002');
    }));

  test('signing out from the profile while another tab is deep in its stack, then in again with the MPIN', () =>
    withApp(harness(), 'sign-out-and-mpin', async (page) => {
      const customer = await signInAsCustomer(harness(), page, 'Kabir Sen');
      // The Game tab two screens deep: a game's time slots, then a slot's categories.
      await button(page, /^Brimvale Morning/)
        .first()
        .click();
      // The label begins with a part free of commas, followed by the state, so the pattern finds
      // an open slot whatever its time is.
      await button(page, /^[^,]+, OPEN,/)
        .first()
        .click();
      await waitForText(page, /single/i);

      await openTab(page, 'PROFILE_TAB');
      await button(page, 'Logout').first().click();
      await waitForText(page, 'Are you sure you want to logout from your account?');
      await audit(page, 'the sign-out dialog');
      // The profile and the dialog both have a "Logout" button. This one is looked for in the
      // dialog, the earlier press took the one on the page.
      await pressDialogButton(page, 'Logout');

      await button(page, /Login with MPIN/).click();
      // The number of this customer on the screen shows that the device remembered it through the
      // sign-out.
      await waitForText(page, `+91 ${customer.mobile}`);
      await page.getByTestId('mpin-input').fill(MPIN);
      await button(page, 'CONTINUE').click();
      await waitForGameTab(page);
      // A new signed-in area: the Game tab starts again at its home list.
      await waitForText(page, 'Brimvale Morning');
      // A Game tab kept from the earlier session would still hold its list of slots. The home list
      // is awaited first, because the count is taken once and does not wait.
      assert.equal(await button(page, /^[^,]+, OPEN,/).count(), 0);
      await openTab(page, 'PROFILE_TAB');
      await waitForText(page, 'Kabir Sen');
    }));

  test('each menu entry opens its screen and going back returns to the menu', () =>
    withApp(harness(), 'menu-entries', async (page) => {
      await signInAsCustomer(harness(), page, 'Ravi Das');
      await openTab(page, 'MENU_TAB');
      await waitForMenu(page);
      await audit(page, 'the menu');

      // Pairs the name of the entry with a text of the screen it opens.
      const entries: [string, string][] = [
        ['Win History', 'Win History'],
        ['Game Charts', 'Game Chart'],
        ['How To Play', 'Learn how to play with Brimvale'],
        ['Referral Code', 'Have a Referral Code?'],
        ['Contact Us', 'Get In Touch'],
      ];
      for (const [entry, shown] of entries) {
        await button(page, entry).click();
        // The menu has to be gone before the new screen's text is looked for: "Win History" is
        // also the name of its own entry and would be found on the menu at once.
        await page
          .getByText(MENU_SUBTITLE)
          .filter({ visible: true })
          .waitFor({ state: 'hidden', timeout: UI_TIMEOUT });
        await waitForText(page, shown);
        await audit(page, `the ${entry} screen`);
        await button(page, 'Go back').click();
        await waitForMenu(page);
      }
    }));

  test('the contact cards open the support phone, e-mail and chat addresses', () =>
    withApp(harness(), 'contact-cards', async (page) => {
      // Registers the customer once. The loop signs the same number in again on each new page.
      const { mobile } = await signInAsCustomer(harness(), page, 'Anil Roy');
      const cards: [RegExp, string][] = [
        [/^Call Us,/, `tel:${SUPPORT_PHONE}`],
        [/^Email Us,/, `mailto:${SUPPORT_EMAIL}`],
        [/^WhatsApp,/, `https://wa.me/91${SUPPORT_PHONE}`],
      ];
      for (const [card, address] of cards) {
        // Each card in a page of its own: once a page has handed an address to
        // an outside program, headless Chromium takes no more presses on it.
        // (A new page signs in again: the session's tokens live in its tab.)
        const cardPage = await page.context().newPage();
        try {
          // Set up before the page loads, so nothing the app asks for goes unrecorded.
          const addresses = await watchOpenedAddresses(page.context(), cardPage);
          await cardPage.goto(harness().appUrl);
          await signInWithPassword(cardPage, mobile, PASSWORD);
          await waitForGameTab(cardPage);
          await openTab(cardPage, 'MENU_TAB');
          await button(cardPage, 'Contact Us').click();
          await waitForText(cardPage, SUPPORT_EMAIL);
          await button(cardPage, card).click();
          await addresses.waitFor(address);
          // The app stays where it was.
          await waitForText(cardPage, 'Get In Touch');
        } finally {
          // The route was put on the context, which the next card shares. Closing the page alone
          // would leave it in place, and each round would add another.
          await page.context().unrouteAll();
          await cardPage.close();
        }
      }
    }));

  test('the how-to-play button opens the tutorial the service names', () =>
    withApp(harness(), 'how-to-play', async (page) => {
      // Kept so that the finally block can put it back: other flows use the same database.
      const seeded = await atDeskAsync(harness(), (db) => readSetting(db, 'how_to_play_link'));
      // Written before the sign-in, so the app meets the new link whenever it loads it.
      await atDeskAsync(harness(), (db) => writeSetting(db, 'how_to_play_link', TUTORIAL));
      try {
        const addresses = await watchOpenedAddresses(page.context(), page);
        await signInAsCustomer(harness(), page, 'Sita Rao');
        await openTab(page, 'MENU_TAB');
        await button(page, 'How To Play').click();
        await waitForText(page, 'Tap below to watch the video');
        await button(page, 'Watch on YouTube').click();
        await addresses.waitFor(TUTORIAL);
        await waitForText(page, 'How To Play Brimvale');
      } finally {
        await atDeskAsync(harness(), (db) => writeSetting(db, 'how_to_play_link', seeded));
      }
    }));

  test('"Share App" copies the invitation with the download link where the browser cannot share', () =>
    withApp(harness(), 'share-app', async (page) => {
      // Reading the clipboard from the page needs this permission. Without it the check of the
      // copied text would be refused.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await signInAsCustomer(harness(), page, 'Lata Bose');
      await openTab(page, 'MENU_TAB');
      const canShare = await page.evaluate(() => typeof navigator.share === 'function');
      // A precondition of the flow: with a share function in the browser, the app would have
      // another way to go and the clipboard might stay untouched.
      assert.equal(
        canShare,
        false,
        'this flow checks the copy path: the browser must lack its own share',
      );
      await button(page, 'Share App').click();
      await waitForText(page, 'Download link copied to the clipboard.');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.equal(copied, `Download the Brimvale app: ${E2E_DOWNLOAD_URL}`);
      await waitForMenu(page);
    }));
}
