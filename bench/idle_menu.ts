import type { CDPSession } from 'playwright-core';

import { openMenu } from '../e2e/support/play';
import { throttleCpu, VIEWPORT, withPage } from './browser';
import { ms, passes } from './format';
import { THROTTLE, type BenchRun } from './run';
import { TRAINING, watchForButton, type ReadyWindow } from './start_up';
import { fixed } from './stats';
import type { Row } from './table';

/** A phone of today: three device pixels to the CSS pixel. */
const PHONE = { viewport: VIEWPORT, deviceScaleFactor: 3 };
/** From the header's canvas on the page to the watch: past the player's start. */
const SETTLE_MS = 1500;
const BUSY_LIMIT = 0.05;

async function busyTime(cdp: CDPSession): Promise<{ taskSeconds: number; atSeconds: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => {
    const value = metrics.find((m) => m.name === name)?.value;
    if (value === undefined) throw new Error(`No ${name} in the performance metrics`);
    return value;
  };
  return { taskSeconds: metric('TaskDuration'), atSeconds: metric('Timestamp') };
}

/** The menu left alone with its header playing: the main thread's share of time in tasks. */
async function menuIdle({ browser, app, left, counts }: BenchRun): Promise<Row> {
  const { busy, spanMs } = await withPage(
    browser,
    app,
    left,
    { screen: PHONE },
    async ({ page, cdp }) => {
      await openMenu(page, app + '/');
      await page.getByTestId('header-math').locator('canvas').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
      const before = await busyTime(cdp);
      await page.waitForTimeout(counts.idleMs);
      const after = await busyTime(cdp);
      const span = after.atSeconds - before.atSeconds;
      return { busy: (after.taskSeconds - before.taskSeconds) / span, spanMs: span * 1000 };
    },
  );
  return {
    measure: 'Menu left alone, header playing: main thread busy, unthrottled, device scale 3',
    result: `${fixed(busy * 100, 1)} %`,
    spread: 'time in tasks (Performance.getMetrics TaskDuration) over wall time',
    samples: `${fixed(spanMs / 1000, 1)} s of the menu, ${PHONE.viewport.width}x${PHONE.viewport.height} at 3x`,
    target: `≤ ${fixed(BUSY_LIMIT * 100, 0)} %`,
    status: passes(busy <= BUSY_LIMIT),
  };
}

type RegisterWindow = ReadyWindow & { __benchWorkerAt?: number };

/** Runs in the new document before the page's scripts: notes when the worker is registered. */
function watchForWorker(): void {
  const container = ServiceWorkerContainer.prototype;
  const register = container.register;
  container.register = function (...args: Parameters<typeof register>) {
    (window as RegisterWindow).__benchWorkerAt ??= performance.now();
    return register.apply(this, args);
  };
}

/** One cold start at 4x CPU: the service worker's registration against the menu's readiness. */
async function workerAfterMenu({ browser, app, left }: BenchRun): Promise<Row> {
  const { readyMs, registeredMs } = await withPage(
    browser,
    app,
    left,
    { initScripts: [watchForWorker] },
    async ({ page, cdp }) => {
      await page.addInitScript(watchForButton, TRAINING.testId);
      await throttleCpu(cdp, THROTTLE);
      await page.goto(app + '/', { waitUntil: 'commit' });
      const ready = await page.evaluate(
        async () => (await (window as RegisterWindow).__benchReady)?.at,
      );
      if (ready === undefined) throw new Error('The button watcher was not installed');
      await page.waitForFunction(() => (window as RegisterWindow).__benchWorkerAt !== undefined);
      const registered = await page.evaluate(() => (window as RegisterWindow).__benchWorkerAt);
      return { readyMs: ready, registeredMs: registered ?? Number.NaN };
    },
  );
  return {
    measure: `Service worker registered after the menu is interactive, ${THROTTLE}x CPU`,
    result: `${ms(registeredMs - readyMs, 0)} after`,
    spread: `menu interactive at ${ms(readyMs, 0)}, worker registered at ${ms(registeredMs, 0)}`,
    samples: '1 cold start, fresh profile',
    target: '> 0 ms after',
    status: passes(registeredMs > readyMs),
  };
}

/** The menu's rows of the idle section. */
export async function idleMenu(run: BenchRun): Promise<Row[]> {
  return [await menuIdle(run), await workerAfterMenu(run)];
}
