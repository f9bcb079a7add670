import { OPERATION_SIGNS } from '@/game/core/played_problem';
import type { FactRecord } from './fact_records';
import { MAX_WEAK_FACTS, type WeakFact } from './progress_summary';

function weakFact({ shown, recent, medianMs, bestMs }: FactRecord): WeakFact {
  return {
    ...shown,
    recentWrong: recent.filter((right) => !right).length,
    recentAttempts: recent.length,
    medianMs: medianMs ?? 0,
    bestMs,
  };
}

/** Most wrong recent answers first, then the slower, then in the order of sign and parts. */
export function weaker(a: FactRecord, b: FactRecord): number {
  const wrong = (record: FactRecord) => record.recent.filter((right) => !right).length;
  return (
    wrong(b) - wrong(a) ||
    (b.medianMs ?? 0) - (a.medianMs ?? 0) ||
    OPERATION_SIGNS.indexOf(a.sign) - OPERATION_SIGNS.indexOf(b.sign) ||
    a.low - b.low ||
    a.high - b.high
  );
}

/**
 * The families of facts that need practice (at most `MAX_WEAK_FACTS`), weakest first, each
 * shown by its fact missed most lately, as it was asked.
 */
export function weakFacts(records: Iterable<FactRecord>): WeakFact[] {
  return [...records]
    .filter((record) => record.state === 'needsPractice')
    .sort(weaker)
    .slice(0, MAX_WEAK_FACTS)
    .map(weakFact);
}
