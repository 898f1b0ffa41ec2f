// An accessibility audit of the screen in view: axe-core, injected into the page,
// checks the whole document; a violation of impact "serious" or "critical" fails
// the flow with a list a person can read. The same audit checks that every
// control a finger has to hit is at least 44 × 44 points.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { UI_TIMEOUT } from './app';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const FAILING_IMPACTS: readonly string[] = ['serious', 'critical'];

/** The least width and height of a control, in points (CSS pixels at 100 % zoom). */
export const MIN_TARGET_POINTS = 44;

/**
 * Where a rule misreads react-native-web's markup, that rule is waived for the
 * elements a selector finds, and only for them; each entry says why.
 */
export type Waiver = { rule: string; selector: string; why: string };

export const WAIVERS: readonly Waiver[] = [];

export type Finding = {
  rule: string;
  impact: string;
  help: string;
  nodes: { target: string; summary: string }[];
};

// Runs in the page. Kept as source text, so that the test runner's transform
// adds nothing to it that the page lacks.
//
// "label-content-name-mismatch" reads a control's visible text by joining its
// text nodes without a space. react-native-web draws every Text as a block of
// its own, so a card with the lines "Brimvale Day" and "Min Entry ₹10" reads as
// "Brimvale DayMin Entry ₹10", which no label can contain. A finding of that
// rule is therefore judged again per drawn text: it stands unless every text
// of the control is in its label, word for word and in the order drawn (as
// spokenLabel in src/components/cards builds them).
const IN_PAGE_AUDIT = String.raw`async ({ impacts, waivers }) => {
  const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
  const words = (text) =>
    text.normalize('NFKD').toLowerCase().split(/[^\p{L}\p{N}]+/u).filter(Boolean);
  const textsInLabel = (element) => {
    const label = words(element.getAttribute('aria-label') || '');
    let from = 0;
    const blocks = [];
    for (const node of element.querySelectorAll('*')) {
      if (node.getClientRects().length === 0) continue;
      const own = Array.from(node.childNodes)
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.nodeValue)
        .join('');
      const block = words(own);
      const before = blocks[blocks.length - 1];
      // A text drawn twice in a row (a title repeated as its subtitle) is said once.
      const repeated = before !== undefined && before.join(' ') === block.join(' ');
      if (block.length > 0 && !repeated) blocks.push(block);
    }
    for (const block of blocks) {
      let found = -1;
      for (let start = from; start + block.length <= label.length && found < 0; start += 1) {
        if (block.every((word, i) => label[start + i] === word)) found = start;
      }
      if (found < 0) return false;
      from = found + block.length;
    }
    return true;
  };
  const waived = (rule, element) =>
    waivers.some((waiver) => waiver.rule === rule && element.matches(waiver.selector));
  return violations
    .filter((violation) => impacts.includes(violation.impact || ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact || '',
      help: violation.help,
      nodes: violation.nodes
        .filter((node) => {
          const element = document.querySelector(node.target.map(String).join(' '));
          if (element === null) return true;
          if (waived(violation.id, element)) return false;
          return !(violation.id === 'label-content-name-mismatch' && textsInLabel(element));
        })
        .map((node) => ({
          target: node.target.map(String).join(' '),
          summary: (node.failureSummary || '').replace(/\s+/g, ' ').trim(),
        })),
    }))
    .filter((violation) => violation.nodes.length > 0);
}`;

// Runs in the page: the controls in view smaller than `least` CSS pixels either way.
const IN_PAGE_TARGETS = String.raw`({ least }) => {
  const controls = document.querySelectorAll(
    '[role="button"], [role="tab"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], a[href], input, textarea',
  );
  const small = [];
  for (const control of controls) {
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const style = getComputedStyle(control);
    if (style.visibility === 'hidden' || control.closest('[aria-hidden="true"]')) continue;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    // Only what a finger can reach now: the control, or something inside it, is on top.
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(control.contains(hit) || hit.contains(control))) continue;
    if (box.width + 0.5 < least || box.height + 0.5 < least) {
      const name = control.getAttribute('aria-label') || control.getAttribute('placeholder') ||
        (control.textContent || '').trim().slice(0, 40);
      small.push(name + ' (' + Math.round(box.width) + ' × ' + Math.round(box.height) + ')');
    }
  }
  return small;
}`;

async function ensureAxe(page: Page): Promise<void> {
  const loaded = await page.evaluate('typeof window.axe !== "undefined"');
  if (!loaded) await page.evaluate(AXE_SOURCE);
}

// Runs in the page: whether every dialog is at rest, neither opening nor closing.
const IN_PAGE_DIALOGS_AT_REST = String.raw`(() => {
  for (const dialog of document.querySelectorAll('[aria-modal="true"]')) {
    if (dialog.getAttribute('role') !== 'dialog') return false;
    const fading = [];
    for (let node = dialog; node; node = node.parentElement) fading.push(node);
    fading.push(...dialog.querySelectorAll('[data-testid="success-modal-card"]'));
    if (fading.some((node) => getComputedStyle(node).opacity !== '1')) return false;
  }
  return true;
})()`;

/**
 * A dialog of react-native-web is marked modal from its first frame but takes
 * its role only once its opening animation has ended, and it fades out when it
 * closes: the audit waits until every dialog is at rest, as a reader would
 * meet it (a half-faded text is not the colour the customer reads).
 */
async function waitForSettledDialogs(page: Page): Promise<void> {
  await page.waitForFunction(IN_PAGE_DIALOGS_AT_REST, undefined, { timeout: UI_TIMEOUT });
}

/** Runs axe-core on the page as it is drawn now and returns its serious and critical findings. */
export async function auditFindings(page: Page): Promise<Finding[]> {
  await waitForSettledDialogs(page);
  await ensureAxe(page);
  const args = JSON.stringify({ impacts: FAILING_IMPACTS, waivers: WAIVERS });
  return page.evaluate<Finding[]>(`(${IN_PAGE_AUDIT})(${args})`);
}

/** The controls in view that a finger would find too small, at the page's zoom. */
export async function smallTargets(page: Page, zoom = 1): Promise<string[]> {
  const args = JSON.stringify({ least: MIN_TARGET_POINTS / zoom });
  return page.evaluate<string[]>(`(${IN_PAGE_TARGETS})(${args})`);
}

export function describeFindings(
  screen: string,
  findings: Finding[],
  small: string[] = [],
): string {
  const lines = [`${screen}: accessibility findings`];
  for (const finding of findings) {
    lines.push(`- ${finding.rule} (${finding.impact}): ${finding.help}`);
    for (const node of finding.nodes) lines.push(`    ${node.target}: ${node.summary}`);
  }
  if (small.length > 0) {
    lines.push(`- controls under ${MIN_TARGET_POINTS} × ${MIN_TARGET_POINTS} points:`);
    for (const control of small) lines.push(`    ${control}`);
  }
  return lines.join('\n');
}

/**
 * Fails when the screen in view has a serious or critical accessibility
 * finding, or a control under 44 × 44 points. `zoom` is the page's zoom
 * (2 at 200 %), at which a CSS pixel covers that many points.
 */
export async function audit(page: Page, screen: string, { zoom = 1 } = {}): Promise<void> {
  const findings = await auditFindings(page);
  const small = await smallTargets(page, zoom);
  if (findings.length > 0 || small.length > 0) {
    throw new Error(describeFindings(screen, findings, small));
  }
}
