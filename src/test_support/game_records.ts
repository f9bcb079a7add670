import type { PlayedProblem } from '@/game/core/played_problem';
import { OPERATION_SIGNS } from '@/game/core/played_problem';
import { DEFAULT_SETTINGS } from '@/game/core/settings/game_settings';
import { factKey, withAnswer } from '@/progress/core/fact_totals';
import {
  countedOnce,
  EMPTY_HISTORY,
  MAX_DAYS,
  MAX_GAMES,
  type GameHistory,
} from '@/progress/core/game_history';
import { familyKey, familyOf } from '@/progress/core/fact_family';
import { withReviewedAnswer } from '@/progress/core/fact_review';
import { historyJsonValue } from '@/progress/core/history_json';
import type { GameRecord } from '@/progress/core/game_record';

const DAY_MS = 24 * 60 * 60 * 1000;

const SOLVE = {
  '+': (a: number, b: number) => a + b,
  '-': (a: number, b: number) => a - b,
  '/': (a: number, b: number) => a / b,
  '*': (a: number, b: number) => a * b,
} as const;

/** An answer to the fact written as "7 * 8", right or wrong, after `ms`. */
export function answer(fact: string, right: boolean, ms = 1_000): PlayedProblem {
  const [first, sign, second] = fact.split(' ');
  const known = OPERATION_SIGNS.find((s) => s === sign);
  if (known === undefined || first === undefined || second === undefined) {
    throw new Error(`Not a fact: ${fact}`);
  }
  const correct = SOLVE[known](Number(first), Number(second));
  return {
    sign: known,
    first: Number(first),
    second: Number(second),
    asked: `${fact} =`,
    given: right ? String(correct) : String(correct + 1),
    correct,
    right,
    ms,
  };
}

/** A finished game of `problems` on the local day `day` (of a clock on UTC), at its noon. */
export function gameOn(day: number, problems: readonly PlayedProblem[]): GameRecord {
  return { date: day * DAY_MS + DAY_MS / 2, day, settings: DEFAULT_SETTINGS, problems };
}

/** The history of `games` appended in order to an empty one. */
export function historyOf(games: readonly GameRecord[]): GameHistory {
  return games.reduce(withGame, EMPTY_HISTORY);
}

/** `days` with `day` in its place (once), the oldest dropped beyond `MAX_DAYS`. */
function withDay(days: readonly number[], day: number): readonly number[] {
  if (days.includes(day)) return days;
  return [...days, day].sort((a, b) => a - b).slice(-MAX_DAYS);
}

/**
 * `history` with one more finished game, its answers added to the facts' totals and reviews:
 * what the databases must hold after appending it.
 */
export function withGame(history: GameHistory, game: GameRecord): GameHistory {
  const facts = new Map(history.facts);
  const reviews = new Map(history.reviews);
  for (const answer of game.problems) {
    const key = factKey(answer);
    facts.set(key, withAnswer(answer, facts.get(key), answer.right, answer.ms));
    const family = familyOf(answer);
    const reviewed = reviews.get(familyKey(family));
    reviews.set(
      familyKey(family),
      withReviewedAnswer(family, reviewed, answer, game.day, game.date),
    );
  }
  return {
    gamesPlayed: countedOnce(history.gamesPlayed),
    days: withDay(history.days, game.day),
    games: [...history.games, game].slice(-MAX_GAMES),
    facts,
    reviews,
  };
}

/** The text of `history` as earlier versions kept it in the preferences (`gameHistory`). */
export function historyToJson(history: GameHistory): string {
  return JSON.stringify(historyJsonValue(history));
}
