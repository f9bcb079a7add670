import { createHash } from 'node:crypto';

import type { Page } from 'playwright-core';

import { configure, playGame, results, startGame } from './support/play';
import { appSessionsPerTest } from './support/sessions';

const start = appSessionsPerTest();

const POLICY = 'meta[http-equiv="Content-Security-Policy"]';

/** The page's policy, directive by directive. */
async function policyOf(page: Page): Promise<Map<string, string[]>> {
  const text = (await page.locator(POLICY).getAttribute('content')) ?? '';
  return new Map(
    text
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .map(([name = '', ...sources]) => [name, sources]),
  );
}

/** A page expression: whether the header animation has drawn anything on its canvas. */
const HEADER_DRAWN = `(() => {
  const canvas = document.querySelector('[data-testid="header-math"] canvas');
  if (!canvas || canvas.width === 0 || canvas.height === 0) return false;
  const copy = document.createElement('canvas');
  copy.width = canvas.width;
  copy.height = canvas.height;
  const context = copy.getContext('2d');
  context.drawImage(canvas, 0, 0);
  const pixels = context.getImageData(0, 0, copy.width, copy.height).data;
  return pixels.some((value, i) => i % 4 === 3 && value > 0);
})()`;

/**
 * Waits until the page expression holds. `page.waitForFunction` cannot serve: it evaluates its
 * predicate in the page, which the policy refuses.
 */
async function until(page: Page, expression: string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (!(await page.evaluate(expression))) {
    if (Date.now() > deadline) throw new Error(`Still false after 30 s: ${expression}`);
    await page.waitForTimeout(100);
  }
}

/** Collects, from the next load of the page on, what the policy refuses. */
async function refusals(page: Page): Promise<string[]> {
  const refused: string[] = [];
  await page.exposeFunction('reportRefusal', (line: string) => refused.push(line));
  // A string: the test transpiler must not rewrite code that runs in the page.
  await page.addInitScript(
    `document.addEventListener('securitypolicyviolation', (event) => window.reportRefusal(
      event.violatedDirective + ' ' + event.blockedURI + ' at ' + event.sourceFile + ':' + event.lineNumber));`,
  );
  return refused;
}

describe('content security policy', () => {
  it('allows scripts from the app alone: its files, its inline scripts and its WASM', async () => {
    const { page } = await start({ securityPolicy: 'enforce' });
    await page.getByRole('button', { name: 'Training' }).waitFor();
    const policy = await policyOf(page);
    // Data blocks run nothing and need no hash.
    const inline = await page
      .locator('script:not([src]):not([type="application/json"])')
      .evaluateAll((scripts) => scripts.map((script) => script.textContent ?? ''));
    const hashes = inline.map(
      (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`,
    );
    expect(policy.get('script-src')?.sort()).toEqual(
      ["'self'", "'wasm-unsafe-eval'", ...new Set(hashes)].sort(),
    );
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    // Nothing but the app's origin and the addresses it makes in memory.
    for (const [name, sources] of policy) {
      expect([name, sources.filter((s) => !/^'|^(blob|data):$/.test(s))]).toEqual([name, []]);
    }
  });

  it('holds while the menu animation plays and a whole game runs: nothing is refused', async () => {
    const { page } = await start({ securityPolicy: 'enforce' });
    expect(await page.locator(POLICY).count()).toBe(1);
    const refused = await refusals(page);
    await page.reload();
    await page.getByRole('button', { name: 'Training' }).waitFor();
    await until(page, HEADER_DRAWN);

    await configure(page, { mode: 'keyboard', timed: true, testMode: false });
    await startGame(page, 'keyboard');
    await playGame(page, 'keyboard', true);
    expect(await results(page)).toEqual({ wrong: '0', right: '10' });
    expect(refused).toEqual([]);
  });
});
