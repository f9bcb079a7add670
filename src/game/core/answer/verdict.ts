import type { Problem } from '../problem';

/**
 * Whether the player's verdict on the truth-or-lie text is right: the text shows the true
 * result exactly when the problem `showsTrueResult`.
 */
export function isVerdictRight(verdict: boolean, problem: Problem): boolean {
  return verdict === problem.showsTrueResult;
}
