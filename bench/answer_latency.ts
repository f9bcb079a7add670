import type { Page } from 'playwright-core';

import {
  closeInterruptions,
  configure,
  openMenu,
  playGame,
  restartGame,
  startGame,
  type Mode,
} from '../e2e/support/play';
import { throttleCpu, withPage } from './browser';
import { installGameProbe, type AnswerSample, type ProbeWindow, type SlowTap } from './page_probes';
import type { BenchRun } from './run';

export interface LatencyRun {
  /**
   * Tap to the new problem painted, ms: to the earlier of the task posted from the first frame
   * after the change and the second frame, both of which run only once that frame is painted.
   */
  readonly paint: number[];
  /** Tap to the second frame after the change (double requestAnimationFrame), ms. */
  readonly doubleRaf: number[];
  /** Tap to the new text in the DOM, ms. */
  readonly dom: number[];
  readonly games: number;
  /**
   * The browser's Event Timing of the same taps, from the input's time stamp to the next frame
   * presented, ms; undefined for a tap under 16 ms, which it does not report. Null without
   * Event Timing.
   */
  readonly presented: (number | undefined)[] | null;
}

export interface LatencyCase {
  readonly mode: Mode;
  readonly timed: boolean;
  readonly cpuRate: number;
}

const MAX_GAMES = 30;

interface Taken {
  readonly samples: AnswerSample[];
  /** Null when the browser has no Event Timing. */
  readonly slowTaps: SlowTap[] | null;
}

/** The answers timed since the last call, and the taps the browser found slow. */
async function takeSamples(page: Page): Promise<Taken> {
  return page.evaluate(() => {
    const probe = (window as ProbeWindow).__benchProbe;
    if (probe === undefined) throw new Error('The answer probe is not installed');
    return {
      samples: probe.samples.splice(0),
      slowTaps: probe.eventTiming ? probe.slowTaps.splice(0) : null,
    };
  });
}

/** Whether the answer led to a next problem: the tenth opens the results page instead. */
function leadsOn(sample: AnswerSample): boolean {
  const match = /(\d+)\s*\/\s*(\d+)/.exec(sample.round ?? '');
  return match !== null && Number(match[1]) < Number(match[2]);
}

/** The Event Timing duration of the click that gave `sample`, if the browser reported it. */
function matchTap(sample: AnswerSample, taps: readonly SlowTap[]): number | undefined {
  let best: SlowTap | undefined;
  for (const tap of taps) {
    // The click is dispatched right after the pointerup that starts the sample.
    const gap = tap.processingStart - sample.input;
    if (
      gap >= -1 &&
      gap < 50 &&
      (best === undefined || tap.processingStart < best.processingStart)
    ) {
      best = tap;
    }
  }
  return best?.duration;
}

/**
 * Plays games until `answers` answers that led to a next problem are timed, with the CPU slowed
 * `cpuRate` times from the first problem on.
 */
export async function answerLatency(
  { browser, app, left }: BenchRun,
  { mode, timed, cpuRate }: LatencyCase,
  answers: number,
): Promise<LatencyRun> {
  return withPage(browser, app, left, {}, async ({ page, cdp }) => {
    await openMenu(page, app + '/');
    await page.evaluate(installGameProbe);
    await configure(page, { mode, timed, testMode: false });
    await startGame(page, mode);
    await throttleCpu(cdp, cpuRate);
    const samples: AnswerSample[] = [];
    let slowTaps: SlowTap[] | null = [];
    let games = 0;
    while (samples.length < answers) {
      if (games >= MAX_GAMES) {
        throw new Error(`Only ${samples.length} answers timed in ${games} games`);
      }
      if (games > 0) await restartGame(page, mode);
      await takeSamples(page);
      await playGame(page, mode, true);
      games += 1;
      const taken = await takeSamples(page);
      samples.push(...taken.samples.filter(leadsOn));
      if (taken.slowTaps === null) slowTaps = null;
      else slowTaps?.push(...taken.slowTaps);
      await closeInterruptions(page);
    }
    return {
      paint: samples.map((s) => Math.min(s.paint, s.doubleRaf) - s.input),
      doubleRaf: samples.map((s) => s.doubleRaf - s.input),
      dom: samples.map((s) => s.dom - s.input),
      games,
      presented: slowTaps === null ? null : samples.map((s) => matchTap(s, slowTaps ?? [])),
    };
  });
}
