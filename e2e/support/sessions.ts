import type { Browser } from 'playwright-core';

import { openApp, type AppSession } from './app_page';
import { launchBrowser } from './launch';

/**
 * One browser for the file and a fresh profile per test. Each test fails on any page error,
 * console error or request that left the app during it.
 */
export function appSessionsPerTest(): (
  options?: Parameters<typeof openApp>[1],
) => Promise<AppSession> {
  let browser: Browser;
  let session: AppSession | undefined;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  afterEach(async () => {
    const { problems = [], left = [] } = session ?? {};
    await session?.context.close();
    session = undefined;
    expect(problems).toEqual([]);
    expect(left).toEqual([]);
  });

  return async (options) => {
    session = await openApp(browser, options);
    return session;
  };
}
