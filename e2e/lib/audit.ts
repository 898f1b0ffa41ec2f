// An accessibility audit of the screen in view: axe-core, injected into the page,
// checks the whole document; a violation of impact "serious" or "critical" fails
// the flow with a list a person can read.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const FAILING_IMPACTS: readonly string[] = ['serious', 'critical'];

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

type AxeWindow = Window & {
  axe?: {
    run: (
      context: Document,
      options: Record<string, unknown>,
    ) => Promise<{
      violations: {
        id: string;
        impact?: string | null;
        help: string;
        nodes: { target: unknown[]; failureSummary?: string }[];
      }[];
    }>;
  };
};

/** Runs axe-core on the page as it is drawn now and returns its serious and critical findings. */
export async function auditFindings(page: Page): Promise<Finding[]> {
  const loaded = await page.evaluate(() => typeof (window as AxeWindow).axe !== 'undefined');
  if (!loaded) await page.evaluate(AXE_SOURCE);
  return page.evaluate(
    async ({ impacts, waivers }) => {
      const axe = (window as AxeWindow).axe;
      if (!axe) throw new Error('axe-core did not load');
      const { violations } = await axe.run(document, { resultTypes: ['violations'] });
      return violations
        .filter((violation) => impacts.includes(violation.impact ?? ''))
        .map((violation) => ({
          rule: violation.id,
          impact: violation.impact ?? '',
          help: violation.help,
          nodes: violation.nodes
            .map((node) => ({
              target: node.target.map(String).join(' '),
              summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
            }))
            // (no named helpers in here: the runner's transform would wrap them in a
            // function the page does not have)
            .filter((node) => {
              const element = document.querySelector(node.target);
              return !(
                element !== null &&
                waivers.some(
                  (waiver) => waiver.rule === violation.id && element.matches(waiver.selector),
                )
              );
            }),
        }))
        .filter((violation) => violation.nodes.length > 0);
    },
    { impacts: FAILING_IMPACTS, waivers: WAIVERS },
  );
}

export function describeFindings(screen: string, findings: Finding[]): string {
  const lines = [`${screen}: ${findings.length} serious or critical accessibility finding(s)`];
  for (const finding of findings) {
    lines.push(`- ${finding.rule} (${finding.impact}): ${finding.help}`);
    for (const node of finding.nodes) lines.push(`    ${node.target}: ${node.summary}`);
  }
  return lines.join('\n');
}

/** Fails when the screen in view has a serious or critical accessibility finding. */
export async function audit(page: Page, screen: string): Promise<void> {
  const findings = await auditFindings(page);
  if (findings.length > 0) throw new Error(describeFindings(screen, findings));
}
