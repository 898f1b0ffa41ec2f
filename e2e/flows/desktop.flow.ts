// The app in a desktop browser: no on-screen keyboard opens, so a focused text
// field leaves the tab bar where it is, and a press on a form's button right
// after typing lands on the button.
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  button,
  field,
  openTab,
  pressDialogButton,
  signInAsNewCustomer,
  UI_TIMEOUT,
  waitForText,
} from '../lib/app';
import { newAppContext, type Harness } from '../lib/harness';

const DESKTOP = { viewport: { width: 1280, height: 800 } };

async function withDesktop(harness: Harness, flow: (page: Page) => Promise<void>) {
  const context = await newAppContext(harness.browser, DESKTOP);
  try {
    const page = await context.newPage();
    await page.goto(harness.appUrl);
    await flow(page);
  } finally {
    await context.close();
  }
}

export function desktopFlows(harness: () => Harness): void {
  test('on a desktop the tab bar stays while typing, and "Save Changes" right after typing saves', () =>
    withDesktop(harness(), async (page) => {
      await signInAsNewCustomer(harness(), page, {
        name: 'Desk Customer',
        password: 'desk-top-2468',
        mpin: '8642',
        email: 'desk@example.com',
      });
      await openTab(page, 'PROFILE_TAB');
      await waitForText(page, 'Desk Customer');
      await button(page, 'Edit').click();

      const name = field(page, 'Enter your name');
      await name.click();
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('Desk K. Customer');
      // the field keeps the focus, and the tab bar stays drawn
      await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: UI_TIMEOUT });

      await button(page, 'Save Changes').click();
      await waitForText(page, 'Profile Updated');
      await pressDialogButton(page, 'Okay');
      await waitForText(page, 'Desk K. Customer');
    }));
}
