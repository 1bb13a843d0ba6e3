/**
 * The accessibility check every journey runs on each screen and overlay it visits: axe-core,
 * injected into the page, fails the journey on any critical or serious violation, and on any
 * colour-contrast fault while the system asks for more contrast.
 */
import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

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
  options: { exceptRules?: readonly string[]; onlyRules?: readonly string[] } = {},
): Promise<AxeViolation[]> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  // Evaluated rather than added as a script tag: the app's pages allow no inline script.
  if (!hasAxe) await page.evaluate(axeScript());
  const exceptRules = options.exceptRules ?? EXCEPTED_RULES;
  const onlyRules = options.onlyRules ?? [];
  const violations = await page.evaluate(
    async ([excepted, only]) => {
      type AxeResult = {
        violations: {
          id: string;
          impact: string | null;
          help: string;
          nodes: { target: unknown[]; failureSummary?: string }[];
        }[];
      };
      const axe = (
        window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResult> } }
      ).axe;
      const rules = Object.fromEntries(excepted.map((id) => [id, { enabled: false }]));
      const result = await axe.run(document, {
        resultTypes: ['violations'],
        rules,
        ...(only.length > 0 ? { runOnly: { type: 'rule', values: only } } : {}),
      });
      return result.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        targets: violation.nodes.map(
          (node) =>
            `${node.target.map(String).join(' ')} ${(node.failureSummary ?? '').replace(/\s+/g, ' ')}`,
        ),
      }));
    },
    [exceptRules as string[], onlyRules as string[]] as const,
  );
  return violations.filter((violation) => FAILING_IMPACTS.includes(violation.impact ?? ''));
}

/** Whether the page already asks for more contrast (a journey may emulate it from the start). */
function asksForMoreContrast(page: Page): Promise<boolean> {
  return page.evaluate(() => window.matchMedia('(prefers-contrast: more)').matches);
}

/** Lets the app follow a changed contrast setting: a render and two frames. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50))),
      ),
  );
}

/** The colour-contrast faults of the page as it is drawn when the system asks for more contrast. */
export async function increasedContrastViolations(page: Page): Promise<AxeViolation[]> {
  if (await asksForMoreContrast(page)) {
    return seriousViolations(page, { exceptRules: [], onlyRules: ['color-contrast'] });
  }
  await page.emulateMedia({ contrast: 'more' });
  try {
    await settle(page);
    return await seriousViolations(page, { exceptRules: [], onlyRules: ['color-contrast'] });
  } finally {
    await page.emulateMedia({ contrast: null });
    await settle(page);
  }
}

interface AuditLine {
  screen: string;
  critical: number;
  serious: number;
  contrastDefault: number;
  contrastMore: number;
  contrastMoreTargets: string[];
}

/**
 * With AXE_AUDIT_FILE set, each check appends one JSON line per screen (rules found critical and
 * serious, and the elements with a contrast fault in each mode), for an audit table.
 */
function recordAudit(line: AuditLine): void {
  const file = process.env.AXE_AUDIT_FILE;
  if (!file) return;
  mkdirSync(path.dirname(file), { recursive: true });
  appendFileSync(file, JSON.stringify(line) + '\n');
}

const nodeCount = (violations: AxeViolation[]) =>
  violations.reduce((sum, violation) => sum + violation.targets.length, 0);

function describe(violations: AxeViolation[]): string {
  return violations
    .map(
      (violation) =>
        `- ${violation.id} (${violation.impact}): ${violation.help}\n    ${violation.targets
          .slice(0, 5)
          .join('\n    ')}`,
    )
    .join('\n');
}

/**
 * Fails with the rule, its help text and the elements concerned when axe finds anything serious,
 * or a colour-contrast fault in the increased-contrast mode. The default palette's contrast is
 * only counted for the audit (see EXCEPTED_RULES). AXE_CONTRAST_REPORT_ONLY=1 counts the
 * increased-contrast faults without failing, to audit a build that still has them.
 */
export async function expectNoSeriousViolations(page: Page, screenName: string): Promise<void> {
  const all = await seriousViolations(page, { exceptRules: [] });
  const contrastDefault = all.filter((violation) => EXCEPTED_RULES.includes(violation.id as never));
  const violations = all.filter((violation) => !EXCEPTED_RULES.includes(violation.id as never));
  const contrastMore = await increasedContrastViolations(page);
  recordAudit({
    screen: screenName,
    critical: violations.filter((violation) => violation.impact === 'critical').length,
    serious: violations.filter((violation) => violation.impact === 'serious').length,
    contrastDefault: nodeCount(contrastDefault),
    contrastMore: nodeCount(contrastMore),
    contrastMoreTargets: contrastMore.flatMap((violation) => violation.targets),
  });
  if (violations.length > 0) {
    throw new Error(
      `axe: ${violations.length} violation(s) on ${screenName}:\n${describe(violations)}`,
    );
  }
  if (contrastMore.length > 0 && process.env.AXE_CONTRAST_REPORT_ONLY !== '1') {
    throw new Error(
      `axe: colour contrast with increased contrast on ${screenName}:\n${describe(contrastMore)}`,
    );
  }
}
