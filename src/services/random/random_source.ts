import { stateAtom } from '@/util/atoms/atoms';

/** A uniform source of whole numbers; `nextBelow(n)` yields 0 to n - 1. */
export interface RandomSource {
  nextBelow(bound: number): number;
}

export const mathRandomSource: RandomSource = {
  nextBelow: (bound) => Math.floor(Math.random() * bound),
};

/** The random source every draw of the app uses; tests put a scripted one in its place. */
export const randomSourceAtom = stateAtom<RandomSource>(mathRandomSource);
