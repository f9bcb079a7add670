import type { Fact } from '@/game/core/fact';
import { nextInt } from '@/game/core/problem';
import type { OperationSign } from '@/game/core/played_problem';
import type { RandomSource } from '@/services/random/random_source';

/**
 * The facts learnt as one: a sum and a product with either order of operands (3 * 4 and 4 * 3),
 * and the differences and quotients of one sum or product (12 - 5 and 12 - 7 belong to 5 + 7,
 * 56 / 8 and 56 / 7 to 7 * 8). `low` and `high` are the two parts, `low` the smaller.
 */
export interface FactFamily {
  readonly sign: OperationSign;
  readonly low: number;
  readonly high: number;
}

/** The family of parts `a` and `b` for `sign`, in either order. */
export function familyOfParts(sign: OperationSign, a: number, b: number): FactFamily {
  return { sign, low: Math.min(a, b), high: Math.max(a, b) };
}

/** The family `fact` belongs to. */
export function familyOf({ sign, first, second }: Fact): FactFamily {
  if (sign === '-') return familyOfParts(sign, second, first - second);
  if (sign === '/') return familyOfParts(sign, second, first / second);
  return familyOfParts(sign, first, second);
}

/** The key of a family among the history's reviews. */
export function familyKey({ sign, low, high }: FactFamily): string {
  return `${sign} ${low} ${high}`;
}

/** The sum or product the family is built on. */
export function familyWhole({ sign, low, high }: FactFamily): number {
  return sign === '+' || sign === '-' ? low + high : low * high;
}

/**
 * The facts of `family` as a game asks them: the one sum or product (with the part of 2 to 9
 * second, as an ordinary game draws it), or each difference and quotient (a quotient only by a
 * divisor of 2 to 9, as the game divides).
 */
export function membersOf(family: FactFamily): Fact[] {
  const { sign, low, high } = family;
  if (sign === '+' || sign === '*') return [{ sign, first: high, second: low }];
  const whole = familyWhole(family);
  const parts = low === high ? [low] : [low, high];
  const asked = sign === '/' ? parts.filter((part) => part >= 2 && part <= 9) : parts;
  return (asked.length > 0 ? asked : [low]).map((part) => ({ sign, first: whole, second: part }));
}

/** One fact of `family` to ask, drawn among its members. */
export function posedFact(family: FactFamily, random: RandomSource): Fact {
  const members = membersOf(family);
  const fact = members[nextInt(0, members.length - 1, random)];
  if (fact === undefined) throw new RangeError(`No fact in ${familyKey(family)}`);
  return fact;
}
