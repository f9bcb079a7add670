import { perStore, readHolder } from '@/util/atoms/atoms';
import { randomSourcePod } from '@/services/random/random_source';
import { Add, Divide, Minus, Multiply, type Game } from './problem';

/** The four problem objects, in the order of the operation flags: +, -, /, *. */
export const listGameSymbols = perStore((store): readonly Game[] => {
  const random = readHolder(store, randomSourcePod);
  return Object.freeze([
    new Add(random),
    new Minus(random),
    new Divide(random),
    new Multiply(random),
  ]);
});
