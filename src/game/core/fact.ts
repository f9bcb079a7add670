import type { OperationSign } from './played_problem';

/** One arithmetic fact: an operation on two operands, as the problem holds them. */
export interface Fact {
  readonly sign: OperationSign;
  /** For division: the dividend, then the divisor. */
  readonly first: number;
  readonly second: number;
}
