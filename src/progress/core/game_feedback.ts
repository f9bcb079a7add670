import { medianOf } from './answer_times';
import type { GameRecord } from './game_record';

/** What the results page says of a game beside its counters. */
export type Encouragement = 'allRight' | 'better' | 'hard' | 'steady';

/** A game's score, as bests and encouragements compare it. */
export interface GameScore {
  readonly right: number;
  readonly problems: number;
  /** The median of its answer times, in milliseconds. */
  readonly typicalMs: number;
}

export function scoreOf({ problems }: GameRecord): GameScore {
  return {
    right: problems.filter((answer) => answer.right).length,
    problems: problems.length,
    typicalMs: medianOf(problems.map((answer) => answer.ms)) ?? 0,
  };
}

/** More right answers; on as many, a lower typical time. */
export function beats(score: GameScore, other: GameScore): boolean {
  return (
    score.right > other.right || (score.right === other.right && score.typicalMs < other.typicalMs)
  );
}

/**
 * The line for a game of `score` after a game of `previousRight` right answers (none before:
 * undefined): all right; more right than last time; a hard game (half right or fewer);
 * otherwise a steady one. Never a scolding.
 */
export function encouragementFor(
  score: GameScore,
  previousRight: number | undefined,
): Encouragement {
  if (score.right === score.problems) return 'allRight';
  if (previousRight !== undefined && score.right > previousRight) return 'better';
  return 2 * score.right <= score.problems ? 'hard' : 'steady';
}

/**
 * Whether a game of `score` beats `best`, the best game before it with the same settings; a
 * first game of its settings (no best yet) beats nothing.
 */
export function isPersonalBest(score: GameScore, best: GameScore | undefined): boolean {
  return best !== undefined && beats(score, best);
}
