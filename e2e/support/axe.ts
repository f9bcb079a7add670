import type { AxeResults, ImpactValue, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

/** One rule axe found broken, with the number of elements that break it. */
export interface AxeFinding {
  readonly rule: string;
  readonly impact: ImpactValue | undefined;
  readonly count: number;
  readonly targets: readonly string[];
}

type AxeContext = Document | { include: string[] };
type AxeWindow = {
  axe: { run: (context: AxeContext, options: RunOptions) => Promise<AxeResults> };
};

/** Runs axe over the page, or only over the elements `within` selects. */
async function runAxe(page: Page, options: RunOptions, within?: string): Promise<AxeResults> {
  const loaded = await page.evaluate('typeof window.axe !== "undefined"');
  if (!loaded) await page.addScriptTag({ path: require.resolve('axe-core') });
  // An object, not a tuple: the test build would compile a destructured tuple into a helper
  // that does not exist in the page.
  return page.evaluate(
    (args) =>
      (window as unknown as AxeWindow).axe.run(
        args.selector === null ? document : { include: [args.selector] },
        args.options,
      ),
    { options, selector: within ?? null },
  );
}

function asFindings(violations: AxeResults['violations']): AxeFinding[] {
  return violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? undefined,
    count: violation.nodes.length,
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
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
  return asFindings(violations);
}

/** Text under WCAG AA contrast among the elements `within` selects. */
export async function contrastFindings(page: Page, within: string): Promise<AxeFinding[]> {
  const { violations } = await runAxe(
    page,
    { runOnly: ['color-contrast'], resultTypes: ['violations'] },
    within,
  );
  return asFindings(violations);
}

/** The findings a player with assistive technology is blocked or badly hindered by. */
export function blocking(findings: readonly AxeFinding[]): AxeFinding[] {
  return findings.filter(
    (finding) => finding.impact === 'critical' || finding.impact === 'serious',
  );
}
