import type { RandomSource } from '@/services/random/random_source';
import type { Fact } from './fact';
import { nextInt } from './problem';

/**
 * The next fact of a practice game, drawn among those left in `bag`, and the bag without it.
 * An empty bag is filled with all of `facts` first, so each comes once before any comes again,
 * in a random order.
 */
export function drawFromBag(
  facts: readonly Fact[],
  bag: readonly Fact[],
  random: RandomSource,
): { fact: Fact; left: readonly Fact[] } {
  const from = bag.length === 0 ? facts : bag;
  const index = nextInt(0, from.length - 1, random);
  const fact = from[index];
  if (fact === undefined) throw new RangeError('No practice fact to draw');
  return { fact, left: [...from.slice(0, index), ...from.slice(index + 1)] };
}
