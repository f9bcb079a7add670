import type { CDPSession, Page } from 'playwright-core';

import { configure, openMenu, roundTitle, startGame } from '../e2e/support/play';
import { withPage } from './browser';
import { passes } from './format';
import { idleMenu } from './idle_menu';
import { countReactCommits, type CommitWindow } from './react_commits';
import type { BenchRun } from './run';
import { fixed } from './stats';
import type { Row } from './table';

/** The countdown's rhythm: one tick a second. */
const TICK_MS = 1000;
/** From the first problem to the watch: past the bar's first glide, which starts from empty. */
const SETTLE_MS = 1500;
const BUSY_LIMIT = 0.05;

interface Mark {
  /** The main thread's time in tasks, and the time it was read, s. */
  readonly taskSeconds: number;
  readonly atSeconds: number;
  readonly commits: number;
}

async function mark(page: Page, cdp: CDPSession): Promise<Mark> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => {
    const value = metrics.find((m) => m.name === name)?.value;
    if (value === undefined) throw new Error(`No ${name} in the performance metrics`);
    return value;
  };
  const commits = await page.evaluate(() => (window as CommitWindow).__benchCommits);
  if (commits === undefined) throw new Error('The React commit counter is not installed');
  return { taskSeconds: metric('TaskDuration'), atSeconds: metric('Timestamp'), commits };
}

/**
 * The game page left alone with the countdown on, unthrottled: the main thread's share of time
 * in tasks, and the React commits per tick, both over a span within the first problem; then the
 * menu's rows.
 */
export async function idle(run: BenchRun): Promise<Row[]> {
  return [...(await idleGame(run)), ...(await idleMenu(run))];
}

async function idleGame({ browser, app, left, counts }: BenchRun): Promise<Row[]> {
  const { busy, perTick, commits, ticks, spanMs } = await withPage(
    browser,
    app,
    left,
    { initScripts: [countReactCommits] },
    async ({ page, cdp }) => {
      await openMenu(page, app + '/');
      await configure(page, { mode: 'keyboard', timed: true, testMode: false });
      if ((await page.evaluate(() => (window as CommitWindow).__benchCommits ?? 0)) === 0) {
        throw new Error('React did not report its commits to the stand-in hook');
      }
      await startGame(page, 'keyboard');
      await page.waitForTimeout(SETTLE_MS);
      await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
      const before = await mark(page, cdp);
      await page.waitForTimeout(counts.idleMs);
      const after = await mark(page, cdp);
      const title = await roundTitle(page);
      if (!/(^|\D)0\/10/.test(title))
        throw new Error(`A problem timed out while watched: ${title}`);
      const span = after.atSeconds - before.atSeconds;
      const taken = after.commits - before.commits;
      // The span starts half a tick after one, so it holds this many ticks.
      const ticks = Math.round((span * 1000) / TICK_MS);
      return {
        busy: (after.taskSeconds - before.taskSeconds) / span,
        perTick: taken / ticks,
        commits: taken,
        ticks,
        spanMs: span * 1000,
      };
    },
  );
  const samples = `${fixed(spanMs / 1000, 1)} s of one unanswered problem`;
  return [
    {
      measure: 'Game page idle, countdown on: main thread busy, unthrottled',
      result: `${fixed(busy * 100, 1)} %`,
      spread: 'time in tasks (Performance.getMetrics TaskDuration) over wall time',
      samples,
      target: `≤ ${fixed(BUSY_LIMIT * 100, 0)} %`,
      status: passes(busy <= BUSY_LIMIT),
    },
    {
      measure: '↳ React commits per countdown tick',
      result: fixed(perTick, 2),
      spread: `${commits} commits in ${ticks} ticks`,
      samples,
      target: '≤ 1',
      status: passes(perTick <= 1),
    },
  ];
}
