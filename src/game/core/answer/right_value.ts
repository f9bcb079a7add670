import type { Game } from '../problem';
import type { GameModes } from '../settings/game_settings';

/** The value an answer must equal: the operand hidden in test mode, else the solution. */
export function rightValue(game: Game, modes: GameModes): number {
  return modes.quiz ? game.hiddenOperand : game.solution;
}
