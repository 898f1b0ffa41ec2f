// Money actions in the browser against the stand-in: a burst of presses books
// one bid, and a press again after a reply that never arrived books none.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, pressDialogButton, UI_TIMEOUT, waitForText, withApp } from '../lib/app';
import type { Harness } from '../lib/harness';
import { bidSlipCount, walletBalance } from '../lib/service';
import { openCategoryAsDemo } from './betting.flow';

export function moneyFlows(harness: () => Harness): void {
  test('a burst of three presses of "Submit Bid" books one bid, the last two landing as its result comes up', (t) =>
    withApp(harness(), 'bid-burst', async (page) => {
      const { session, balanceBefore } = await openCategoryAsDemo(harness(), page, /^single,/i);
      const slipsBefore = await bidSlipCount(harness(), session);

      const sentKeys: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().endsWith('/play_details')) {
          sentKeys.push(request.headers()['idempotency-key'] ?? '');
        }
      });

      await page.getByTestId('single-amount-3').filter({ visible: true }).fill('10');
      const submit = button(page, 'Submit Bid');
      // Each press is a click on the button itself, so a press reaches it even
      // while the dialog is drawn above it: the guard has to hold on its own.
      const press = () => submit.dispatchEvent('click');

      // The first press sends the bid; the next two land as soon as the last
      // reply of the bid (the new balance) is in, while the result comes up.
      const reply = page.waitForResponse(
        (response) => response.url().includes('/get_user_wallet_balance/'),
        { timeout: UI_TIMEOUT },
      );
      const started = Date.now();
      await press();
      await reply;
      await Promise.all([press(), press()]);
      t.diagnostic(`three presses within ${Date.now() - started} ms`);

      await waitForText(page, 'Game Submitted');
      await waitForText(page, new RegExp(`Wallet Balance: ₹${balanceBefore - 10}\\b`));
      assert.equal(
        await submit.isDisabled(),
        true,
        'the button is inactive while the result shows',
      );

      await pressDialogButton(page, 'Close');
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[role="button"]')).some(
            (node) =>
              node.getAttribute('aria-label') === 'Submit Bid' &&
              node.getAttribute('aria-disabled') !== 'true' &&
              (node as HTMLElement).offsetParent !== null,
          ),
        undefined,
        { timeout: UI_TIMEOUT },
      );

      assert.equal(sentKeys.length, 1, 'one bid request left the browser');
      assert.match(sentKeys[0] ?? '', /^[0-9a-f-]{36}$/);
      assert.equal(await bidSlipCount(harness(), session), slipsBefore + 1);
      assert.equal(await walletBalance(harness(), session), balanceBefore - 10);
    }));

  test('pressing "Submit Bid" again after the reply was lost books the bid once and shows its outcome', () =>
    withApp(harness(), 'bid-retry-after-lost-reply', async (page) => {
      const { session, balanceBefore } = await openCategoryAsDemo(harness(), page, /^single,/i);
      const slipsBefore = await bidSlipCount(harness(), session);

      // The first bid reaches the service and is booked; its reply is lost on the way back.
      const sentKeys: string[] = [];
      let lost = 0;
      await page.route('**/play_details', async (route) => {
        const request = route.request();
        if (request.method() !== 'POST') return route.continue();
        sentKeys.push(request.headers()['idempotency-key'] ?? '');
        if (lost > 0) return route.continue();
        const booked = await route.fetch();
        assert.equal(booked.status(), 201, 'the service booked the first bid');
        lost += 1;
        return route.abort('connectionreset');
      });

      await page.getByTestId('single-amount-6').filter({ visible: true }).fill('20');
      const submit = button(page, 'Submit Bid');
      await submit.click();
      await waitForText(page, 'Bid Not Confirmed');
      assert.equal(await bidSlipCount(harness(), session), slipsBefore + 1);
      await pressDialogButton(page, 'Close');

      // Pressed again, the same bid goes with the same key: the service answers with the booking it made.
      const replayed = page.waitForResponse(
        (response) =>
          response.request().method() === 'POST' && response.url().endsWith('/play_details'),
        { timeout: UI_TIMEOUT },
      );
      await submit.click();
      const answer = await replayed;
      await waitForText(page, 'Game Submitted');
      await waitForText(page, new RegExp(`Wallet Balance: ₹${balanceBefore - 20}\\b`));
      assert.equal((await answer.allHeaders())['idempotent-replayed'], 'true');
      assert.equal(sentKeys.length, 2);
      assert.equal(sentKeys[1], sentKeys[0]);
      assert.equal(await bidSlipCount(harness(), session), slipsBefore + 1, 'one bid booked');
      assert.equal(await walletBalance(harness(), session), balanceBefore - 20);
    }));
}
