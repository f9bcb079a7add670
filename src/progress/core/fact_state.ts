import { medianOf } from './answer_times';

/** One answer of a fact: right or wrong, and how long it took. */
export interface TimedOutcome {
  readonly right: boolean;
  readonly ms: number;
}

/** How well a fact is known, from its latest answers. */
export type FactState = 'notPlayed' | 'learning' | 'secure' | 'needsPractice';

/** The latest answers a fact's state is read from. */
const STATE_ANSWERS = 3;

/** Each of the latest answers of a secure fact is faster than this. */
const SECURE_MS = 3_000;

/** A fact whose latest answers take this long at their median needs practice. */
const SLOW_MS = 6_000;

/**
 * The state of a fact whose latest answers, oldest first, are `recent`: secure when the last
 * `STATE_ANSWERS` are right and each under `SECURE_MS`; needs practice with a wrong one among
 * them, or when their median time is `SLOW_MS` or more (the median, so one slow answer alone
 * does not decide it); learning otherwise.
 */
export function factState(recent: readonly TimedOutcome[]): FactState {
  if (recent.length === 0) return 'notPlayed';
  const last = recent.slice(-STATE_ANSWERS);
  if (last.some((outcome) => !outcome.right)) return 'needsPractice';
  if (last.length === STATE_ANSWERS && last.every((outcome) => outcome.ms < SECURE_MS)) {
    return 'secure';
  }
  if ((medianOf(last.map((outcome) => outcome.ms)) ?? 0) >= SLOW_MS) return 'needsPractice';
  return 'learning';
}
