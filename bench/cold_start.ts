import type { Browser } from 'playwright-core';

import { openPage, throttleCpu, type BlockedRequests } from './browser';

/** What the page saw when the Training button first showed up, ready for a tap. */
interface ReadyMark {
  /** ms since the navigation started. */
  readonly at: number;
  readonly role: string | null;
  readonly name: string;
}

type ReadyWindow = Window & { __benchReady?: Promise<ReadyMark> };

/**
 * Runs in the new document before the app: resolves `__benchReady` at the first DOM change or
 * frame at which the Training button has a box, is not hidden and is not disabled.
 */
function watchForMenu(): void {
  const w = window as ReadyWindow;
  let done = false;
  let resolve: (mark: ReadyMark) => void = () => undefined;
  w.__benchReady = new Promise<ReadyMark>((ready) => {
    resolve = ready;
  });
  const check = (): void => {
    if (done) return;
    const button = document.querySelector('[data-testid="training-button"]');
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

export interface ColdStartRun {
  /** Navigation start to the Training button visible and enabled, ms. */
  readonly readyMs: number;
  /** Navigation start to the first contentful paint, ms. */
  readonly fcpMs: number;
}

/** One cold start in a fresh profile with the CPU slowed down `cpuRate` times. */
export async function coldStart(
  browser: Browser,
  base: string,
  blocked: BlockedRequests,
  cpuRate: number,
): Promise<ColdStartRun> {
  const { context, page, cdp, errors } = await openPage(browser, base, blocked, {
    initScripts: [watchForMenu],
  });
  try {
    await throttleCpu(cdp, cpuRate);
    await page.goto(base + '/', { waitUntil: 'commit' });
    const mark = await page.evaluate(async () => {
      const ready = (window as ReadyWindow).__benchReady;
      if (ready === undefined) throw new Error('The menu watcher was not installed');
      return ready;
    });
    if (mark.role !== 'button' || mark.name.trim() !== 'Training') {
      throw new Error(`training-button is not the Training button: ${JSON.stringify(mark)}`);
    }
    // The same moment as Playwright judges it, as a check that the watcher saw the right thing.
    const training = page.getByRole('button', { name: 'Training', exact: true });
    await training.waitFor({ state: 'visible' });
    if (!(await training.isEnabled())) throw new Error('The Training button is disabled');
    const fcpMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    );
    if (errors.length > 0) throw new Error(`Page errors during start-up: ${errors.join('; ')}`);
    return { readyMs: mark.at, fcpMs };
  } finally {
    await context.close();
  }
}
