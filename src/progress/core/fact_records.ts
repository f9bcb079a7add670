import type { Fact } from '@/game/core/fact';
import { histogramMedianMs, mergedTimes } from './answer_times';
import { familyKey, familyOf, type FactFamily } from './fact_family';
import type { FactReview } from './fact_review';
import { factState, type FactState, type TimedOutcome } from './fact_state';
import type { FactTotals } from './fact_totals';
import type { GameHistory } from './game_history';

/** How many latest outcomes a record shows. */
const SHOWN_OUTCOMES = 5;

/** What the history knows of one family of facts, its facts' totals merged. */
export interface FactRecord extends FactFamily {
  readonly state: FactState;
  readonly attempts: number;
  /** The latest outcomes (at most five), oldest first. */
  readonly recent: readonly boolean[];
  /** The typical (median) answer time; undefined without answers. */
  readonly medianMs: number | undefined;
  /** The fastest right answer. */
  readonly bestMs: number | undefined;
  readonly review: FactReview | undefined;
  /** The fact of the family to show it by: the one missed most lately, as it was asked. */
  readonly shown: Fact;
}

/** Wrong answers among the latest ones of `totals`. */
const recentWrong = (totals: FactTotals) => totals.recent.filter((right) => !right).length;

/** Missed most lately first, then the most answered, then by operands. */
function missedMore(a: FactTotals, b: FactTotals): number {
  return (
    recentWrong(b) - recentWrong(a) ||
    b.attempts - a.attempts ||
    a.first - b.first ||
    a.second - b.second
  );
}

function recordOf(members: readonly FactTotals[], review: FactReview | undefined): FactRecord {
  const [shown] = [...members].sort(missedMore);
  if (shown === undefined) throw new RangeError('A family without facts');
  const medianMs = histogramMedianMs(mergedTimes(members.map((totals) => totals.times)));
  const bests = members.flatMap((totals) => (totals.bestMs === undefined ? [] : [totals.bestMs]));
  // Facts answered only in games from before reviews were kept: their own latest outcomes.
  const timed: readonly TimedOutcome[] =
    review?.recent ??
    members
      .flatMap((totals) => totals.recent)
      .slice(-SHOWN_OUTCOMES)
      .map((right) => ({ right, ms: medianMs ?? 0 }));
  const { sign, low, high } = familyOf(shown);
  return {
    sign,
    low,
    high,
    state: factState(timed),
    attempts: members.reduce((sum, totals) => sum + totals.attempts, 0),
    recent: timed.map((outcome) => outcome.right).slice(-SHOWN_OUTCOMES),
    medianMs,
    bestMs: bests.length === 0 ? undefined : Math.min(...bests),
    review,
    shown: { sign: shown.sign, first: shown.first, second: shown.second },
  };
}

/** The record of every family answered, by `familyKey`. */
export function factRecords({
  facts,
  reviews,
}: Pick<GameHistory, 'facts' | 'reviews'>): ReadonlyMap<string, FactRecord> {
  const families = new Map<string, FactTotals[]>();
  for (const totals of facts.values()) {
    const key = familyKey(familyOf(totals));
    const members = families.get(key) ?? [];
    members.push(totals);
    families.set(key, members);
  }
  const records = new Map<string, FactRecord>();
  for (const [key, members] of families) records.set(key, recordOf(members, reviews.get(key)));
  return records;
}
