import { familyKey, familyOf } from './fact_family';
import { withReviewedAnswer, type FactReview } from './fact_review';
import type { Fact } from '@/game/core/fact';
import type { TimedOutcome } from './fact_state';
import type { GameRecord } from './game_record';

/** What the reviews read of a game: when it ended, and its answers in order. */
export type ReviewedGame = Pick<GameRecord, 'date' | 'day'> & {
  readonly problems: readonly (Fact & TimedOutcome)[];
};

/** `reviews` (by family key) with the answers of `game` counted, in the order given. */
function withGameReviews(
  reviews: ReadonlyMap<string, FactReview>,
  game: ReviewedGame,
): ReadonlyMap<string, FactReview> {
  const next = new Map(reviews);
  for (const answer of game.problems) {
    const family = familyOf(answer);
    const key = familyKey(family);
    next.set(key, withReviewedAnswer(family, next.get(key), answer, game.day, game.date));
  }
  return next;
}

/** The reviews that `games` make, counted in the order they finished. */
export function reviewsOfGames(games: readonly ReviewedGame[]): ReadonlyMap<string, FactReview> {
  return [...games].sort((a, b) => a.date - b.date).reduce(withGameReviews, new Map());
}
