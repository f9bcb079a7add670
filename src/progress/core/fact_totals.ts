/** How many answers `recent` keeps per fact, newest last. */
export const RECENT_ANSWERS = 5;

/**
 * The answers of one fact over all time, in bounded space: counts, the latest outcomes and a
 * histogram of answer times.
 */
export interface FactTotals {
  readonly attempts: number;
  readonly right: number;
  /** Right answers in a row up to the latest one; 0 after a wrong answer. */
  readonly streak: number;
  /** The outcomes of the latest answers (at most `RECENT_ANSWERS`), oldest first. */
  readonly recent: readonly boolean[];
  /** Answer times: for each time bucket, the count of answers in it (see `answer_times.ts`). */
  readonly times: ReadonlyMap<number, number>;
}
