import type { Problem } from '../problem';

/**
 * Whether the player's verdict on the truth-or-lie text is right: the text shows the true
 * result exactly when the problem's `swap` is set.
 */
export function isVerdictRight(verdict: boolean, game: Problem): boolean {
  return verdict === game.swap;
}
