import type { Browser, BrowserContext, Page } from 'playwright-core';

import { VIEWPORT } from './launch';

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: the global setup did not run');
  return url;
}

export interface AppSession {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Page errors, console errors and requests that left the local server. */
  readonly problems: string[];
  /** Addresses the app tried to open outside itself (new windows). */
  readonly opened: string[];
}

/** A fresh browser profile on the app, watching for anything a healthy run never does. */
export async function openApp(
  browser: Browser,
  { locale = 'en-US', path = '/' }: { locale?: string; path?: string } = {},
): Promise<AppSession> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale });
  const problems: string[] = [];
  const opened: string[] = [];
  const origin = new URL(baseUrl()).origin;
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith('data:') || url.startsWith('blob:') || new URL(url).origin === origin) {
      return route.continue();
    }
    // A page opened outside the app (the store listing) is recorded, not loaded; anything
    // else leaving the app is a fault: it works offline.
    if (route.request().isNavigationRequest()) {
      opened.push(url);
    } else {
      problems.push(`request left the app: ${url}`);
    }
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  watch(page, problems);
  await page.goto(baseUrl() + path);
  return { context, page, problems, opened };
}

function watch(page: Page, problems: string[]): void {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
}
