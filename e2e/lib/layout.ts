// Checks of what is drawn: texts drawn whole, nothing past the window's sides.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { UI_TIMEOUT } from './app';

/**
 * Fails when the text of `locator` is cut: it overflows its own box, lies
 * outside a box that hides what overflows it, or outside the window's width.
 */
export async function assertWhole(locator: Locator, what: string): Promise<void> {
  await locator.waitFor({ timeout: UI_TIMEOUT });
  // Scrolled into view first, as the customer would look at it.
  await locator.scrollIntoViewIfNeeded({ timeout: UI_TIMEOUT });
  const cut = await locator.evaluate((element) => {
    const problems: string[] = [];
    if (element.scrollWidth > element.clientWidth + 1) problems.push('wider than its box');
    if (element.scrollHeight > element.clientHeight + 1) problems.push('taller than its box');
    const box = element.getBoundingClientRect();
    if (box.left < -1 || box.right > window.innerWidth + 1) problems.push('past the window');
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX !== 'hidden' && style.overflowY !== 'hidden') continue;
      const frame = node.getBoundingClientRect();
      if (
        box.left < frame.left - 1 ||
        box.right > frame.right + 1 ||
        box.top < frame.top - 1 ||
        box.bottom > frame.bottom + 1
      ) {
        problems.push('outside a box that hides overflow');
        break;
      }
    }
    return problems;
  });
  assert.deepEqual(cut, [], `${what} is drawn whole`);
}

/**
 * Fails when the page scrolls sideways, or when a text on view lies past the
 * window's sides (outside the areas that scroll sideways on purpose, as the
 * banner pager, or move text through on purpose, as the welcome line).
 */
export async function assertNoSidewaysScroll(page: Page, what: string): Promise<void> {
  const problems = await page.evaluate(() => {
    const found: string[] = [];
    const width = window.innerWidth;
    const page = document.scrollingElement;
    if (page && page.scrollWidth > width + 1) found.push(`the page is ${page.scrollWidth} wide`);
    for (const node of Array.from(document.querySelectorAll('body *'))) {
      const own = Array.from(node.childNodes)
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.nodeValue ?? '')
        .join('')
        .trim();
      if (own === '' || node.getClientRects().length === 0) continue;
      const box = node.getBoundingClientRect();
      if (box.right <= width + 1 && box.left >= -1) continue;
      // shown at all: not in a tab kept laid out, nor on a screen hidden below the top one
      if (!node.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      if (node.closest('[aria-hidden="true"]') !== null) continue;
      let scrolledOnPurpose = false;
      for (let up = node.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        const pager = style.overflowX === 'auto' || style.overflowX === 'scroll';
        const moving = new DOMMatrix(style.transform === 'none' ? undefined : style.transform).e;
        if (pager || Math.abs(moving) > 0.5) {
          scrolledOnPurpose = true;
          break;
        }
      }
      if (!scrolledOnPurpose)
        found.push(`"${own.slice(0, 40)}" at ${Math.round(box.left)}..${Math.round(box.right)}`);
    }
    return found;
  });
  assert.deepEqual(problems, [], `${what}: nothing past the window's sides`);
}
