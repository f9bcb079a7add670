/*
 * Keeps the game history in SQLite tables and gives it back as one reading. Opening runs the
 * migrations first, and their answer decides whether this object may write at all; reading works
 * either way. A read queries the tables in turn, turns rows into records and adds what it had to
 * leave out to one shared count. Changes go through a single `write` helper, which opens an
 * exclusive transaction and turns failures into `HistoryWriteError`. Appending and merging reach
 * the tables through the methods of `tablesOf`, bound to that transaction.
 */
import type { Fact } from '@/game/core/fact';
import { settingsJsonValue } from '@/game/core/settings/game_settings_json';
import { factKey, type FactTotals } from '@/progress/core/fact_totals';
import type { GameRecord } from '@/progress/core/game_record';
import { readGameSkipping, readTotals } from '@/progress/core/history_json';
import {
  HistoryWriteError,
  type HistoryDatabase,
  type HistoryReading,
} from './history_database_contract';
import { appendGame, mergeHistory, type HistoryTables } from './history_writes';
import { skippingUnreadable } from './skipping_unreadable';
import type { SqlDatabase, SqlRunner } from './sql_database';
import { parsedOrText } from './stored_json';
import { putReviewRow, reviewOfRow, type ReviewRow } from './sqlite_reviews';
import { migrate } from './sqlite_schema';
import { familyKey } from '@/progress/core/fact_family';

interface GameRow {
  readonly id: number;
  readonly date: number;
  readonly day: number;
  readonly settings: string;
}

interface ProblemRow {
  readonly game_id: number;
  readonly sign: string;
  readonly first: number;
  readonly second: number;
  readonly asked: string;
  readonly given: string;
  readonly correct: number;
  readonly is_right: number;
  readonly ms: number;
}

/**
 * `recent` and `times` hold JSON text, and a null `best_ms` stands for no best time.
 */
interface FactRow {
  readonly sign: string;
  readonly first: number;
  readonly second: number;
  readonly attempts: number;
  readonly right_answers: number;
  readonly streak: number;
  readonly recent: string;
  readonly times: string;
  readonly best_ms: number | null;
}

/**
 * The fields are `unknown` because an INTEGER column in SQLite can still hold text or a fraction,
 * so `best` checks them before use.
 */
interface BestRow {
  readonly right_answers: unknown;
  readonly problems: unknown;
  readonly typical_ms: unknown;
}

/**
 * Names the row of `counters` that holds the count. With another name, counts already stored would
 * read as 0.
 */
const GAMES_PLAYED = 'gamesPlayed';

const isCount = (value: unknown): value is number => Number.isSafeInteger(value);

/** A row of `facts` as the stored record of its totals; throws if it cannot be read. */
function totalsOf(row: FactRow): FactTotals {
  return readTotals({
    sign: row.sign,
    first: row.first,
    second: row.second,
    attempts: row.attempts,
    right: row.right_answers,
    streak: row.streak,
    recent: parsedOrText(row.recent),
    times: parsedOrText(row.times),
    bestMs: row.best_ms ?? undefined,
  });
}

function problemValue(row: ProblemRow) {
  const { sign, first, second, asked, given, correct, ms } = row;
  // Only 1 and 0 become booleans. Another number, such as 2, is passed on as it is, so that it
  // isn't taken for a wrong answer.
  const right = row.is_right === 1 ? true : row.is_right === 0 ? false : row.is_right;
  return { sign, first, second, asked, given, correct, right, ms };
}

/**
 * Takes two parameters in this order: how many of the latest games, and a day from which all games
 * are included. With 2 and 100, games of days 99, 100, 101 and 102, dated in that order, give the
 * last two and also day 100. The id settles equal dates.
 */
const LATEST_GAMES = `SELECT id, date, day, settings FROM games
  WHERE id IN (SELECT id FROM games ORDER BY date DESC, id DESC LIMIT ?) OR day >= ?
  ORDER BY date DESC, id DESC`;

async function readHistory(db: SqlRunner, latestGames: number, sinceDay: number, newer: boolean) {
  const skipped = { count: 0 };
  const gameRows = await db.getAllAsync<GameRow>(LATEST_GAMES, latestGames, sinceDay);
  // The games query is nested here, so its two parameters must be passed again, in the same order,
  // for the problems to match the games.
  const problemRows = await db.getAllAsync<ProblemRow>(
    `SELECT game_id, sign, first, second, asked, given, correct, is_right, ms FROM problems
     WHERE game_id IN (SELECT id FROM (${LATEST_GAMES})) ORDER BY game_id, position`,
    latestGames,
    sinceDay,
  );
  const problemsOf = new Map<number, ReturnType<typeof problemValue>[]>();
  for (const row of problemRows) {
    const list = problemsOf.get(row.game_id) ?? [];
    list.push(problemValue(row));
    problemsOf.set(row.game_id, list);
  }
  // The rows come newest first; reversing them puts the oldest game first. `flatMap` drops a game
  // that came back as an empty list.
  const games = gameRows.reverse().flatMap(
    skippingUnreadable((row: GameRow) => {
      const { game, skipped: left } = readGameSkipping({
        date: row.date,
        day: row.day,
        settings: parsedOrText(row.settings),
        problems: problemsOf.get(row.id) ?? [],
      });
      // Counts what was left out of a game that could still be read. A game that throws never gets
      // here and is counted once by `skippingUnreadable`.
      skipped.count += left;
      return game;
    }, skipped),
  );
  const facts = (await db.getAllAsync<FactRow>('SELECT * FROM facts')).flatMap(
    skippingUnreadable(totalsOf, skipped),
  );
  const reviews = (await db.getAllAsync<ReviewRow>('SELECT * FROM reviews')).flatMap(
    skippingUnreadable(reviewOfRow, skipped),
  );
  const days = await db.getAllAsync<{ day: number }>('SELECT day FROM played_days ORDER BY day');
  const count = await db.getFirstAsync<{ value: number }>(
    'SELECT value FROM counters WHERE name = ?',
    GAMES_PLAYED,
  );
  const reading: HistoryReading = {
    history: {
      gamesPlayed: count?.value ?? 0,
      days: days.map((row) => row.day),
      games,
      facts: new Map(facts.map((totals) => [factKey(totals), totals])),
      reviews: new Map(reviews.map((review) => [familyKey(review), review])),
    },
    newer,
    skipped: skipped.count,
  };
  return reading;
}

/** The history's tables inside one transaction. */
function tablesOf(txn: SqlRunner): HistoryTables {
  // The methods run on `txn`, so they may be used only while its transaction is open.
  return {
    async factTotals({ sign, first, second }: Fact) {
      const row = await txn.getFirstAsync<FactRow>(
        'SELECT * FROM facts WHERE sign = ? AND first = ? AND second = ?',
        sign,
        first,
        second,
      );
      if (row === null) return undefined;
      // The caller can tell three cases apart: no row, a row that can't be read, and totals. The
      // counter is a throwaway, since nothing reports it here.
      return skippingUnreadable(totalsOf, { count: 0 })(row)[0] ?? 'unreadable';
    },
    // `times` is copied before it is sorted by the first number of each pair, so the caller's
    // collection keeps its order: [[12,1],[3,2]] is stored as [[3,2],[12,1]].
    async putFactTotals({ sign, first, second, attempts, right, streak, recent, times, bestMs }) {
      // An update leaves alone the columns a newer version may have added.
      await txn.runAsync(
        `INSERT INTO facts
         (sign, first, second, attempts, right_answers, streak, recent, times, best_ms)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT (sign, first, second) DO UPDATE SET attempts = excluded.attempts,
           right_answers = excluded.right_answers, streak = excluded.streak,
           recent = excluded.recent, times = excluded.times, best_ms = excluded.best_ms`,
        sign,
        first,
        second,
        attempts,
        right,
        streak,
        JSON.stringify(recent),
        JSON.stringify([...times].sort(([a], [b]) => a - b)),
        bestMs ?? null,
      );
    },
    async review({ sign, low, high }) {
      const row = await txn.getFirstAsync<ReviewRow>(
        'SELECT * FROM reviews WHERE sign = ? AND low = ? AND high = ?',
        sign,
        low,
        high,
      );
      if (row === null) return undefined;
      return skippingUnreadable(reviewOfRow, { count: 0 })(row)[0] ?? 'unreadable';
    },
    putReview: (review) => putReviewRow(txn, review),
    // The index on `identity` isn't unique, so the table itself would accept the same game twice;
    // this query is how a caller finds out.
    async hasGame(identity) {
      const row = await txn.getFirstAsync('SELECT 1 FROM games WHERE identity = ?', identity);
      return row !== null;
    },
    async addGame(identity, { date, day, settings, problems }: GameRecord) {
      // The game goes in first because its problems need the id that SQLite gives it.
      const { lastInsertRowId: id } = await txn.runAsync(
        'INSERT INTO games (identity, date, day, settings) VALUES (?, ?, ?, ?)',
        identity,
        date,
        day,
        JSON.stringify(settingsJsonValue(settings)),
      );
      // `position` counts from 0 and forms the primary key together with the game's id. Reading
      // sorts by it to restore the order of the answers.
      for (const [position, p] of problems.entries()) {
        await txn.runAsync(
          `INSERT INTO problems
           (game_id, position, sign, first, second, asked, given, correct, is_right, ms)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          id,
          position,
          p.sign,
          p.first,
          p.second,
          p.asked,
          p.given,
          p.correct,
          p.right ? 1 : 0,
          p.ms,
        );
      }
    },
    async addDay(day) {
      // A second game on the same day leaves the existing row as it is.
      await txn.runAsync('INSERT OR IGNORE INTO played_days (day) VALUES (?)', day);
    },
    async gamesPlayed() {
      const row = await txn.getFirstAsync<{ value: number }>(
        'SELECT value FROM counters WHERE name = ?',
        GAMES_PLAYED,
      );
      return row?.value ?? 0;
    },
    // Replaces the stored count and doesn't add to it, so the caller passes the new total.
    async setGamesPlayed(count) {
      await txn.runAsync(
        `INSERT INTO counters (name, value) VALUES (?, ?)
         ON CONFLICT (name) DO UPDATE SET value = excluded.value`,
        GAMES_PLAYED,
        count,
      );
    },
    // Goes by the counter and not by the rows of `games`, which `dropBeyond` may delete while the
    // counter stays.
    async isEmpty() {
      const row = await txn.getFirstAsync<{ value: number }>(
        'SELECT value FROM counters WHERE name = ?',
        GAMES_PLAYED,
      );
      return (row?.value ?? 0) === 0;
    },
    // The comparison yields 1 or 0 for each answer, so right, wrong, right sums to 2. A game with
    // only wrong answers gives 0, which `??` keeps apart from no result.
    async latestRight() {
      // No rows: no game kept, or one without answers.
      const row = await txn.getFirstAsync<{ right: number | null }>(
        `SELECT SUM(is_right = 1) AS right FROM problems WHERE game_id =
         (SELECT id FROM games ORDER BY date DESC, id DESC LIMIT 1)`,
      );
      return row?.right ?? undefined;
    },
    async best(settings) {
      const row = await txn.getFirstAsync<BestRow>(
        'SELECT right_answers, problems, typical_ms FROM bests WHERE settings = ?',
        settings,
      );
      if (row === null) return undefined;
      const { right_answers: right, problems, typical_ms: typicalMs } = row;
      // One bad column makes the whole best 'unreadable', which differs from `undefined` for
      // settings without a best.
      return isCount(right) && isCount(problems) && isCount(typicalMs)
        ? { right, problems, typicalMs }
        : 'unreadable';
    },
    // The typical time is rounded because `best` accepts whole numbers only: 2350.5 would be
    // stored as a fraction and read back as 'unreadable', while 2351 is readable.
    async putBest(settings, { right, problems, typicalMs }) {
      await txn.runAsync(
        `INSERT INTO bests (settings, right_answers, problems, typical_ms) VALUES (?, ?, ?, ?)
         ON CONFLICT (settings) DO UPDATE SET right_answers = excluded.right_answers,
           problems = excluded.problems, typical_ms = excluded.typical_ms`,
        settings,
        right,
        problems,
        Math.round(typicalMs),
      );
    },
    // Keeps the newest `games` games and, separately, the newest `days` days; totals, reviews,
    // bests and the counter stay. SQLite takes OFFSET only after LIMIT, and -1 means no limit:
    // with 3 to keep out of 5, the two oldest go.
    async dropBeyond(games, days) {
      await txn.runAsync(
        `DELETE FROM games WHERE id IN
         (SELECT id FROM games ORDER BY date DESC, id DESC LIMIT -1 OFFSET ?)`,
        games,
      );
      // Finds problems by their missing game, so it has to follow the delete above.
      await txn.runAsync('DELETE FROM problems WHERE game_id NOT IN (SELECT id FROM games)');
      await txn.runAsync(
        `DELETE FROM played_days WHERE day NOT IN
         (SELECT day FROM played_days ORDER BY day DESC LIMIT ?)`,
        days,
      );
    },
  };
}

/** SQLite's own words for a full disk (SQLITE_FULL). */
const FULL = /database or disk is full|SQLITE_FULL/i;

/** The history in a SQLite database, brought to this version's schema when it opens. */
export async function sqliteHistory(db: SqlDatabase): Promise<HistoryDatabase> {
  // False for a database of a newer version: it can still be read, but each write is refused
  // before a transaction opens.
  const writable = await migrate(db);
  const write = async <T>(task: (txn: SqlRunner) => Promise<T>): Promise<T> => {
    if (!writable) throw new HistoryWriteError('newer');
    let result: T | undefined;
    // The task's own error: after a full disk the rollback may fail too, and take its place.
    let failure: unknown;
    try {
      await db.withExclusiveTransactionAsync(async (txn) => {
        try {
          result = await task(txn);
        } catch (error) {
          failure = error;
          // Throwing again makes the transaction roll back; swallowing the error here would commit
          // a half-done task.
          throw error;
        }
      });
    } catch (error) {
      // `failure` is unset when the task itself succeeded but opening or committing the
      // transaction failed; then the outer error is the cause.
      const cause = failure ?? error;
      throw new HistoryWriteError(FULL.test(String(cause)) ? 'full' : 'refused', cause);
    }
    // The transaction returns nothing, so the task's result is carried out in a variable. This
    // line is reached only after the transaction has succeeded.
    return result as T;
  };
  return {
    // By default every game is read: SQLite takes a limit of -1 as none. The default day is so
    // high that it adds no games to a limit given alone.
    read: (latestGames = -1, sinceDay = Number.MAX_SAFE_INTEGER) =>
      readHistory(db, latestGames, sinceDay, !writable),
    append: (game) => write((txn) => appendGame(tablesOf(txn), game)),
    merge: (history) => write((txn) => mergeHistory(tablesOf(txn), history)),
    // Empties the tables in one transaction but keeps them and the schema version. Without the
    // counter's row, `isEmpty` is true again.
    clear: () =>
      write((txn) =>
        txn.execAsync(
          `DELETE FROM problems; DELETE FROM games; DELETE FROM facts;
           DELETE FROM played_days; DELETE FROM counters; DELETE FROM bests;
           DELETE FROM reviews;`,
        ),
      ),
    // One app runs on a phone at a time.
    onChangeElsewhere: () => () => undefined,
  };
}
