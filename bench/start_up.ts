import type { Browser, CDPSession } from 'playwright-core';

import { throttleCpu, withPage, type PageOptions } from './browser';
import { emulateLink, watchTraffic, type Link, type Traffic } from './network';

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
  /** The button's centre in CSS pixels of the viewport, where the bench taps it. */
  readonly x: number;
  readonly y: number;
}

/** When the bench's tap reached the page. */
interface TapMark {
  /** The press (mousedown), ms since the navigation started. */
  readonly downAt: number;
  /** Its click, ms since the navigation started. */
  readonly clickAt: number;
  /** The click's moment in ms since the epoch. */
  readonly epochMs: number;
  /** Whether the click landed in the button. */
  readonly onButton: boolean;
}

export type ReadyWindow = Window & {
  __benchReady?: Promise<ReadyMark>;
  __benchTap?: Promise<TapMark>;
};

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
      x: box.left + box.width / 2,
      y: box.top + box.height / 2,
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

/**
 * Runs in the new document before the page's scripts: resolves `__benchTap` when the first click
 * reaches the window, before any handler of the page's own.
 */
function watchForTap(testId: string): void {
  const w = window as ReadyWindow;
  let downAt = Number.NaN;
  w.__benchTap = new Promise<TapMark>((resolve) => {
    const options = { capture: true, once: true };
    addEventListener('mousedown', () => (downAt = performance.now()), options);
    addEventListener(
      'click',
      (event) => {
        const clickAt = performance.now();
        const target = event.target instanceof Element ? event.target : null;
        resolve({
          downAt,
          clickAt,
          epochMs: performance.timeOrigin + clickAt,
          onButton: target?.closest(`[data-testid="${testId}"]`) != null,
        });
      },
      options,
    );
  });
}

/**
 * A tap at (`x`, `y`) as the browser gets a mouse's: the press, and the release once the page
 * took the press (as a finger's lift comes while the page is still busy with the touch).
 */
async function tap(cdp: CDPSession, x: number, y: number): Promise<void> {
  const at = { x, y, button: 'left', clickCount: 1 } as const;
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', buttons: 1, ...at });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', buttons: 0, ...at });
}

export interface StartUp {
  /** Navigation start to the button visible and enabled, ms. */
  readonly readyMs: number;
  /**
   * Navigation start to the click of a tap at the button's centre, sent the moment it was
   * ready, reaching the page: when the menu answers a player, ms.
   */
  readonly usableMs: number;
  /** The button ready to its press reaching the page, ms. */
  readonly pressWaitMs: number;
  /** The press reaching the page to its click, ms: the press's handling, focus included. */
  readonly pressMs: number;
  /** Navigation start to the first contentful paint, ms. */
  readonly fcpMs: number;
  /** The JavaScript files of `base` requested before the button was ready, by path. */
  readonly scripts: readonly string[];
  /** The requests the page sent before its tap was handled, with their bytes on the wire. */
  readonly beforeUsable: Traffic;
}

export interface StartOptions extends PageOptions {
  /** The network the page loads over; the loopback as it is unless told. */
  readonly link?: Link;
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

/**
 * One cold start of the page at `base` in a fresh profile, the CPU slowed `cpuRate` times: the
 * button's readiness, then a tap on it the moment it is ready, to its click reaching the page.
 */
export async function startUp(
  browser: Browser,
  base: string,
  left: string[],
  button: ReadyButton,
  cpuRate: number,
  { link, ...options }: StartOptions = {},
): Promise<StartUp> {
  return withPage(browser, base, left, options, async ({ page, cdp }) => {
    await page.addInitScript(watchForButton, button.testId);
    await page.addInitScript(watchForTap, button.testId);
    await throttleCpu(cdp, cpuRate);
    const requests = await logScripts(cdp, base);
    const traffic = watchTraffic(cdp);
    if (link !== undefined) await emulateLink(cdp, link);
    await page.goto(base + '/', { waitUntil: 'commit' });
    const mark = await page.evaluate(async () => {
      const ready = (window as ReadyWindow).__benchReady;
      if (ready === undefined) throw new Error('The button watcher was not installed');
      return ready;
    });
    if (mark.role !== 'button' || mark.name.trim() !== button.name) {
      throw new Error(`${button.testId} is not the ${button.name} button: ${JSON.stringify(mark)}`);
    }
    await tap(cdp, mark.x, mark.y);
    const tapped = await page.evaluate(async () => {
      const clicked = (window as ReadyWindow).__benchTap;
      if (clicked === undefined) throw new Error('The tap watcher was not installed');
      return clicked;
    });
    if (!tapped.onButton) throw new Error(`The tap at the centre missed the ${button.name} button`);
    const fcpMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    );
    const scripts = requests
      .filter((request) => request.epochMs <= mark.epochMs)
      .map((request) => request.path);
    return {
      readyMs: mark.at,
      usableMs: tapped.clickAt,
      pressWaitMs: tapped.downAt - mark.at,
      pressMs: tapped.clickAt - tapped.downAt,
      fcpMs,
      scripts: [...new Set(scripts)],
      beforeUsable: await traffic.sentBefore(tapped.epochMs),
    };
  });
}

/** The app's menu is ready for play when its Training button is. */
export const TRAINING: ReadyButton = { testId: 'training-button', name: 'Training' };
