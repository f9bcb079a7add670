import { perStore, readAtom } from '@/util/atoms/atoms';
import { randomSourceAtom } from '@/services/random/random_source';
import { Add, Divide, Subtract, Multiply, type Problem } from './problem';

/** The four problem objects, in the order of the operation flags: +, -, /, *. */
export const operationProblemsOf = perStore((store): readonly Problem[] => {
  const random = readAtom(store, randomSourceAtom);
  return Object.freeze([
    new Add(random),
    new Subtract(random),
    new Divide(random),
    new Multiply(random),
  ]);
});
