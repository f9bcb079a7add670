import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { VIEWPORT } from '../e2e/support/launch';

export { launchBrowser, VIEWPORT } from '../e2e/support/launch';

/** The default time limit of every browser action, in ms. */
export const ACTION_TIMEOUT_MS = 20_000;

/** Requests refused because they left the loopback server, over the whole run. */
export class BlockedRequests {
  count = 0;
  readonly urls = new Set<string>();

  add(url: string): void {
    this.count += 1;
    this.urls.add(url);
  }
}

export interface BenchPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Uncaught page errors, which make a measurement suspect. */
  readonly errors: string[];
}

export interface OpenOptions {
  /** Functions run in every new document before the app's own scripts. */
  readonly initScripts?: readonly (() => void)[];
}

/**
 * A fresh browser profile (no storage, no cache) with one blank page, watched for page errors.
 * Only the server at `base`, data: and blob: addresses are reachable; any other request is
 * aborted and counted.
 */
export async function openPage(
  browser: Browser,
  base: string,
  blocked: BlockedRequests,
  { initScripts = [] }: OpenOptions = {},
): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  context.setDefaultTimeout(ACTION_TIMEOUT_MS);
  const origin = new URL(base).origin;
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith('data:') || url.startsWith('blob:') || new URL(url).origin === origin) {
      return route.continue();
    }
    blocked.add(url);
    return route.abort('blockedbyclient');
  });
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, errors };
}

/** Slows the page's main thread down `rate` times (1 turns the slowdown off). */
export async function throttleCpu(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
