import { NotAWholeNumberError, parseInt64 } from '@/util/number/parse_int64';

/** Whether the typed digits are exactly `expected`; a number beyond 64 bits is simply wrong. */
export function isTypedRight(answer: string, expected: number): boolean {
  try {
    return parseInt64(answer) === BigInt(expected);
  } catch (error) {
    if (error instanceof NotAWholeNumberError) return false;
    throw error;
  }
}
