import type { Problem } from '../problem';
import type { GameSettings } from '../settings/game_settings';

/** The value an answer must equal: the operand hidden in test mode, else the solution. */
export function rightValue(problem: Problem, settings: GameSettings): number {
  return settings.testMode ? problem.hiddenOperand : problem.solution;
}
