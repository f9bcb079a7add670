import type { Fact } from '@/game/core/fact';
import { settingsToJson } from '@/game/core/settings/game_settings_json';
import { familyKey, familyOf, type FactFamily } from '@/progress/core/fact_family';
import { withReviewedAnswer, type FactReview } from '@/progress/core/fact_review';
import { factKey, withAnswer, type FactTotals } from '@/progress/core/fact_totals';
import { countedOnce, MAX_DAYS, MAX_GAMES, type GameHistory } from '@/progress/core/game_history';
import { gameIdentity } from '@/progress/core/game_identity';
import { beats, scoreOf, type GameScore } from '@/progress/core/game_feedback';
import type { GameRecord } from '@/progress/core/game_record';
import type { AppendReport } from './history_database_contract';

/**
 * The history's tables as one transaction of a database sees them. The steps below are the
 * same on every platform; each database gives its tables.
 */
export interface HistoryTables {
  /** The totals of `fact`: none kept yet, or 'unreadable' for a row this version cannot read. */
  factTotals(fact: Fact): Promise<FactTotals | undefined | 'unreadable'>;
  putFactTotals(totals: FactTotals): Promise<void>;
  /** The review of `family`: none kept yet, or 'unreadable' as above. */
  review(family: FactFamily): Promise<FactReview | undefined | 'unreadable'>;
  putReview(review: FactReview): Promise<void>;
  hasGame(identity: string): Promise<boolean>;
  addGame(identity: string, game: GameRecord): Promise<void>;
  addDay(day: number): Promise<void>;
  gamesPlayed(): Promise<number>;
  setGamesPlayed(count: number): Promise<void>;
  /** Whether nothing was ever kept (or all was cleared). */
  isEmpty(): Promise<boolean>;
  /** Drops the oldest games beyond `games` (their answers too) and the oldest days beyond `days`. */
  dropBeyond(games: number, days: number): Promise<void>;
  /** The right answers of the latest game kept; none, or one that cannot be read: undefined. */
  latestRight(): Promise<number | undefined>;
  /** The best score of the games played with `settings` (their saved text); 'unreadable' as above. */
  best(settings: string): Promise<GameScore | undefined | 'unreadable'>;
  putBest(settings: string, score: GameScore): Promise<void>;
}

/**
 * Keeps `game`'s score as its settings' best when it beats the one kept, and returns that one;
 * a kept best that cannot be read is left as it is, and taken for none.
 */
async function keepBest(tables: HistoryTables, game: GameRecord): Promise<GameScore | undefined> {
  const settings = settingsToJson(game.settings);
  const best = await tables.best(settings);
  if (best === 'unreadable') return undefined;
  const score = scoreOf(game);
  if (best === undefined || beats(score, best)) await tables.putBest(settings, score);
  return best;
}

/** Adds `game`'s answers to its facts' totals; a row that cannot be read is left as it is. */
async function countAnswers(tables: HistoryTables, game: GameRecord): Promise<void> {
  const changed = new Map<string, FactTotals | 'unreadable'>();
  for (const answer of game.problems) {
    const key = factKey(answer);
    const before = changed.has(key) ? changed.get(key) : await tables.factTotals(answer);
    if (before === 'unreadable') {
      changed.set(key, before);
      continue;
    }
    changed.set(key, withAnswer(answer, before, answer.right, answer.ms));
  }
  for (const totals of changed.values()) {
    if (totals !== 'unreadable') await tables.putFactTotals(totals);
  }
}

/** Adds `game`'s answers to its families' reviews; a review that cannot be read is left as it is. */
async function reviewAnswers(tables: HistoryTables, game: GameRecord): Promise<void> {
  const changed = new Map<string, FactReview | 'unreadable'>();
  for (const answer of game.problems) {
    const family = familyOf(answer);
    const key = familyKey(family);
    const before = changed.has(key) ? changed.get(key) : await tables.review(family);
    if (before === 'unreadable') {
      changed.set(key, before);
      continue;
    }
    changed.set(key, withReviewedAnswer(family, before, answer, game.day, game.date));
  }
  for (const review of changed.values()) {
    if (review !== 'unreadable') await tables.putReview(review);
  }
}

async function addCounted(tables: HistoryTables, game: GameRecord): Promise<GameScore | undefined> {
  await tables.addGame(gameIdentity(game), game);
  await countAnswers(tables, game);
  await reviewAnswers(tables, game);
  await tables.addDay(game.day);
  return keepBest(tables, game);
}

/** One finished game into the history; what it held before, to compare the game with. */
export async function appendGame(tables: HistoryTables, game: GameRecord): Promise<AppendReport> {
  // A game kept already (a retried write) is kept once.
  if (await tables.hasGame(gameIdentity(game)))
    return { previousRight: undefined, best: undefined };
  const previousRight = await tables.latestRight();
  const best = await addCounted(tables, game);
  await tables.setGamesPlayed(countedOnce(await tables.gamesPlayed()));
  await tables.dropBeyond(MAX_GAMES, MAX_DAYS);
  return { previousRight, best };
}

/** The games of `history` not kept yet; into an empty history, its totals and reviews too. */
export async function mergeHistory(tables: HistoryTables, history: GameHistory): Promise<number> {
  if (await tables.isEmpty()) {
    for (const game of history.games) {
      await tables.addGame(gameIdentity(game), game);
      await keepBest(tables, game);
    }
    for (const totals of history.facts.values()) await tables.putFactTotals(totals);
    for (const review of history.reviews.values()) await tables.putReview(review);
    for (const day of history.days) await tables.addDay(day);
    await tables.setGamesPlayed(Math.max(history.gamesPlayed, history.games.length));
    await tables.dropBeyond(MAX_GAMES, MAX_DAYS);
    return history.games.length;
  }
  let added = 0;
  for (const game of history.games) {
    if (await tables.hasGame(gameIdentity(game))) continue;
    await addCounted(tables, game);
    added++;
  }
  await tables.setGamesPlayed(
    Math.min((await tables.gamesPlayed()) + added, Number.MAX_SAFE_INTEGER),
  );
  await tables.dropBeyond(MAX_GAMES, MAX_DAYS);
  return added;
}
