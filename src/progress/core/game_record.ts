import type { PlayedProblem } from '@/game/core/played_problem';
import type { GameSettings } from '@/game/core/settings/game_settings';

/** One finished game as the history keeps it. */
export interface GameRecord {
  /** When it finished, by the wall clock: milliseconds since 1970-01-01 UTC. */
  readonly date: number;
  /** The local calendar day it finished on, counted in days from 1970-01-01. */
  readonly day: number;
  readonly settings: GameSettings;
  /** Its answered problems, in order. */
  readonly problems: readonly PlayedProblem[];
}
