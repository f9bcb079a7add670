import type { Browser, CDPSession } from 'playwright-core';

import { throttleCpu, withPage, type PageOptions } from './browser';

/** The button whose readiness ends a start-up: its testID and accessible name. */
export interface ReadyButton {
  readonly testId: string;
  readonly name: string;
}

/** What the page saw when the button first showed up, ready for a tap. */
interface ReadyMark {
  /** ms since the navigation started. */
  readonly at: number;
  readonly role: string | null;
  readonly name: string;
  /** The same moment in ms since the epoch, as the network log's times are. */
  readonly epochMs: number;
}

export type ReadyWindow = Window & { __benchReady?: Promise<ReadyMark> };

/**
 * Runs in the new document before the page's scripts: resolves `__benchReady` at the first DOM
 * change or frame at which the button has a box, is not hidden and is not disabled.
 */
export function watchForButton(testId: string): void {
  const w = window as ReadyWindow;
  let done = false;
  let resolve: (mark: ReadyMark) => void = () => undefined;
  w.__benchReady = new Promise<ReadyMark>((ready) => {
    resolve = ready;
  });
  const check = (): void => {
    if (done) return;
    const button = document.querySelector(`[data-testid="${testId}"]`);
    if (button === null) return;
    const box = button.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return;
    if (getComputedStyle(button).visibility === 'hidden') return;
    if (button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true') return;
    done = true;
    const at = performance.now();
    observer.disconnect();
    resolve({
      at,
      role: button.getAttribute('role') ?? (button.tagName === 'BUTTON' ? 'button' : null),
      name: button.getAttribute('aria-label') ?? button.textContent ?? '',
      epochMs: performance.timeOrigin + at,
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const frame = (): void => {
    check();
    if (!done) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export interface StartUp {
  /** Navigation start to the button visible and enabled, ms. */
  readonly readyMs: number;
  /** Navigation start to the first contentful paint, ms. */
  readonly fcpMs: number;
  /** The JavaScript files of `base` requested before the button was ready, by path. */
  readonly scripts: readonly string[];
}

interface Request {
  readonly path: string;
  /** When the page sent it, ms since the epoch. */
  readonly epochMs: number;
}

/**
 * The JavaScript requests of the page to `base`'s origin from now on, as the network log has
 * them when each is sent. (The page's resource timing entries come late: a busy main thread
 * adds them after the response, so they miss files that were on their way.)
 */
async function logScripts(cdp: CDPSession, base: string): Promise<Request[]> {
  const sent: Request[] = [];
  const origin = new URL(base).origin;
  cdp.on('Network.requestWillBeSent', ({ request, wallTime }) => {
    const url = new URL(request.url);
    if (url.origin === origin && url.pathname.endsWith('.js')) {
      sent.push({ path: url.pathname, epochMs: wallTime * 1000 });
    }
  });
  await cdp.send('Network.enable');
  return sent;
}

/** One cold start of the page at `base` in a fresh profile, the CPU slowed `cpuRate` times. */
export async function startUp(
  browser: Browser,
  base: string,
  left: string[],
  button: ReadyButton,
  cpuRate: number,
  options: PageOptions = {},
): Promise<StartUp> {
  return withPage(browser, base, left, options, async ({ page, cdp }) => {
    await page.addInitScript(watchForButton, button.testId);
    await throttleCpu(cdp, cpuRate);
    const requests = await logScripts(cdp, base);
    await page.goto(base + '/', { waitUntil: 'commit' });
    const mark = await page.evaluate(async () => {
      const ready = (window as ReadyWindow).__benchReady;
      if (ready === undefined) throw new Error('The button watcher was not installed');
      return ready;
    });
    if (mark.role !== 'button' || mark.name.trim() !== button.name) {
      throw new Error(`${button.testId} is not the ${button.name} button: ${JSON.stringify(mark)}`);
    }
    // The same moment as Playwright judges it, as a check that the watcher saw the right thing.
    const ready = page.getByRole('button', { name: button.name, exact: true });
    await ready.waitFor({ state: 'visible' });
    if (!(await ready.isEnabled())) throw new Error(`The ${button.name} button is disabled`);
    const fcpMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    );
    const scripts = requests
      .filter((request) => request.epochMs <= mark.epochMs)
      .map((request) => request.path);
    return { readyMs: mark.at, fcpMs, scripts: [...new Set(scripts)] };
  });
}

/** The app's menu is ready for play when its Training button is. */
export const TRAINING: ReadyButton = { testId: 'training-button', name: 'Training' };
