import type { RandomSource } from '@/services/random/random_source';
import { nextInt } from '../problem';

export const OPTION_COUNT = 4;

export interface QuizOptions {
  readonly right: number;
  readonly options: readonly number[];
}

/**
 * Four numbers near `right`, one of them in a random slot being `right` itself. The others are
 * neither distinct nor kept from `right`, and never negative.
 */
export function drawQuizOptions(right: number, random: RandomSource): number[] {
  const slot = random.nextBelow(OPTION_COUNT);
  const options = Array.from({ length: OPTION_COUNT }, () => {
    const up = random.nextBelow(2) === 1;
    const distance = nextInt(1, 5, random);
    return Math.abs(up ? right + distance : right - distance);
  });
  options[slot] = right;
  return options;
}

/** A chosen option counts as right when it equals the right value, in whichever slot. */
export function isOptionRight(chosen: number, { right }: QuizOptions): boolean {
  return chosen === right;
}
