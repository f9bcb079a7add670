import type { Browser } from 'playwright-core';

import { openPage, type BlockedRequests } from './browser';
import {
  InputMode,
  checkPad,
  configure,
  liveTimers,
  logChanges,
  openMenu,
  startGame,
  toSettings,
  waitForTitle,
} from './game_flow';
import { countTimers, type TextChange, type TimerCounts } from './page_probes';

export const PROBLEM_MS = 11_000;

export interface CountdownRun {
  /** Problem shown to its timeout, minus 11 s, ms. */
  readonly deviations: number[];
  /** Live timers while the countdown ran. */
  readonly during: TimerCounts;
  /** Live timers once the game was closed by its close button. */
  readonly afterClose: TimerCounts;
}

function roundOf(title: string | null): number | undefined {
  const match = /(\d+)\s*\//.exec(title ?? '');
  return match === null ? undefined : Number(match[1]);
}

/**
 * The time from each problem's start (its text appearing or changing) to its timeout (the round
 * title counting up). When a timeout shows the same text again, the problem starts at the
 * timeout before it.
 */
export function timeoutDurations(changes: readonly TextChange[]): number[] {
  const durations: number[] = [];
  let start: number | undefined;
  let lastTimeout: number | undefined;
  let round: number | undefined;
  for (const change of changes) {
    if (change.kind === 'display') {
      if (change.text !== null && start === undefined) start = change.at;
      continue;
    }
    const next = roundOf(change.text);
    if (round !== undefined && next === round + 1) {
      const from = start ?? lastTimeout;
      if (from !== undefined) durations.push(change.at - from);
      start = undefined;
      lastTimeout = change.at;
    }
    if (next !== undefined) round = next;
  }
  return durations;
}

/** Lets `timeouts` problems run out with the countdown on, then closes the game. */
export async function countdownAccuracy(
  browser: Browser,
  base: string,
  blocked: BlockedRequests,
  timeouts: number,
): Promise<CountdownRun> {
  const { context, page, errors } = await openPage(browser, base, blocked, {
    initScripts: [countTimers],
  });
  try {
    await openMenu(page, base);
    await toSettings(page);
    await configure(page, InputMode.keyboard, true);
    await logChanges(page, true);
    await startGame(page);
    await checkPad(page, InputMode.keyboard);
    await waitForTitle(page, `Round ${timeouts}/10`, timeouts * PROBLEM_MS + 15_000);
    const changes = await logChanges(page, false);
    const during = await liveTimers(page);
    await page.getByTestId('game-close').click();
    await page.waitForURL('**/init');
    // The close button replaces the game by a settings page, so two may be mounted now.
    await page.getByTestId('start-button').last().waitFor();
    await page.waitForTimeout(200);
    const afterClose = await liveTimers(page);
    const durations = timeoutDurations(changes);
    if (durations.length < timeouts) {
      throw new Error(`Only ${durations.length} of ${timeouts} timeouts timed`);
    }
    if (errors.length > 0) throw new Error(`Page errors during the game: ${errors.join('; ')}`);
    return { deviations: durations.map((ms) => ms - PROBLEM_MS), during, afterClose };
  } finally {
    await context.close();
  }
}
