import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { serveStatic } from '../scripts/serve_web';
import {
  deploy,
  entryOf,
  filesOf,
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

describe('a new build deployed while the app is installed', () => {
  it('runs at the next start that follows its discovery, with no file of the old build', async () => {
    const session = await installedApp(browser, base);
    const missing: string[] = [];
    session.context.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    const first = filesOf(builds.first);
    const second = filesOf(builds.second);
    const onlyIn = (files: Set<string>, scripts: string[]) =>
      scripts.filter((script) => !files.has(script));

    await session.page.close();

    deploy(builds.second, served);

    // The next start runs the build its worker keeps, and finds the new one.
    const old = await startApp(session, base);
    await keptOffline(old.page, entryOf(builds.second));
    expect(onlyIn(first, old.scripts)).toEqual([]);
    expect(old.scripts).toContain(entryOf(builds.first));
    await old.page.close();

    // The start after it runs the new build, all of it.
    const updated = await startApp(session, base);
    expect(onlyIn(second, updated.scripts)).toEqual([]);
    expect(updated.scripts).toContain(entryOf(builds.second));
    await updated.page.getByRole('button', { name: 'Training' }).click();
    await updated.page.getByTestId('start-button').waitFor();

    await session.context.close();
    expect(missing).toEqual([]);
    expect(session.problems).toEqual([]);
    expect(session.left).toEqual([]);
  });

  it('is found when the open app is shown again', async () => {
    const session = await installedApp(browser, base);
    deploy(builds.second, served);
    await setTabHidden(session.page, true);
    await setTabHidden(session.page, false);
    await keptOffline(session.page, entryOf(builds.second));
    await session.context.close();
    expect(session.problems).toEqual([]);
    expect(session.left).toEqual([]);
  });
});
