import type { Browser } from 'playwright-core';

import { openPage, throttleCpu, type BlockedRequests } from './browser';
import { InputMode, finishGame, playGame, reachGame, restartGame, takeSamples } from './game_flow';
import type { AnswerSample, SlowTap } from './page_probes';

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
  /** How often each input event was the one that changed the text. */
  readonly events: Readonly<Record<string, number>>;
  readonly games: number;
  /**
   * The browser's Event Timing of the same taps, from the input's time stamp to the next frame
   * presented, ms; undefined for a tap under 16 ms, which it does not report. Null without
   * Event Timing.
   */
  readonly presented: (number | undefined)[] | null;
}

const MAX_GAMES = 30;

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
 * Plays games with the countdown off until `answers` answers that led to a next problem are
 * timed, with the CPU slowed `cpuRate` times from the first problem on.
 */
export async function answerLatency(
  browser: Browser,
  base: string,
  blocked: BlockedRequests,
  input: InputMode,
  cpuRate: number,
  answers: number,
): Promise<LatencyRun> {
  const { context, page, cdp, errors } = await openPage(browser, base, blocked);
  try {
    await reachGame(page, base, input, false);
    await throttleCpu(cdp, cpuRate);
    const trigger = input === InputMode.keyboard ? 'key-enter' : 'quiz-option-';
    const samples: AnswerSample[] = [];
    let slowTaps: SlowTap[] | null = [];
    let games = 0;
    while (samples.length < answers) {
      if (games >= MAX_GAMES) {
        throw new Error(`Only ${samples.length} answers timed in ${games} games`);
      }
      if (games > 0) await restartGame(page);
      await takeSamples(page);
      await playGame(page, input);
      games += 1;
      const taken = await takeSamples(page);
      samples.push(...taken.samples.filter((s) => s.trigger.startsWith(trigger) && leadsOn(s)));
      if (taken.slowTaps === null) slowTaps = null;
      else slowTaps?.push(...taken.slowTaps);
      await finishGame(page);
    }
    if (errors.length > 0) throw new Error(`Page errors during the games: ${errors.join('; ')}`);
    const events: Record<string, number> = {};
    for (const sample of samples) events[sample.inputEvent] = (events[sample.inputEvent] ?? 0) + 1;
    return {
      paint: samples.map((s) => Math.min(s.paint, s.doubleRaf) - s.input),
      doubleRaf: samples.map((s) => s.doubleRaf - s.input),
      dom: samples.map((s) => s.dom - s.input),
      events,
      games,
      presented: slowTaps === null ? null : samples.map((s) => matchTap(s, slowTaps ?? [])),
    };
  } finally {
    await context.close();
  }
}
