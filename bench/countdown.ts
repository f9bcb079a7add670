import type { Page } from 'playwright-core';

import { configure, openMenu, roundShown, startGame } from '../e2e/support/play';
import { withPage } from './browser';
import { ms, passes, signed } from './format';
import { installGameProbe, type ProbeWindow, type TextChange } from './page_probes';
import type { BenchRun } from './run';
import { summarize } from './stats';
import type { Row } from './table';

const PROBLEM_MS = 11_000;
const TOLERANCE_MS = 50;

function roundOf(title: string | null): number | undefined {
  const match = /(\d+)\s*\//.exec(title ?? '');
  return match === null ? undefined : Number(match[1]);
}

/**
 * The time from each problem's start (its text appearing or changing) to its timeout (the round
 * title counting up). When a timeout shows the same text again, the problem starts at the
 * timeout before it.
 */
function timeoutDurations(changes: readonly TextChange[]): number[] {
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

/** Starts (or stops and returns) the probe's log of problem-text and round-title changes. */
async function logChanges(page: Page, on: boolean): Promise<TextChange[]> {
  return page.evaluate((log) => {
    const probe = (window as ProbeWindow).__benchProbe;
    if (probe === undefined) throw new Error('The answer probe is not installed');
    probe.logChanges = log;
    return probe.changes.splice(0);
  }, on);
}

/** Lets problems run out with the countdown on, timing each from its start to its timeout. */
export async function countdown({ browser, app, left, counts }: BenchRun): Promise<Row[]> {
  const timeouts = counts.timeouts;
  const deviations = await withPage(browser, app, left, {}, async ({ page }) => {
    await openMenu(page, app + '/');
    await page.evaluate(installGameProbe);
    await configure(page, { mode: 'keyboard', timed: true, testMode: false });
    await logChanges(page, true);
    await startGame(page, 'keyboard');
    await roundShown(page, timeouts, timeouts * PROBLEM_MS + 15_000);
    const durations = timeoutDurations(await logChanges(page, false));
    if (durations.length < timeouts) {
      throw new Error(`Only ${durations.length} of ${timeouts} timeouts timed`);
    }
    return durations.map((duration) => duration - PROBLEM_MS);
  });
  const s = summarize(deviations);
  return [
    {
      measure: 'Countdown: problem shown → timeout, against 11 s (real time)',
      result: `mean ${signed(s.mean, ms)}`,
      spread: `min ${signed(s.min, ms)}, max ${signed(s.max, ms)}`,
      samples: `${s.n} timeouts`,
      target: `11 s ± ${TOLERANCE_MS} ms`,
      status: passes(deviations.every((d) => Math.abs(d) <= TOLERANCE_MS)),
    },
  ];
}
