/**
 * The accessibility check every journey runs on each screen and overlay it visits: axe-core,
 * injected into the page, fails the journey on any critical or serious violation.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

/**
 * Rules left out on purpose. The default palette (green buttons with white text, the grey #999
 * texts) is below 4.5:1 by design; the increased-contrast palette fixes it where the system asks.
 */
export const EXCEPTED_RULES = ['color-contrast'] as const;

const FAILING_IMPACTS = ['critical', 'serious'];

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

let axeSource: string | null = null;

function axeScript(): string {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

/** Runs axe-core on the page as it is now and gives its critical and serious violations. */
export async function seriousViolations(
  page: Page,
  options: { exceptRules?: readonly string[] } = {},
): Promise<AxeViolation[]> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  // Evaluated rather than added as a script tag: the app's pages allow no inline script.
  if (!hasAxe) await page.evaluate(axeScript());
  const exceptRules = options.exceptRules ?? EXCEPTED_RULES;
  const violations = await page.evaluate(async (excepted) => {
    type AxeResult = {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: unknown[]; failureSummary?: string }[];
      }[];
    };
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResult> } })
      .axe;
    const rules = Object.fromEntries(excepted.map((id) => [id, { enabled: false }]));
    const result = await axe.run(document, { resultTypes: ['violations'], rules });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map(
        (node) =>
          `${node.target.map(String).join(' ')} ${(node.failureSummary ?? '').replace(/\s+/g, ' ')}`,
      ),
    }));
  }, exceptRules as string[]);
  return violations.filter((violation) => FAILING_IMPACTS.includes(violation.impact ?? ''));
}

/** Fails with the rule, its help text and the elements concerned when axe finds anything serious. */
export async function expectNoSeriousViolations(page: Page, screenName: string): Promise<void> {
  const violations = await seriousViolations(page);
  if (violations.length === 0) return;
  const lines = violations.map(
    (violation) =>
      `- ${violation.id} (${violation.impact}): ${violation.help}\n    ${violation.targets
        .slice(0, 5)
        .join('\n    ')}`,
  );
  throw new Error(`axe: ${violations.length} violation(s) on ${screenName}:\n${lines.join('\n')}`);
}
