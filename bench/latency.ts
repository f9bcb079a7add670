import { answerLatency, type LatencyCase, type LatencyRun } from './answer_latency';
import { ms, passes } from './format';
import { THROTTLE, type BenchRun } from './run';
import { summarize } from './stats';
import type { Row } from './table';

const CASES: readonly LatencyCase[] = (['keyboard', 'quiz'] as const).flatMap((mode) =>
  [true, false].flatMap((timed) => [1, THROTTLE].map((cpuRate) => ({ mode, timed, cpuRate }))),
);

/** p95 at most one frame of a 60 Hz screen unthrottled; under 50 ms throttled. */
function meets(p95: number, cpuRate: number): boolean {
  return cpuRate === 1 ? p95 <= 16.7 : p95 < 50;
}

function target(cpuRate: number): string {
  return cpuRate === 1 ? 'p95 ≤ 16.7 ms' : 'p95 < 50 ms';
}

/**
 * The browser's Event Timing of the same taps: from the input's time stamp to the next frame
 * presented, in 8 ms steps and reported only from 16 ms on, so a tap it did not report counts
 * as faster than any it did.
 */
function eventTiming(presented: LatencyRun['presented']): string {
  if (presented === null) return 'no Event Timing';
  const s = summarize(presented.map((duration) => duration ?? 0));
  const show = (value: number) => (value < 16 ? '< 16 ms' : ms(value, 0));
  return `Event Timing p50 ${show(s.median)}, p95 ${show(s.p95)}`;
}

function row({ mode, timed, cpuRate }: LatencyCase, run: LatencyRun): Row {
  const paint = summarize(run.paint);
  const double = summarize(run.doubleRaf);
  const dom = summarize(run.dom);
  const tap = mode === 'keyboard' ? 'keypad Enter' : 'quiz option';
  return {
    measure:
      `Answer → next problem painted, ${tap}, countdown ${timed ? 'on' : 'off'}, ` +
      (cpuRate === 1 ? 'unthrottled' : `${cpuRate}x CPU`),
    result: `p50 ${ms(paint.median)}, p95 ${ms(paint.p95)}`,
    spread:
      `max ${ms(paint.max)}; in the DOM p95 ${ms(dom.p95)}; ` +
      `double rAF p95 ${ms(double.p95)}; ${eventTiming(run.presented)}`,
    samples: `${paint.n} answers, ${run.games} games`,
    target: target(cpuRate),
    status: passes(meets(paint.p95, cpuRate)),
  };
}

/** Answer latency in each answer mode, with the countdown on and off, unthrottled and slowed. */
export async function latency(run: BenchRun): Promise<Row[]> {
  const rows: Row[] = [];
  for (const c of CASES) rows.push(row(c, await answerLatency(run, c, run.counts.answers)));
  return rows;
}
