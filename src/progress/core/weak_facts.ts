import { OPERATION_SIGNS } from '@/game/core/played_problem';
import { histogramMedianMs } from './answer_times';
import type { FactTotals } from './fact_totals';
import { MAX_WEAK_FACTS, type WeakFact } from './progress_summary';

/** Right answers in a row that take a fact off the weak list. */
const STREAK_THAT_MASTERS = 3;

function weakFact(totals: FactTotals): WeakFact {
  const { sign, first, second, recent, times, bestMs } = totals;
  return {
    sign,
    first,
    second,
    recentWrong: recent.filter((right) => !right).length,
    recentAttempts: recent.length,
    medianMs: histogramMedianMs(times) ?? 0,
    bestMs,
  };
}

/** Most wrong recent answers first, then the slower, then in the order of sign and operands. */
function weaker(a: WeakFact, b: WeakFact): number {
  return (
    b.recentWrong - a.recentWrong ||
    b.medianMs - a.medianMs ||
    OPERATION_SIGNS.indexOf(a.sign) - OPERATION_SIGNS.indexOf(b.sign) ||
    a.first - b.first ||
    a.second - b.second
  );
}

/**
 * The facts most often wrong among their recent answers (at most `MAX_WEAK_FACTS`), weakest
 * first. A fact with no wrong recent answer, or with `STREAK_THAT_MASTERS` right answers in a
 * row, is not weak.
 */
export function weakFacts(facts: Iterable<FactTotals>): WeakFact[] {
  return [...facts]
    .filter((totals) => totals.streak < STREAK_THAT_MASTERS)
    .map(weakFact)
    .filter((fact) => fact.recentWrong > 0)
    .sort(weaker)
    .slice(0, MAX_WEAK_FACTS);
}
