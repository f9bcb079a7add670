import type { FactReview } from './fact_review';
import type { FactTotals } from './fact_totals';
import type { GameRecord } from './game_record';

/** How many finished games the history keeps; older ones are dropped, their facts' totals kept. */
export const MAX_GAMES = 1000;

/** How many played days the history keeps, for the days-in-a-row streak. */
export const MAX_DAYS = 1000;

/** The finished games of every run and the totals that outlive them. */
export interface GameHistory {
  /** Games finished over all time, also those dropped from `games`. */
  readonly gamesPlayed: number;
  /** The local days with a finished game, ascending, each once. */
  readonly days: readonly number[];
  /** The latest games, at most `MAX_GAMES`, oldest first. */
  readonly games: readonly GameRecord[];
  /** The totals of every fact ever answered, by `factKey`. */
  readonly facts: ReadonlyMap<string, FactTotals>;
  /**
   * The review of each family of facts answered, by `familyKey`; one kept from before reviews
   * were (or read from a file, which holds none) has those its games' answers make.
   */
  readonly reviews: ReadonlyMap<string, FactReview>;
}

export const EMPTY_HISTORY: GameHistory = {
  gamesPlayed: 0,
  days: [],
  games: [],
  facts: new Map(),
  reviews: new Map(),
};

/** One more than `count`, held where it still reads back exactly. */
export function countedOnce(count: number): number {
  return Math.min(count + 1, Number.MAX_SAFE_INTEGER);
}
