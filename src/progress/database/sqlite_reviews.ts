/*
 * Stores one review per sign, `low` and `high`, and converts between table rows and review
 * objects. Reading goes through `readReview`, which gets the JSON column parsed where possible.
 * Writing replaces the row with the same key. `fillReviews` builds the first reviews from answers
 * already stored, and writes them with the same function as later changes.
 */
import { OPERATION_SIGNS } from '@/game/core/played_problem';
import type { FactReview } from '@/progress/core/fact_review';
import { reviewsOfGames, type ReviewedGame } from '@/progress/core/game_reviews';
import { readReview } from '@/progress/core/review_json';
import type { SqlRunner } from './sql_database';
import { parsedOrText } from './stored_json';

/** A row of `reviews`; `recent` holds the latest answers as JSON pairs of outcome and time. */
export interface ReviewRow {
  readonly sign: string;
  readonly low: number;
  readonly high: number;
  readonly box: number;
  readonly due_day: number;
  readonly seen_at: number;
  readonly recent: string;
  readonly secure_day: number | null;
}

/**
 * The primary key is what the `ON CONFLICT` clause of `putReviewRow` relies on; the two must name
 * the same columns.
 */
export const CREATE_REVIEWS = `CREATE TABLE reviews (
    sign TEXT NOT NULL,
    low INTEGER NOT NULL,
    high INTEGER NOT NULL,
    box INTEGER NOT NULL,
    due_day INTEGER NOT NULL,
    seen_at INTEGER NOT NULL,
    recent TEXT NOT NULL,
    secure_day INTEGER,
    PRIMARY KEY (sign, low, high)
  ) WITHOUT ROWID;`;

/** A row of `reviews` as a review; throws an `UnreadableRecordError` if it cannot be read. */
export function reviewOfRow(row: ReviewRow): FactReview {
  return readReview({
    sign: row.sign,
    low: row.low,
    high: row.high,
    box: row.box,
    dueDay: row.due_day,
    seenAt: row.seen_at,
    recent: parsedOrText(row.recent),
    secureDay: row.secure_day ?? undefined,
  });
}

/** Keeps `review`, in place of the one of its family; columns a newer version added stay. */
export async function putReviewRow(txn: SqlRunner, review: FactReview): Promise<void> {
  // Answers are stored as pairs to match the row's format: one with `right` true and `ms` 1200
  // becomes [true,1200]. A missing `secureDay` is stored as null and read back as undefined.
  const { sign, low, high, box, dueDay, seenAt, recent, secureDay } = review;
  await txn.runAsync(
    `INSERT INTO reviews (sign, low, high, box, due_day, seen_at, recent, secure_day)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (sign, low, high) DO UPDATE SET box = excluded.box,
       due_day = excluded.due_day, seen_at = excluded.seen_at, recent = excluded.recent,
       secure_day = excluded.secure_day`,
    sign,
    low,
    high,
    box,
    dueDay,
    seenAt,
    JSON.stringify(recent.map(({ right, ms }) => [right, ms])),
    secureDay ?? null,
  );
}

/**
 * One answer, joined with the date and day of its game.
 */
interface AnswerRow {
  readonly game_id: number;
  readonly date: number;
  readonly day: number;
  readonly sign: string;
  readonly first: number;
  readonly second: number;
  readonly is_right: number;
  readonly ms: number;
}

/**
 * Tells whether an answer can be used for a review: a known sign, whole numbers and an outcome of
 * 0 or 1. Rows that fail are left out without being counted, so one bad answer doesn't stop the
 * migration.
 */
const readable = (row: AnswerRow) =>
  OPERATION_SIGNS.some((sign) => sign === row.sign) &&
  [row.first, row.second, row.ms, row.date, row.day].every(Number.isSafeInteger) &&
  (row.is_right === 0 || row.is_right === 1);

/** Makes the reviews of the kept games' answers, as though each had been counted as it ended. */
export async function fillReviews(txn: SqlRunner): Promise<void> {
  // Sorted by game and then by position, since the reviews are to come out as if the answers had
  // been counted in turn.
  const rows = await txn.getAllAsync<AnswerRow>(
    `SELECT p.game_id, g.date, g.day, p.sign, p.first, p.second, p.is_right, p.ms
     FROM problems p JOIN games g ON g.id = p.game_id ORDER BY g.date, g.id, p.position`,
  );
  // A `Map` keeps the order of insertion, so the games stay in the order of the query. A game
  // without a usable answer gets no entry.
  const games = new Map<number, ReviewedGame & { problems: ReviewedGame['problems'][number][] }>();
  for (const row of rows.filter(readable)) {
    const game = games.get(row.game_id) ?? { date: row.date, day: row.day, problems: [] };
    // `find` gives the sign its narrow type; the '+' is never reached, because `readable` has
    // already required a known sign.
    game.problems.push({
      sign: OPERATION_SIGNS.find((sign) => sign === row.sign) ?? '+',
      first: row.first,
      second: row.second,
      right: row.is_right === 1,
      ms: row.ms,
    });
    games.set(row.game_id, game);
  }
  for (const review of reviewsOfGames([...games.values()]).values()) {
    await putReviewRow(txn, review);
  }
}
