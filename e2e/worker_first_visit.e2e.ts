import type { Browser } from 'playwright-core';

import { baseUrl, newSession, type AppSession } from './support/app_page';
import { launchBrowser } from './support/launch';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

let session: AppSession | undefined;
afterEach(async () => {
  await session?.context.close();
  expect(session?.problems).toEqual([]);
  expect(session?.left).toEqual([]);
  session = undefined;
});

/** A fresh profile, not yet on the app. */
async function freshProfile(): Promise<AppSession> {
  session = await newSession(browser, baseUrl());
  return session;
}

const WASM = /\/dotlottie-player\.[0-9a-f]{32}\.wasm$/;

type RegisterWindow = Window & { __menuAtRegistration?: boolean[] };

/** Notes, at each registration of the worker, whether the menu's Training button was on show. */
function watchRegistration(): void {
  const w = window as RegisterWindow;
  w.__menuAtRegistration = [];
  const container = ServiceWorkerContainer.prototype;
  const register = container.register;
  container.register = function (
    this: ServiceWorkerContainer,
    ...args: Parameters<typeof register>
  ) {
    const button = document.querySelector('[data-testid="training-button"]');
    const box = button?.getBoundingClientRect();
    w.__menuAtRegistration?.push(box !== undefined && box.width > 0 && box.height > 0);
    return register.apply(this, args);
  };
}

describe('the first visit', () => {
  it('fetches the player’s WASM once, for the page and the offline cache together', async () => {
    const { page, context } = await freshProfile();
    // The page's requests and the worker's alike.
    const fetched: string[] = [];
    context.on('request', (request) => {
      if (WASM.test(new URL(request.url()).pathname)) fetched.push(request.url());
    });
    await context.addInitScript(watchRegistration);
    await page.goto(baseUrl() + '/');
    await page.getByTestId('header-math').locator('canvas').waitFor();
    await page.evaluate('navigator.serviceWorker.ready.then(() => undefined)');

    expect(fetched).toHaveLength(1);
    const [url] = fetched;
    // The worker is active: its install is over, and the file is among what it keeps.
    expect(await page.evaluate(`caches.match(${JSON.stringify(url)}).then((r) => r?.ok)`)).toBe(
      true,
    );
    expect(await page.evaluate(`caches.has('handed-over')`)).toBe(false);
    // Registered once, with the menu already usable.
    expect(await page.evaluate(() => (window as RegisterWindow).__menuAtRegistration)).toEqual([
      true,
    ]);
  });

  it('precaches the page’s files and none of expo-router’s development pictures', async () => {
    const { page } = await freshProfile();
    const worker = await (await page.request.get(baseUrl() + '/sw.js')).text();
    const precached = [...worker.matchAll(/url:"([^"]+)"/g)].map(([, url = '']) => url);
    expect(precached.filter((url) => url.includes('expo-router'))).toEqual([]);
    expect(precached.filter((url) => WASM.test(`/${url}`))).toHaveLength(1);
    expect(precached).toContain('index.html');
  });
});
