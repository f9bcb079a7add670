import type { Game } from '../game';
import type { GameModes } from '../game_modes/game_modes';

/** The value an answer must equal: the operand hidden in test mode, else the solution. */
export function rightValue(game: Game, modes: GameModes): number {
  return modes.quiz ? game.hiddenOperand : game.solution;
}
