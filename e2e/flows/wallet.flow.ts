// The wallet in the browser against the stand-in: adding money, withdrawing,
// the operator's decision reaching the screen, what the tab bar does to the
// wallet stack, and a burst of presses booking one request.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { approveFund, listFundRequests } from '../lib/admin';
import {
  button,
  field,
  openTab,
  pressDialogButton,
  signInAsNewCustomer,
  UI_TIMEOUT,
  waitForText,
  withApp,
} from '../lib/app';
import { audit } from '../lib/audit';
import type { Harness } from '../lib/harness';

const PASSWORD = 'wallet-test-81';

/** A new customer, signed in in the app, with `walletBalance` rupees in the wallet. */
async function signInAsCustomer(harness: Harness, page: Page, walletBalance = 0): Promise<number> {
  const { id } = await signInAsNewCustomer(harness, page, {
    name: 'Wallet Tester',
    password: PASSWORD,
    mpin: '2468',
    walletBalance,
  });
  return id;
}

/**
 * Waits until `text` is drawn on top at its own place: the tab navigator keeps
 * the other tabs laid out and a stack keeps the screens below the top one, so
 * only what the customer sees there counts.
 */
async function waitUntilDrawn(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('body *')).some((node) => {
        if (node.childElementCount > 0 || node.textContent !== wanted) return false;
        const box = node.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && node.contains(hit);
      }),
    text,
    { timeout: UI_TIMEOUT },
  );
}

async function openWallet(page: Page): Promise<void> {
  await openTab(page, 'WALLET_TAB');
  await waitForText(page, 'My Wallet');
}

/** From the wallet screen: the add-fund form with the service's payment details loaded. */
async function openAddFund(page: Page): Promise<void> {
  await button(page, 'Add Money').click();
  await waitForText(page, 'Add Funds');
  await button(page, 'Save to Gallery').waitFor({ timeout: UI_TIMEOUT });
}

/** Waits until one of the list's rows reads `label` (title, date line, state and amount). */
async function waitForRow(page: Page, label: RegExp): Promise<void> {
  await page
    .getByRole('group', { name: label })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: UI_TIMEOUT });
}

export function walletFlows(harness: () => Harness): void {
  test('money asked for shows as "Added Money" pending; after the operator approves it, the next visit shows the new balance', () =>
    withApp(harness(), 'wallet-add-money', async (page) => {
      const customer = await signInAsCustomer(harness(), page);
      await openWallet(page);
      await waitForText(page, 'No transactions found');
      await audit(page, 'the wallet screen');

      await openAddFund(page);
      await field(page, 'Enter amount').fill('500');
      await audit(page, 'the add-fund screen');
      await button(page, 'Add Fund Request').click();
      await waitForText(page, 'Request Submitted');
      await audit(page, 'the add-fund dialog');
      await pressDialogButton(page, 'Close');
      await button(page, 'Go back').click();

      await waitForRow(page, /^Added Money, .* • PhonePe, Pending, \+ ₹500$/);
      const [request, ...others] = listFundRequests(harness(), { customer });
      assert.ok(request, 'the request is booked');
      assert.equal(others.length, 0);
      assert.equal(request.which_for, 'add_fund');
      assert.equal(request.amount, 500);
      assert.equal(request.status, 'pending');

      approveFund(harness(), request.id);
      await openTab(page, 'GAME_TAB');
      await openWallet(page);
      await waitForRow(page, /^Added Money, .*, Approved, \+ ₹500$/);
      await waitForText(page, 'Available Balance');
      await page
        .getByText('₹500', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: UI_TIMEOUT });
    }));

  test('a withdrawal to the chosen method shows as "Withdraw Request" with that method', () =>
    withApp(harness(), 'wallet-withdraw', async (page) => {
      const customer = await signInAsCustomer(harness(), page, 1000);
      await openWallet(page);
      await button(page, 'Withdraw').click();
      await waitForText(page, 'Withdraw Funds');
      await waitForText(page, '₹1,000');
      await audit(page, 'the withdrawal screen');

      await field(page, 'Enter amount').fill('250');
      await page.getByRole('radio', { name: 'Google Pay' }).filter({ visible: true }).click();
      await button(page, 'Withdraw Request').click();
      await waitForText(page, 'Withdrawal Requested');
      await waitForText(page, 'Your withdrawal request for ₹250 has been submitted.');
      await audit(page, 'the withdrawal dialog');
      await pressDialogButton(page, 'Okay');
      assert.equal(await field(page, 'Enter amount').inputValue(), '');

      await button(page, 'Go back').click();
      await waitForRow(page, /^Withdraw Request, .* • Google Pay, Pending, - ₹250$/);
      const requests = listFundRequests(harness(), { customer });
      assert.deepEqual(
        requests.map(({ which_for, mode, amount }) => ({ which_for, mode, amount })),
        [{ which_for: 'fund_withdraw', mode: 'gpay', amount: 250 }],
      );
    }));

  test('leaving the Wallet tab drops an open form, but "Continue" on the add-fund dialog keeps it', () =>
    withApp(harness(), 'wallet-tab-reset', async (page) => {
      await signInAsCustomer(harness(), page);
      await openWallet(page);
      await button(page, 'Withdraw').click();
      await waitForText(page, 'Withdraw Funds');

      await openTab(page, 'GAME_TAB');
      await waitUntilDrawn(page, 'Brimvale Morning');
      // The wallet screen, not the form, is what the Wallet tab shows now.
      await openTab(page, 'WALLET_TAB');
      await waitUntilDrawn(page, 'My Wallet');

      await openAddFund(page);
      await field(page, 'Enter amount').fill('300');
      await button(page, 'Add Fund Request').click();
      await waitForText(page, 'Request Submitted');
      await pressDialogButton(page, 'Continue');
      await waitUntilDrawn(page, 'Brimvale Morning');
      // The add-fund form is still open in the Wallet tab (its top bar's title).
      await openTab(page, 'WALLET_TAB');
      await waitUntilDrawn(page, 'Add Fund');
    }));

  test('three presses of "Add Fund Request" within 100 ms book one request', (t) =>
    withApp(harness(), 'wallet-burst', async (page) => {
      const customer = await signInAsCustomer(harness(), page);
      await openWallet(page);
      await openAddFund(page);
      await field(page, 'Enter amount').fill('700');

      const sentKeys: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().endsWith('/fund')) {
          sentKeys.push(request.headers()['idempotency-key'] ?? '');
        }
      });
      const submit = button(page, 'Add Fund Request');
      // In the middle of the screen, clear of the tab bar.
      await submit.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      const box = await submit.boundingBox();
      assert.ok(box, 'the button is laid out');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;

      // A finger on the button's spot: the first press sends the request, the
      // second lands while it runs, the third as its reply comes in and the
      // dialog is coming up.
      const reply = page.waitForResponse(
        (response) => response.request().method() === 'POST' && response.url().endsWith('/fund'),
        { timeout: UI_TIMEOUT },
      );
      const started = Date.now();
      await page.mouse.click(x, y);
      await page.mouse.click(x, y);
      await reply;
      await page.mouse.click(x, y);
      t.diagnostic(`three presses within ${Date.now() - started} ms`);

      await waitForText(page, 'Request Submitted');
      assert.equal(
        await submit.isDisabled(),
        true,
        'the button is inactive while the result shows',
      );
      await pressDialogButton(page, 'Close');

      assert.equal(sentKeys.length, 1, 'one fund request left the browser');
      assert.match(sentKeys[0] ?? '', /^[0-9a-f-]{36}$/);
      assert.equal(listFundRequests(harness(), { customer }).length, 1);
    }));

  test('an add-fund request the service turns down inside a 200 reply says "Request Failed" with its words, keeps the amount and books nothing', () =>
    withApp(harness(), 'wallet-refused-inside', async (page) => {
      const customer = await signInAsCustomer(harness(), page);
      await openWallet(page);
      await openAddFund(page);
      await field(page, 'Enter amount').fill('800');

      const refusing = harness().service.options.refusingPaths;
      refusing.set('/fund', { data: { status: false, message: 'Deposits are closed' } });
      try {
        await button(page, 'Add Fund Request').click();
        await waitForText(page, 'Request Failed');
        await waitForText(page, 'Deposits are closed');
      } finally {
        refusing.delete('/fund');
      }
      assert.equal(await page.getByText('Request Submitted').count(), 0);
      await pressDialogButton(page, 'Close');
      assert.equal(await field(page, 'Enter amount').inputValue(), '800');
      assert.equal(listFundRequests(harness(), { customer, all: true }).length, 0);
    }));
}
