import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { AxeResults, Result } from 'axe-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a screen. */
const BLOCKING = new Set(['critical', 'serious']);

/** One violation as a line a person can act on: rule, impact, the first elements it names. */
export interface Finding {
  rule: string;
  impact: string;
  targets: string[];
  summary: string;
}

function findingOf(result: Result): Finding {
  return {
    rule: result.id,
    impact: result.impact ?? 'unknown',
    targets: result.nodes.slice(0, 4).map((node) => JSON.stringify(node.target)),
    summary: result.nodes[0]?.failureSummary?.split('\n').slice(0, 3).join(' ') ?? result.help,
  };
}

/**
 * Runs axe-core on the page as it stands (the simulator's Device panel and the
 * desktop frame left out) and returns its critical and serious violations.
 * WCAG 2.2 A and AA rules, plus the label-in-name rule axe marks experimental.
 */
export async function blockingViolations(page: Page): Promise<Finding[]> {
  // evaluated rather than added as a script tag: the app's policy allows only its own scripts
  await page.evaluate(axeSource);
  const results = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    return axe.run({ exclude: [['#device-panel']] }, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] },
      rules: { 'label-content-name-mismatch': { enabled: true } },
      resultTypes: ['violations'],
    }) as Promise<AxeResults>;
  });
  return results.violations.filter((result) => BLOCKING.has(result.impact ?? '')).map(findingOf);
}
