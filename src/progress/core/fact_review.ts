import type { FactFamily } from './fact_family';
import { factState, type TimedOutcome } from './fact_state';
import { rescheduled, type Schedule } from './review_schedule';

/** How many of a family's latest answers its review keeps. */
const REVIEW_ANSWERS = 5;

/** A family's review: its schedule and its latest answers over all its facts. */
export interface FactReview extends FactFamily, Schedule {
  /** When its latest counted answer was given (its game's end), by the wall clock. */
  readonly seenAt: number;
  /** Its latest answers (at most `REVIEW_ANSWERS`), oldest first. */
  readonly recent: readonly TimedOutcome[];
  /** The local day its answers made it secure; undefined while it is not. */
  readonly secureDay: number | undefined;
}

/**
 * `before` (none yet: undefined) of `family` with one more answer, given in a game that ended
 * at `date` on the local day `day`. An answer of a game older than the latest one counted (a
 * file's old games coming in) is left out, so it cannot undo what later games taught.
 */
export function withReviewedAnswer(
  family: FactFamily,
  before: FactReview | undefined,
  outcome: TimedOutcome,
  day: number,
  date: number,
): FactReview {
  if (before !== undefined && date < before.seenAt) return before;
  const { box, dueDay } = rescheduled(before, outcome.right, day);
  const recent = [...(before?.recent ?? []), { right: outcome.right, ms: outcome.ms }].slice(
    -REVIEW_ANSWERS,
  );
  const secure = factState(recent) === 'secure';
  return {
    sign: family.sign,
    low: family.low,
    high: family.high,
    box,
    dueDay,
    seenAt: date,
    recent,
    secureDay: secure ? (before?.secureDay ?? day) : undefined,
  };
}
