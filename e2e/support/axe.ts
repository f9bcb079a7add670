import type { AxeResults, ImpactValue, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

/** One rule axe found broken, with the number of elements that break it. */
export interface AxeFinding {
  readonly rule: string;
  readonly impact: ImpactValue | undefined;
  readonly count: number;
  readonly targets: readonly string[];
}

type AxeWindow = { axe: { run: (context: Document, options: RunOptions) => Promise<AxeResults> } };

async function runAxe(page: Page, options: RunOptions): Promise<AxeResults> {
  const loaded = await page.evaluate('typeof window.axe !== "undefined"');
  if (!loaded) await page.addScriptTag({ path: require.resolve('axe-core') });
  return page.evaluate(
    (given) => (window as unknown as AxeWindow).axe.run(document, given),
    options,
  );
}

/**
 * What axe finds broken on the page as it is now. The app keeps its colours where they fall
 * under WCAG contrast (docs/accessibility.md lists them), so the contrast rule is left out.
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const { violations } = await runAxe(page, {
    rules: { 'color-contrast': { enabled: false } },
    resultTypes: ['violations'],
  });
  return violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? undefined,
    count: violation.nodes.length,
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
}

/** The findings a player with assistive technology is blocked or badly hindered by. */
export function blocking(findings: readonly AxeFinding[]): AxeFinding[] {
  return findings.filter(
    (finding) => finding.impact === 'critical' || finding.impact === 'serious',
  );
}
