import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  forgetSignIn,
  newMobile,
  pressDialogButton,
  signInWithPassword,
  UI_TIMEOUT,
  waitForGameTab,
  waitForText,
  withApp,
} from '../lib/app';
import type { Harness } from '../lib/harness';

export function authFlows(harness: () => Harness): void {
  test('a new customer registers, signs in with the password, then with the MPIN', () =>
    withApp(harness(), 'register-and-sign-in', async (page) => {
      const mobile = newMobile();
      const password = 'river-stone-42';
      const mpin = '4826';

      await page.getByRole('button', { name: /Create Account/ }).click();
      await page.getByPlaceholder('Full Name').fill('  Asha Verma ');
      await page.getByPlaceholder('Mobile Number').fill(mobile);
      await page.getByPlaceholder('Password', { exact: true }).fill(password);
      await page.getByPlaceholder('Confirm Password').fill(password);
      await page.getByPlaceholder('Create MPIN').fill(mpin);
      await page.getByRole('button', { name: 'Signup', exact: true }).click();

      await waitForText(page, 'Registration Successful');
      await pressDialogButton(page, 'Login');

      await signInWithPassword(page, mobile, password);
      await waitForGameTab(page);
      await waitForText(page, 'Brimvale Morning');

      // The device remembers the number: after signing out, the MPIN sign-in is offered.
      await forgetSignIn(page);
      await page.getByRole('button', { name: /Login with MPIN/ }).click();
      await waitForText(page, `+91 ${mobile}`);
      await page.getByTestId('mpin-input').fill(mpin);
      await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
      await waitForGameTab(page);
    }));

  test('a wrong password shows the service\'s message under "Login Failed"', () =>
    withApp(harness(), 'wrong-password', async (page) => {
      const { demoMobile } = harness().service.options;
      await signInWithPassword(page, demoMobile, 'not-the-password');
      await waitForText(page, 'Login Failed');
      await waitForText(page, 'Invalid mobile number or password.');
      assert.equal(await page.getByTestId('tab-GAME_TAB').count(), 0);
    }));

  test('"Remove Account" leads to a login screen without "Login with MPIN"', () =>
    withApp(harness(), 'remove-account', async (page) => {
      const { demoMobile, demoPassword } = harness().service.options;
      await signInWithPassword(page, demoMobile, demoPassword);
      await waitForGameTab(page);
      await forgetSignIn(page);

      await page.getByRole('button', { name: /Login with MPIN/ }).click();
      await page.getByRole('button', { name: /Remove Account/ }).click();
      await waitForText(page, 'Remove Saved Account');
      await pressDialogButton(page, 'Remove');

      await page.getByRole('button', { name: /Create Account/ }).waitFor({ timeout: UI_TIMEOUT });
      assert.equal(await page.getByRole('button', { name: /Login with MPIN/ }).count(), 0);
    }));
}
