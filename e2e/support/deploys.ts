// Builds and deploys for the browser tests of updates: a second build made from the export as
// the export steps make one, copied into a folder that a test's own server serves.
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
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import type { Server } from 'node:http';

import type { Browser, Page } from 'playwright-core';

import { serveStatic } from '../../scripts/serve_web';
import { newSession, watchForErrors, type AppSession } from './app_page';
import { launchBrowser } from './launch';

const SCRIPTS = '_expo/static/js/web';

/** Every file of the export in `folder`, by its path in the export. */
export function filesOf(folder: string): Set<string> {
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
  execFileSync('node', [join(__dirname, '..', '..', 'scripts', 'make_service_worker.js'), second], {
    stdio: 'pipe',
  });
  return second;
}

/** Replaces the files of `served` by those of `build`, as a host's deploy does. */
export function deploy(build: string, served: string): void {
  rmSync(served, { recursive: true, force: true });
  cpSync(build, served, { recursive: true });
}

/** The entry script of the export in `folder`, by its path in the export. */
export function entryOf(folder: string): string {
  const entry = [...filesOf(folder)].find((path) => /\/entry-[0-9a-f]+\.js$/.test(path));
  if (entry === undefined) throw new Error(`No entry script in ${folder}`);
  return entry;
}

/** Waits until a worker keeps `path` offline. */
export async function keptOffline(page: Page, path: string): Promise<void> {
  await page.evaluate(`new Promise((done) => {
    const check = () =>
      caches.match(${JSON.stringify(path)}).then((kept) =>
        kept ? done(undefined) : setTimeout(check, 50),
      );
    check();
  })`);
}

/** A fresh profile that has visited the app at `base` once: its worker is active. */
export async function installedApp(browser: Browser, base: string): Promise<AppSession> {
  const session = await newSession(browser, base);
  await session.page.goto(base + '/');
  await session.page.getByRole('button', { name: 'Training' }).waitFor();
  await session.page.evaluate('navigator.serviceWorker.ready.then(() => undefined)');
  return session;
}

/** The paths of the scripts `page` asks for from now on (from the worker or the network). */
function scriptsAskedBy(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) asked.push(pathname);
  });
  return asked;
}

/** One start of the app at `base`: a new page in the profile, until the menu is usable. */
export async function startApp(
  session: AppSession,
  base: string,
): Promise<{ page: Page; scripts: string[] }> {
  const page = await session.context.newPage();
  watchForErrors(page, session.problems);
  const scripts = scriptsAskedBy(page);
  await page.goto(base + '/');
  await page.getByRole('button', { name: 'Training' }).waitFor();
  return { page, scripts };
}

/** What a deploy test works on: a browser, two builds, the served folder and its address. */
export interface DeployStage {
  readonly browser: Browser;
  readonly builds: { readonly first: string; readonly second: string };
  readonly served: string;
  readonly base: string;
}

/**
 * For every test of the file: one browser, a second build beside the export, and a server over
 * a folder of its own that holds the first build again before each test. Read it inside a test.
 */
export function deployStagePerFile(): DeployStage {
  let stage: DeployStage | undefined;
  let server: Server | undefined;
  const current = (): DeployStage => {
    if (stage === undefined) throw new Error('The deploy stage is read outside a test');
    return stage;
  };
  beforeAll(async () => {
    const browser = await launchBrowser();
    const first = process.env.E2E_DIST ?? join(__dirname, '..', '..', 'dist');
    const served = mkdtempSync(join(tmpdir(), 'served-'));
    const started = await serveStatic(served);
    server = started.server;
    stage = { browser, builds: { first, second: secondBuild(first) }, served, base: started.url };
  });
  beforeEach(() => deploy(current().builds.first, current().served));
  afterAll(async () => {
    const { browser, builds, served } = current();
    await browser.close();
    await new Promise((done) => server?.close(done));
    for (const folder of [served, builds.second]) rmSync(folder, { recursive: true, force: true });
  });
  return {
    get browser() {
      return current().browser;
    },
    get builds() {
      return current().builds;
    },
    get served() {
      return current().served;
    },
    get base() {
      return current().base;
    },
  };
}
