/*
 * Walks through registration, sign-in by password and by MPIN, a refused password and the removal
 * of the remembered account. The flows build on the device remembering the last number: a password
 * sign-in stores it, a sign-out keeps it, and only "Remove Account" is expected to clear it.
 * Checks that something is absent come after a wait for the screen they concern, because a count
 * is taken at once and would pass on a screen not yet drawn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  field,
  forgetSignIn,
  newMobile,
  openTab,
  pressDialogButton,
  signInWithPassword,
  UI_TIMEOUT,
  waitForGameTab,
  waitForText,
  withApp,
} from '../lib/app';
import { audit } from '../lib/audit';
import type { Harness } from '../lib/harness';

export function authFlows(harness: () => Harness): void {
  test('a new customer registers, signs in with the password, then with the MPIN', () =>
    withApp(harness(), 'register-and-sign-in', async (page) => {
      // A number made for this run, so the registration does not meet an existing customer. The
      // password and the MPIN are kept because each is typed again later.
      const mobile = newMobile();
      const password = 'river-stone-42';
      const mpin = '4826';

      await button(page, /Create Account/).click();
      await field(page, 'Full Name').fill('  Asha Verma ');
      await field(page, 'Mobile Number').fill(mobile);
      await field(page, 'Password').fill(password);
      await field(page, 'Confirm Password').fill(password);
      await field(page, 'Create MPIN').fill(mpin);
      await audit(page, 'the signup screen');
      await button(page, 'Signup').click();

      await waitForText(page, 'Registration Successful');
      await audit(page, 'the registration dialog');
      await pressDialogButton(page, 'Login');
      // The signup form also has fields named "Mobile Number" and "Password". Signing in before it
      // has gone could type into the form that is closing.
      await page.getByPlaceholder('Full Name').waitFor({ state: 'hidden', timeout: UI_TIMEOUT });

      await signInWithPassword(page, mobile, password);
      await waitForGameTab(page);
      await waitForText(page, 'Brimvale Morning');
      await audit(page, 'the home screen');

      // The device remembers the number: after signing out, the MPIN sign-in is offered.
      await forgetSignIn(page);
      // The password sign-in above is what makes this button appear.
      await button(page, /Login with MPIN/).click();
      await waitForText(page, `+91 ${mobile}`);
      await audit(page, 'the MPIN screen');
      // A browser has no fingerprint reader: the keypad alone, and no offer after it.
      assert.equal(await button(page, 'Use Fingerprint').count(), 0);
      await page.getByTestId('mpin-input').fill(mpin);
      await button(page, 'CONTINUE').click();
      await waitForGameTab(page);
      await openTab(page, 'PROFILE_TAB');
      await waitForText(page, 'Account Information');
      assert.equal(await page.getByText('Use fingerprint to sign in next time?').count(), 0);
      await button(page, /^Settings/).click();
      await page.getByRole('radio', { name: 'English' }).waitFor({ timeout: UI_TIMEOUT });
      // The settings offer no switch here, in line with the missing fingerprint reader. The
      // language choice is awaited first, so the count is taken on a drawn screen.
      assert.equal(await page.getByRole('switch').count(), 0);
    }));

  test('a wrong password shows the service\'s message under "Login Failed"', () =>
    withApp(harness(), 'wrong-password', async (page) => {
      // The demo customer exists in the service, so the refusal comes from the password and not
      // from an unknown number.
      const { demoMobile } = harness().service.options;
      await signInWithPassword(page, demoMobile, 'not-the-password');
      await waitForText(page, 'Login Failed');
      await waitForText(page, 'Invalid mobile number or password.');
      await audit(page, 'the failed sign-in dialog');
      // The message has shown by now, so the attempt is over and a missing Game tab means that
      // nobody was signed in.
      assert.equal(await page.getByTestId('tab-GAME_TAB').count(), 0);
    }));

  test('"Remove Account" leads to a login screen without "Login with MPIN"', () =>
    withApp(harness(), 'remove-account', async (page) => {
      const { demoMobile, demoPassword } = harness().service.options;
      await signInWithPassword(page, demoMobile, demoPassword);
      await waitForGameTab(page);
      // Signs out but leaves the remembered number, without which there would be no MPIN screen to
      // remove the account from.
      await forgetSignIn(page);

      await button(page, /Login with MPIN/).click();
      await button(page, /Remove Account/).click();
      await waitForText(page, 'Remove Saved Account');
      await audit(page, 'the remove-account dialog');
      await pressDialogButton(page, 'Remove');

      await button(page, /Create Account/).waitFor({ timeout: UI_TIMEOUT });
      // "Create Account" shows that the login screen is back. Only then does the absence of the
      // MPIN button mean anything.
      assert.equal(await button(page, /Login with MPIN/).count(), 0);
    }));
}
