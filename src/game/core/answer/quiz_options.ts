import { atom } from 'jotai';

import type { RandomSource } from '@/util/random/random_source';
import { randomSourcePod } from '@/util/random/random_source';
import { _nextInt } from '../core/game';
import { gameModeProvider } from '../core/provider/game_mode_provider';
import { gameProvider } from '../core/provider/game_provider';
import { rightValue } from './right_value';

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
    const distance = _nextInt(1, 5, random);
    return Math.abs(up ? right + distance : right - distance);
  });
  options[slot] = right;
  return options;
}

/** The offered numbers: drawn again only when the problem or the settings announce a change. */
export const quizOptions = atom<QuizOptions>((get) => {
  const right = rightValue(get(gameProvider).value, get(gameModeProvider).value);
  return { right, options: drawQuizOptions(right, get(randomSourcePod).value) };
});
