import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type Impact = 'minor' | 'moderate' | 'serious' | 'critical';
const BLOCKING: readonly Impact[] = ['serious', 'critical'];

export interface AuditFinding {
  rule: string;
  impact: Impact;
  help: string;
  targets: string[];
}

/** Runs axe-core (WCAG 2.2 A/AA rules) over what the page shows now and returns the serious and critical findings. */
export async function auditFindings(page: Page): Promise<AuditFinding[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  return results.violations
    .filter((violation) => BLOCKING.includes(violation.impact as Impact))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact as Impact,
      help: violation.help,
      targets: violation.nodes.map(
        (node) =>
          `${node.target.join(' ')}${node.failureSummary ? ` — ${oneLine(node.failureSummary)}` : ''}`,
      ),
    }));
}

function oneLine(text: string): string {
  return text.replace(/\s*\n\s*/g, '; ').slice(0, 300);
}

export function formatFindings(screenName: string, findings: AuditFinding[]): string {
  return [
    `${findings.length} serious or critical accessibility finding(s) on "${screenName}":`,
    ...findings.flatMap((finding) => [
      `  [${finding.impact}] ${finding.rule}: ${finding.help}`,
      ...finding.targets.map((target) => `      ${target}`),
    ]),
  ].join('\n');
}

/** Fails when the screen is wider than its window, so that it would scroll sideways. */
export async function expectNoSidewaysScroll(page: Page, screenName: string): Promise<void> {
  const { width, window } = await page.evaluate(() => ({
    width: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
    window: document.documentElement.clientWidth,
  }));
  expect(width, `"${screenName}" is ${width} px wide in a ${window} px window`).toBeLessThanOrEqual(
    window,
  );
}

const SETTLE_TRIES = 4;
const SETTLE_PAUSE_MS = 400;

/**
 * Fails the journey when the screen on show has any serious or critical axe-core finding, or is
 * wider than its window. A screen caught mid-transition (a fading toast, a dialog not yet shown)
 * is looked at again a few times.
 */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  await expectNoSidewaysScroll(page, screenName);
  let findings = await auditFindings(page);
  for (let tries = 1; findings.length > 0 && tries < SETTLE_TRIES; tries += 1) {
    await page.waitForTimeout(SETTLE_PAUSE_MS);
    findings = await auditFindings(page);
  }
  expect(findings.length, formatFindings(screenName, findings)).toBe(0);
}
