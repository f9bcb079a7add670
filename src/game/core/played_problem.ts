import type { Fact } from './fact';

/** The operations' signs, in the order of the settings' operation flags. */
export const OPERATION_SIGNS = ['+', '-', '/', '*'] as const;

export type OperationSign = (typeof OPERATION_SIGNS)[number];

/**
 * One answered problem of a game, as the results page reviews it and the history keeps it: the
 * fact asked (the operands as the problem holds them) and the answer.
 */
export interface PlayedProblem extends Fact {
  /** The problem as it was shown: with "?" for the hidden operand in test mode, the drawn result for truth-or-lie. */
  readonly asked: string;
  /** The typed or chosen number, "true" or "false" for a verdict, "" when the countdown ran out. */
  readonly given: string;
  /** The right result: the hidden operand in test mode, else the solution (for truth-or-lie too). */
  readonly correct: number;
  readonly right: boolean;
  /** Milliseconds from the problem shown to the answer, by the injected clock. */
  readonly ms: number;
}
