// Paying with a UPI app from Add Fund in the browser against the stand-in: the
// page hands the upi://pay address over (the flow stands in for the UPI app,
// which a test browser lacks), the customer comes back and confirms, and one
// add-fund request is booked. And the QR code the app draws when the service
// sends no picture, read back as a phone's camera would.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

import { writeSetting } from '../../server/src/db';
import { decodeQr, readGreyPng } from '../../test/qrDecode';
import { atDeskAsync, listFundRequests } from '../lib/admin';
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

const PAYEE = 'brimvale-sandbox%40upi';

async function openAddFund(harness: Harness, page: Page): Promise<number> {
  const { id } = await signInAsNewCustomer(harness, page, {
    name: 'UPI Payer',
    password: 'upi-pay-test-7',
    mpin: '1357',
  });
  await openTab(page, 'WALLET_TAB');
  await waitForText(page, 'My Wallet');
  await button(page, 'Add Money').click();
  await waitForText(page, 'Add Funds');
  await waitForText(page, 'brimvale-sandbox@upi');
  return id;
}

/**
 * Stands in for the UPI app: the page's opening of an address is recorded, and
 * the page goes out of view as it does when a phone switches to the app.
 */
async function standInForUpiApp(page: Page): Promise<void> {
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { upiOpened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      return null;
    };
  });
}

/** The address the page handed over, once it has. */
async function handedOver(page: Page): Promise<string> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { upiOpened: string[] }).upiOpened[0],
    undefined,
    { timeout: UI_TIMEOUT },
  );
  return String(await handle.jsonValue());
}

/** The customer switches back from the UPI app to the page. */
async function comeBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** Checks `condition` again and again until it holds; fails after UI_TIMEOUT. */
async function until(condition: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + UI_TIMEOUT;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Reads the QR code drawn on the page from a picture of it, as a camera would. */
async function readDrawnQr(page: Page): Promise<string | null> {
  const drawing = page.getByRole('img', { name: 'Payment QR code' }).filter({ visible: true });
  const shot = (await drawing.screenshot()).toString('base64');
  const { width, height, pixels } = await page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    // A quiet zone around the code, as on paper.
    const margin = 24;
    const canvas = document.createElement('canvas');
    canvas.width = picture.width + 2 * margin;
    canvas.height = picture.height + 2 * margin;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(picture, margin, margin);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    return { width: canvas.width, height: canvas.height, pixels: Array.from(data) };
  }, shot);
  return jsQR(Uint8ClampedArray.from(pixels), width, height)?.data ?? null;
}

export function upiFlows(harness: () => Harness): void {
  test('"Pay ₹… with a UPI app" hands over the upi://pay address; "Yes, send request" books one add-fund request', () =>
    withApp(harness(), 'upi-pay', async (page) => {
      const customer = await openAddFund(harness(), page);
      await field(page, 'Enter amount').fill('1500');
      const pay = button(page, 'Pay ₹1,500 with a UPI app');
      await pay.waitFor({ timeout: UI_TIMEOUT });
      await audit(page, 'the add-fund screen with the UPI button');

      await standInForUpiApp(page);
      await pay.click();
      const address = await handedOver(page);
      const reference = /&tr=(BV[A-Z2-9]{10})$/.exec(address)?.[1];
      assert.ok(reference, address);
      assert.equal(
        address,
        `upi://pay?pa=${PAYEE}&pn=Brimvale&am=1500.00&cu=INR&tn=Brimvale%20wallet%20top-up&tr=${reference}`,
      );
      // Nothing is sent while the customer is away paying.
      assert.deepEqual(listFundRequests(harness(), { customer }), []);

      await comeBack(page);
      await waitForText(page, 'Did the payment go through?');
      await audit(page, 'the payment question');
      await pressDialogButton(page, 'Yes, send request');
      await waitForText(page, 'Request Submitted');
      await waitForText(page, new RegExp(`Payment reference: ${reference}`));

      const requests = listFundRequests(harness(), { customer });
      assert.deepEqual(
        requests.map(({ which_for, amount, status }) => ({ which_for, amount, status })),
        [{ which_for: 'add_fund', amount: 1500, status: 'pending' }],
      );
    }));

  test('without a QR picture from the service the app draws the payment address, and "Save to Gallery" saves it', async () => {
    await atDeskAsync(harness(), (db) => writeSetting(db, 'qr_picture', 'off'));
    try {
      await withApp(harness(), 'upi-drawn-qr', async (page) => {
        const alerts: string[] = [];
        page.on('dialog', (dialog) => {
          alerts.push(dialog.message());
          void dialog.accept();
        });
        await openAddFund(harness(), page);
        const drawing = page
          .getByRole('img', { name: 'Payment QR code' })
          .filter({ visible: true });
        await drawing.waitFor({ timeout: UI_TIMEOUT });
        await audit(page, 'the add-fund screen with a drawn QR code');
        assert.equal(await readDrawnQr(page), `upi://pay?pa=${PAYEE}&pn=Brimvale&cu=INR`);

        await field(page, 'Enter amount').fill('750');
        const withAmount = `upi://pay?pa=${PAYEE}&pn=Brimvale&am=750.00&cu=INR`;
        await until(
          async () => (await readDrawnQr(page)) === withAmount,
          'the code with the amount',
        );

        const download = page.waitForEvent('download', { timeout: UI_TIMEOUT });
        await button(page, 'Save to Gallery').click();
        const file = await (await download).path();
        assert.equal(decodeQr(readGreyPng(await readFile(file))), withAmount);
        await until(async () => alerts.length > 0, 'the alert after saving');
        assert.deepEqual(alerts, ['Saved\n\nQR code has been saved to your gallery.']);
      });
    } finally {
      await atDeskAsync(harness(), (db) => writeSetting(db, 'qr_picture', 'on'));
    }
  });
}
