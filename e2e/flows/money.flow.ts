// Money actions in the browser against the stand-in: a burst of presses books
// one bid.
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
}
