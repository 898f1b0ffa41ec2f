// Steps that several browser flows share.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';

import type { NewCustomer } from '../../server/src/customers';
import { addCustomer } from './admin';
import type { Harness } from './harness';
import { REPO_ROOT } from './webBuild';

export const UI_TIMEOUT = 20_000;

/** A fresh 10-digit mobile number for a customer that does not exist yet. */
export function newMobile(): string {
  return `7${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
}

export async function waitForText(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: UI_TIMEOUT });
}

/** Presses the positive or negative button of the result dialog that shows. */
export async function pressDialogButton(page: Page, name: string): Promise<void> {
  await button(page, name).last().click();
}

/**
 * The text field with this placeholder on the screen in view. A stack keeps the
 * screens below the top one in the page, hidden, so only a visible one counts.
 */
export function field(page: Page, placeholder: string): Locator {
  return page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
}

/** The button with this accessible name on the screen in view. */
export function button(page: Page, name: string | RegExp): Locator {
  return page
    .getByRole('button', typeof name === 'string' ? { name, exact: true } : { name })
    .filter({ visible: true });
}

export async function signInWithPassword(
  page: Page,
  mobile: string,
  password: string,
): Promise<void> {
  await field(page, 'Mobile Number').fill(mobile);
  await field(page, 'Password').fill(password);
  await button(page, 'LOGIN').click();
}

/** The signed-in area shows, at its Game tab. */
export async function waitForGameTab(page: Page): Promise<void> {
  await page.getByTestId('tab-GAME_TAB').waitFor({ state: 'visible', timeout: UI_TIMEOUT });
}

/** Signs the service's demo customer in with the password and waits for the Game tab. */
export async function signInAsDemo(harness: Harness, page: Page): Promise<void> {
  const { demoMobile, demoPassword } = harness.service.options;
  await signInWithPassword(page, demoMobile, demoPassword);
  await waitForGameTab(page);
}

/**
 * Opens a new account at the operator's desk with a fresh mobile number, signs
 * it in with its password (so the device remembers the number) and waits for
 * the Game tab.
 */
export async function signInAsNewCustomer(
  harness: Harness,
  page: Page,
  customer: Omit<NewCustomer, 'mobile'>,
): Promise<{ id: number; mobile: string }> {
  const mobile = newMobile();
  const id = await addCustomer(harness, { ...customer, mobile });
  await signInWithPassword(page, mobile, customer.password);
  await waitForGameTab(page);
  return { id, mobile };
}

/** Presses a tab of the tab bar by its route name. */
export async function openTab(page: Page, tab: string): Promise<void> {
  await page.getByTestId(`tab-${tab}`).click();
}

/** The home list → a game's time slots → its first open slot → the category `category`. */
export async function openCategory(page: Page, game: string, category: RegExp): Promise<void> {
  await button(page, new RegExp(`^${game}`))
    .first()
    .click();
  await button(page, /^[^,]+, OPEN,/)
    .first()
    .click();
  await waitForText(page, /single/i);
  await button(page, category).first().click();
}

/** Signing out without the profile screen: forget the persisted state and reload. */
export async function forgetSignIn(page: Page): Promise<void> {
  await page.evaluate(() => window.localStorage.removeItem('persist:root'));
  await page.reload();
}

/**
 * Runs a flow in a fresh browser context with the app opened; on failure a
 * screenshot of the page is kept in e2e/.out/ for the person reading the log.
 */
export async function withApp(
  harness: Harness,
  name: string,
  flow: (page: Page) => Promise<void>,
): Promise<void> {
  const { context, page } = await harness.openApp();
  try {
    await flow(page);
  } catch (error) {
    const file = path.join(
      REPO_ROOT,
      'e2e',
      '.out',
      `${name.replace(/[^\w-]+/g, '_').slice(0, 80)}.png`,
    );
    await mkdir(path.dirname(file), { recursive: true });
    await page.screenshot({ path: file }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}
