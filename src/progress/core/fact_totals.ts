import type { Fact } from '@/game/core/fact';
import { withTime, type AnswerTimes } from './answer_times';

/** How many answers `recent` keeps per fact, newest last. */
const RECENT_ANSWERS = 5;

/**
 * The answers of one fact over all time, in bounded space: counts, the latest outcomes and a
 * histogram of answer times.
 */
export interface FactTotals extends Fact {
  readonly attempts: number;
  readonly right: number;
  /** Right answers in a row up to the latest one; 0 after a wrong answer. */
  readonly streak: number;
  /** The outcomes of the latest answers (at most `RECENT_ANSWERS`), oldest first. */
  readonly recent: readonly boolean[];
  readonly times: AnswerTimes;
  /** The fastest right answer in milliseconds; none yet, or kept by a version without it. */
  readonly bestMs: number | undefined;
}

/** `totals` (none yet: undefined) of `fact` with one more answer. */
export function withAnswer(
  fact: Fact,
  totals: FactTotals | undefined,
  right: boolean,
  ms: number,
): FactTotals {
  const before = totals ?? {
    attempts: 0,
    right: 0,
    streak: 0,
    recent: [],
    times: new Map(),
    bestMs: undefined,
  };
  return {
    sign: fact.sign,
    first: fact.first,
    second: fact.second,
    attempts: before.attempts + 1,
    right: before.right + (right ? 1 : 0),
    streak: right ? before.streak + 1 : 0,
    recent: [...before.recent, right].slice(-RECENT_ANSWERS),
    times: withTime(before.times, ms),
    bestMs: right ? Math.min(before.bestMs ?? ms, ms) : before.bestMs,
  };
}

/** The key of a fact in the history's totals. */
export function factKey({ sign, first, second }: Fact): string {
  return `${first} ${sign} ${second}`;
}
