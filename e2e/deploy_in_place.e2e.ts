import { cpSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Route } from 'playwright-core';

import { newSession } from './support/app_page';
import {
  deployStagePerFile,
  entryOf,
  installedApp,
  keptOffline,
  startApp,
} from './support/deploys';
import { setTabHidden } from './support/tab_visibility';

const stage = deployStagePerFile();

/**
 * Writes `build` over the served files in place, its entry script only half written; returns the
 * writing of the other half.
 */
function writeInPlace(build: string): { whole: string; finish: () => void } {
  const entry = entryOf(build);
  cpSync(build, stage.served, { recursive: true, filter: (file) => file !== join(build, entry) });
  const whole = readFileSync(join(build, entry), 'utf8');
  writeFileSync(join(stage.served, entry), whole.slice(0, Math.floor(whole.length / 2)));
  return { whole, finish: () => writeFileSync(join(stage.served, entry), whole) };
}

describe('a deploy written in place', () => {
  it('keeps no torn entry script offline: the worker installs it once whole', async () => {
    const session = await installedApp(stage.browser, stage.base);
    const { context, page } = session;
    const entry = entryOf(stage.builds.second);
    const { whole, finish } = writeInPlace(stage.builds.second);
    // The worker's install gets the half that is there; the rest is written right after.
    let torn = 0;
    await context.route(
      (url) => url.pathname === entry,
      async (route: Route) => {
        if (!route.request().serviceWorker() || torn > 0) return route.fallback();
        torn++;
        await route.fulfill({ response: await route.fetch() });
        finish();
      },
    );
    // The open app looks for a new build when it is shown again.
    await setTabHidden(page, true);
    await setTabHidden(page, false);
    await keptOffline(page, entry);
    expect(torn).toBe(1);
    const kept = await page.evaluate(
      `caches.match(${JSON.stringify(entry)}).then((r) => r.text())`,
    );
    expect(kept).toHaveLength(whole.length);

    // The next starts run the new build.
    await page.close();
    await (await startApp(session, stage.base)).page.close();
    const updated = await startApp(session, stage.base);
    await updated.page.getByRole('button', { name: 'Training' }).click();
    await updated.page.getByTestId('start-button').waitFor();
    await context.close();
    expect(session.problems).toEqual([]);
    expect(session.left).toEqual([]);
  }, 90_000);

  it('lets a first visit that got a torn entry script start once the file is whole', async () => {
    const { finish } = writeInPlace(stage.builds.second);
    const session = await newSession(stage.browser, stage.base);
    const { context, page } = session;
    const failed = page.waitForEvent('pageerror');
    await page.goto(stage.base + '/');
    await failed;
    await page.waitForTimeout(1500);
    const whileTorn = session.problems.length;
    finish();
    // No one reloads the page: it recovers by itself.
    await page.getByRole('button', { name: 'Training' }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Training' }).click();
    await page.getByTestId('start-button').waitFor();
    await context.close();
    expect(whileTorn).toBeGreaterThan(0);
    expect(session.problems.slice(whileTorn)).toEqual([]);
    expect(session.left).toEqual([]);
  }, 60_000);
});
