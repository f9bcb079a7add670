import type { Fact } from '@/game/core/fact';
import type { PlayedProblem } from '@/game/core/played_problem';
import { familyKey, familyOf } from './fact_family';

/** The facts answered wrong in `played`, as they were asked, one per family, in order. */
export function missedFacts(played: readonly PlayedProblem[]): Fact[] {
  const seen = new Set<string>();
  const missed: Fact[] = [];
  for (const { sign, first, second, right } of played) {
    const key = familyKey(familyOf({ sign, first, second }));
    if (right || seen.has(key)) continue;
    seen.add(key);
    missed.push({ sign, first, second });
  }
  return missed;
}
