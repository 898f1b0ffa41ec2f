// Headless Chromium draws no on-screen keyboard. This stands in for a phone's:
// while a text field has the focus, the page's visual viewport reports a height
// short by the keyboard's (45 % of the window) and fires its resize event, as a
// phone's browser does; the window itself keeps its height. The app reads only
// the visual viewport, as it does on a phone.
import type { BrowserContext, Page } from 'playwright-core';

const KEYBOARD_STAND_IN = String.raw`(() => {
  const viewport = window.visualViewport;
  if (!viewport) return;
  const own = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(viewport), 'height');
  let covered = 0;
  Object.defineProperty(viewport, 'height', {
    configurable: true,
    get: () => own.get.call(viewport) - covered,
  });
  const set = (height) => {
    if (height === covered) return;
    covered = height;
    viewport.dispatchEvent(new Event('resize'));
  };
  const isField = (node) =>
    node instanceof HTMLElement &&
    (node.tagName === 'INPUT' || node.tagName === 'TEXTAREA' || node.isContentEditable);
  document.addEventListener('focusin', (event) => {
    if (isField(event.target)) set(Math.round(window.innerHeight * 0.45));
  });
  document.addEventListener('focusout', (event) => {
    if (isField(event.target) && !isField(event.relatedTarget)) set(0);
  });
  // The customer closes the keyboard with the field still focused.
  window.__closeStandInKeyboard = () => set(0);
})()`;

/** Every page of `context` gets the stand-in keyboard. */
export async function addKeyboardStandIn(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: KEYBOARD_STAND_IN });
}

/** Closes the stand-in keyboard, leaving the focus where it is. */
export async function closeKeyboardKeepingFocus(page: Page): Promise<void> {
  await page.evaluate('window.__closeStandInKeyboard()');
}
