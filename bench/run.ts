import type { Browser } from 'playwright-core';

import type { Row } from './table';

/** Repetitions of each measure. */
export interface Counts {
  /** Cold starts of each app, after one warm-up of each. */
  readonly coldRuns: number;
  /** Timed answers per latency case. */
  readonly answers: number;
  /** Problems left to time out. */
  readonly timeouts: number;
  /** Games of the heap reading. */
  readonly games: number;
  /** How long the idle game page is watched, ms. */
  readonly idleMs: number;
  /** Lighthouse runs, whose median score is taken. */
  readonly lighthouseRuns: number;
}

/** What every section of the benchmark gets. */
export interface BenchRun {
  readonly browser: Browser;
  /** The address of the app's served web export. */
  readonly app: string;
  /** The folder served there. */
  readonly dist: string;
  /** Requests that tried to leave their page's origin, over the whole run. */
  readonly left: string[];
  readonly counts: Counts;
}

export type Section = (run: BenchRun) => Promise<Row[]>;

/** The CPU slowdown of the throttled measures. */
export const THROTTLE = 4;
