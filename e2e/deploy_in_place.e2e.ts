import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Route } from 'playwright-core';

import { serveStatic } from '../scripts/serve_web';
import { newSession } from './support/app_page';
import {
  deploy,
  entryOf,
  installedApp,
  keptOffline,
  secondBuild,
  startApp,
} from './support/deploys';
import { launchBrowser } from './support/launch';
import { setTabHidden } from './support/tab_visibility';

let browser: Browser;
let served: string;
let builds: { first: string; second: string };
let server: Server;
let base: string;

beforeAll(async () => {
  browser = await launchBrowser();
  const first = process.env.E2E_DIST ?? join(__dirname, '..', 'dist');
  builds = { first, second: secondBuild(first) };
  served = mkdtempSync(join(tmpdir(), 'served-'));
  ({ server, url: base } = await serveStatic(served));
});
beforeEach(() => deploy(builds.first, served));
afterAll(async () => {
  await browser.close();
  await new Promise((done) => server.close(done));
  for (const folder of [served, builds.second]) rmSync(folder, { recursive: true, force: true });
});

/**
 * Writes `build` over the served files in place, its entry script only half written; returns the
 * writing of the other half.
 */
function writeInPlace(build: string): { whole: string; finish: () => void } {
  const entry = entryOf(build);
  cpSync(build, served, { recursive: true, filter: (file) => file !== join(build, entry) });
  const whole = readFileSync(join(build, entry), 'utf8');
  writeFileSync(join(served, entry), whole.slice(0, Math.floor(whole.length / 2)));
  return { whole, finish: () => writeFileSync(join(served, entry), whole) };
}

describe('a deploy written in place', () => {
  it('keeps no torn entry script offline: the worker installs it once whole', async () => {
    const session = await installedApp(browser, base);
    const { context, page } = session;
    const entry = entryOf(builds.second);
    const { whole, finish } = writeInPlace(builds.second);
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
    await (await startApp(session, base)).page.close();
    const updated = await startApp(session, base);
    await updated.page.getByRole('button', { name: 'Training' }).click();
    await updated.page.getByTestId('start-button').waitFor();
    await context.close();
    expect(session.problems).toEqual([]);
    expect(session.left).toEqual([]);
  }, 90_000);

  it('lets a first visit that got a torn entry script start once the file is whole', async () => {
    const { finish } = writeInPlace(builds.second);
    const session = await newSession(browser, base);
    const { context, page } = session;
    const failed = page.waitForEvent('pageerror');
    await page.goto(base + '/');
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
