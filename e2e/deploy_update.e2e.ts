import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  appendFileSync,
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { serveStatic } from '../scripts/serve_web';
import { newSession, watchForErrors, type AppSession } from './support/app_page';
import { launchBrowser } from './support/launch';
import { setTabHidden } from './support/tab_visibility';

const SCRIPTS = '_expo/static/js/web';

/** Every file of the export in `folder`, by its path in the export. */
function filesOf(folder: string): Set<string> {
  return new Set(
    readdirSync(folder, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => '/' + relative(folder, join(entry.parentPath, entry.name))),
  );
}

/**
 * A second build from the export in `first`: its entry script changed (so under another name),
 * the page pointing at it, and the service worker made anew, as the export steps make it.
 */
function secondBuild(first: string): string {
  const second = mkdtempSync(join(tmpdir(), 'second-build-'));
  cpSync(first, second, { recursive: true });
  const scripts = join(second, SCRIPTS);
  const entry = readdirSync(scripts).find((name) => /^entry-[0-9a-f]+\.js$/.test(name));
  if (entry === undefined) throw new Error(`No entry script in ${scripts}`);
  appendFileSync(join(scripts, entry), '\n// the second build\n');
  const hash = createHash('md5')
    .update(readFileSync(join(scripts, entry)))
    .digest('hex');
  const renamed = `entry-${hash}.js`;
  renameSync(join(scripts, entry), join(scripts, renamed));
  const page = join(second, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replaceAll(entry, renamed));
  execFileSync('node', [join(__dirname, '..', 'scripts', 'make_service_worker.js'), second], {
    stdio: 'pipe',
  });
  return second;
}

/** Replaces the files of `served` by those of `build`, as a host's deploy does. */
function deploy(build: string, served: string): void {
  rmSync(served, { recursive: true, force: true });
  cpSync(build, served, { recursive: true });
}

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

/** The paths of the scripts `page` asks for from now on (from the worker or the network). */
function scriptsAskedBy(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) asked.push(pathname);
  });
  return asked;
}

/** The entry script of the export in `folder`, by its path in the export. */
function entryOf(folder: string): string {
  const entry = [...filesOf(folder)].find((path) => /\/entry-[0-9a-f]+\.js$/.test(path));
  if (entry === undefined) throw new Error(`No entry script in ${folder}`);
  return entry;
}

/** Waits until a worker has installed the second build: its entry script is kept offline. */
async function secondBuildKept(page: Page): Promise<void> {
  await page.evaluate(`new Promise((done) => {
    const check = () =>
      caches.match(${JSON.stringify(entryOf(builds.second))}).then((kept) =>
        kept ? done(undefined) : setTimeout(check, 50),
      );
    check();
  })`);
}

/** A fresh profile that has visited the app once: the first build's worker is active. */
async function installedApp(): Promise<AppSession> {
  const session = await newSession(browser, base);
  await session.page.goto(base + '/');
  await session.page.getByRole('button', { name: 'Training' }).waitFor();
  await session.page.evaluate('navigator.serviceWorker.ready.then(() => undefined)');
  return session;
}

/** One start of the app at "/": a new page in the profile, until the menu is usable. */
async function startApp(session: AppSession): Promise<{ page: Page; scripts: string[] }> {
  const page = await session.context.newPage();
  watchForErrors(page, session.problems);
  const scripts = scriptsAskedBy(page);
  await page.goto(base + '/');
  await page.getByRole('button', { name: 'Training' }).waitFor();
  return { page, scripts };
}

describe('a new build deployed while the app is installed', () => {
  it('runs at the next start that follows its discovery, with no file of the old build', async () => {
    const session = await installedApp();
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
    const old = await startApp(session);
    await secondBuildKept(old.page);
    expect(onlyIn(first, old.scripts)).toEqual([]);
    expect(old.scripts).toContain(entryOf(builds.first));
    await old.page.close();

    // The start after it runs the new build, all of it.
    const updated = await startApp(session);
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
    const session = await installedApp();
    deploy(builds.second, served);
    await setTabHidden(session.page, true);
    await setTabHidden(session.page, false);
    await secondBuildKept(session.page);
    await session.context.close();
    expect(session.problems).toEqual([]);
    expect(session.left).toEqual([]);
  });
});
