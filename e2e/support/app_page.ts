import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { VIEWPORT } from './launch';

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: the global setup did not run');
  return url;
}

export interface AppSession {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Page errors and console errors. */
  readonly problems: string[];
  /** Requests that left the app's origin, which it never needs: it works offline. */
  readonly left: string[];
  /** Addresses the app tried to open outside itself (new windows). */
  readonly opened: string[];
}

/**
 * A fresh browser profile with one blank page, watching for anything a healthy run never does.
 * Only `base`'s origin, data: and blob: addresses are loaded; any other request is aborted.
 */
export interface SessionOptions {
  readonly locale?: string;
  /** 'block' keeps the app's service worker out, so that every request reaches the network. */
  readonly serviceWorkers?: 'allow' | 'block';
  /**
   * 'enforce' holds the page to its content security policy, which also refuses the code that
   * `page.waitForFunction` evaluates in the page; by default the policy lets the tests' probes be.
   */
  readonly securityPolicy?: 'enforce' | 'bypass';
  /** The window in CSS pixels and its device pixels per CSS pixel; a phone in portrait unless told. */
  readonly screen?: Screen;
  /** What the profile holds as it opens (its storage, IndexedDB included); nothing unless told. */
  readonly storageState?: BrowserContextOptions['storageState'];
}

export interface Screen {
  readonly viewport: { readonly width: number; readonly height: number };
  readonly deviceScaleFactor: number;
}

export async function newSession(
  browser: Browser,
  base: string,
  {
    locale = 'en-US',
    serviceWorkers = 'allow',
    screen = { viewport: VIEWPORT, deviceScaleFactor: 1 },
    securityPolicy = 'bypass',
    storageState,
  }: SessionOptions = {},
): Promise<AppSession> {
  const context = await browser.newContext({
    ...screen,
    locale,
    serviceWorkers,
    bypassCSP: securityPolicy === 'bypass',
    storageState,
  });
  const problems: string[] = [];
  const left: string[] = [];
  const opened: string[] = [];
  const origin = new URL(base).origin;
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith('data:') || url.startsWith('blob:') || new URL(url).origin === origin) {
      return route.continue();
    }
    // A page opened outside the app (the store listing) is recorded, not loaded.
    (route.request().isNavigationRequest() ? opened : left).push(url);
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  watchForErrors(page, problems);
  return { context, page, problems, left, opened };
}

/** Adds each page error and console error of `page` to `problems`, after `label` if given. */
export function watchForErrors(page: Page, problems: string[], label = ''): void {
  page.on('pageerror', (error) => problems.push(`${label}page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`${label}console error: ${message.text()}`);
  });
}

/** A fresh session on the app under test, at `path`. */
export async function openApp(
  browser: Browser,
  { path = '/', ...options }: SessionOptions & { path?: string } = {},
): Promise<AppSession> {
  const session = await newSession(browser, baseUrl(), options);
  await session.page.goto(baseUrl() + path);
  return session;
}
