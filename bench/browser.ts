import type { Browser, CDPSession } from 'playwright-core';

import {
  newSession,
  type AppSession,
  type Screen,
  type SessionOptions,
} from '../e2e/support/app_page';

export { launchBrowser, VIEWPORT } from '../e2e/support/launch';

/** The default time limit of every browser action, in ms. */
const ACTION_TIMEOUT_MS = 20_000;

export interface BenchPage extends AppSession {
  readonly cdp: CDPSession;
}

export interface PageOptions {
  /** Functions run in every new document before the page's own scripts. */
  readonly initScripts?: readonly (() => void)[];
  /** Console errors that the way of measuring causes, not the app. */
  readonly expectedErrors?: RegExp;
  /** The window and its device pixels per CSS pixel; the sessions' phone unless told. */
  readonly screen?: Screen;
  /** What the profile holds as it opens; a fresh profile holds nothing. */
  readonly storageState?: SessionOptions['storageState'];
}

/**
 * Runs `measure` on a blank page in a fresh profile (no storage, no cache) that reaches only
 * `base`'s origin. The requests that tried to leave it are added to `left`; a page or console
 * error makes the measure fail.
 */
export async function withPage<T>(
  browser: Browser,
  base: string,
  left: string[],
  { initScripts = [], expectedErrors, screen, storageState }: PageOptions,
  measure: (page: BenchPage) => Promise<T>,
): Promise<T> {
  const session = await newSession(browser, base, { screen, storageState });
  let result: T;
  try {
    session.context.setDefaultTimeout(ACTION_TIMEOUT_MS);
    // tsx compiles with esbuild's keepNames, which wraps functions in calls of a __name helper;
    // the functions sent to the page carry those calls along, so the page gets the helper too.
    await session.context.addInitScript('globalThis.__name = (fn) => fn;');
    for (const script of initScripts) await session.context.addInitScript(script);
    const cdp = await session.context.newCDPSession(session.page);
    result = await measure({ ...session, cdp });
  } finally {
    left.push(...session.left);
    await session.context.close();
  }
  const problems = session.problems.filter((problem) => !expectedErrors?.test(problem));
  if (problems.length > 0) throw new Error(problems.join('; '));
  return result;
}

/** Slows the page's main thread down `rate` times (1 turns the slowdown off). */
export async function throttleCpu(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
