// The springs of the fields and the cards, played by the browser itself on the
// element that is drawn: the scales asked for, and the scale the element rests at.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { UI_TIMEOUT, field, signInAsDemo, waitForText, withApp } from '../lib/app';
import type { Harness } from '../lib/harness';

type Played = { name: string; scales: string[] };
type Recorder = { springsPlayed: Played[] };

/** From now on, every animation the page asks of an element is noted with the element's name. */
async function recordAnimations(page: Page): Promise<void> {
  await page.evaluate(() => {
    const played: Played[] = [];
    (window as unknown as Recorder).springsPlayed = played;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (
      this: Element,
      keyframes: Keyframe[] | PropertyIndexedKeyframes | null,
      options?: number | KeyframeAnimationOptions,
    ) {
      // A field is named by its placeholder, a card by its label.
      const name =
        this.querySelector('input')?.getAttribute('placeholder') ??
        this.closest('[aria-label]')?.getAttribute('aria-label') ??
        '';
      const scales = Array.isArray(keyframes) ? keyframes.map((frame) => String(frame.transform)) : [];
      played.push({ name, scales });
      return animate.call(this, keyframes, options);
    };
  });
}

async function waitForSpring(page: Page, name: RegExp, scales: string[]): Promise<void> {
  await page
    .waitForFunction(
      ({ source, wanted }) =>
        (window as unknown as Recorder).springsPlayed.some(
          (played) =>
            new RegExp(source).test(played.name) && played.scales.join() === wanted.join(),
        ),
      { source: name.source, wanted: scales },
      { timeout: UI_TIMEOUT },
    )
    .catch(async () => {
      const played = await page.evaluate(() => (window as unknown as Recorder).springsPlayed);
      assert.fail(`no spring ${scales.join(' → ')} on ${name}; played: ${JSON.stringify(played)}`);
    });
}

/** Waits until the element under `locator` is drawn at `scale`. */
async function waitForScale(locator: Locator, scale: number): Promise<void> {
  const element = await locator.elementHandle({ timeout: UI_TIMEOUT });
  await locator.page().waitForFunction(
    ({ drawn, wanted }) => {
      const transform = getComputedStyle(drawn).transform;
      const now = transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
      return Math.abs(now - wanted) < 0.001;
    },
    { drawn: element, wanted: scale },
    { timeout: UI_TIMEOUT },
  );
}

export function motionFlows(harness: () => Harness): void {
  test('a field springs larger while focused and a card smaller while pressed, on the drawn element', () =>
    withApp(harness(), 'springs', async (page) => {
      await field(page, 'Password').waitFor({ timeout: UI_TIMEOUT });
      await recordAnimations(page);

      await field(page, 'Password').focus();
      await waitForSpring(page, /^Password$/, ['scale(1)', 'scale(1.02)']);
      const passwordBox = page.getByTestId('input-box').filter({ has: field(page, 'Password') });
      await waitForScale(passwordBox, 1.02);

      await signInAsDemo(harness(), page);
      await waitForText(page, 'Brimvale Morning');
      const card = page
        .getByRole('button', { name: /^Brimvale Morning/ })
        .filter({ visible: true })
        .first();
      await card.hover();
      await page.mouse.down();
      await waitForSpring(page, /^Brimvale Morning/, ['scale(1)', 'scale(0.97)']);
      await waitForScale(card.locator(':scope > div').first(), 0.97);
      await page.mouse.up();
    }));
}
