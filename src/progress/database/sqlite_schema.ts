import type { SqlDatabase, SqlRunner } from './sql_database';
import { CREATE_REVIEWS, fillReviews } from './sqlite_reviews';

type Migration = (txn: SqlRunner) => Promise<void>;

const statements =
  (source: string): Migration =>
  (txn) =>
    txn.execAsync(source);

/**
 * The schema's migrations: the one at index n brings a database of version n to version n + 1
 * (`PRAGMA user_version`). A new version adds a migration at the end; none is ever changed.
 */
const MIGRATIONS: readonly Migration[] = [
  statements(`CREATE TABLE games (
    id INTEGER PRIMARY KEY,
    identity TEXT NOT NULL,
    date INTEGER NOT NULL,
    day INTEGER NOT NULL,
    settings TEXT NOT NULL
  );
  CREATE INDEX games_by_date ON games (date);
  CREATE INDEX games_by_identity ON games (identity);
  CREATE TABLE problems (
    game_id INTEGER NOT NULL REFERENCES games (id),
    position INTEGER NOT NULL,
    sign TEXT NOT NULL,
    first INTEGER NOT NULL,
    second INTEGER NOT NULL,
    asked TEXT NOT NULL,
    given TEXT NOT NULL,
    correct INTEGER NOT NULL,
    is_right INTEGER NOT NULL,
    ms INTEGER NOT NULL,
    PRIMARY KEY (game_id, position)
  ) WITHOUT ROWID;
  CREATE TABLE facts (
    sign TEXT NOT NULL,
    first INTEGER NOT NULL,
    second INTEGER NOT NULL,
    attempts INTEGER NOT NULL,
    right_answers INTEGER NOT NULL,
    streak INTEGER NOT NULL,
    recent TEXT NOT NULL,
    times TEXT NOT NULL,
    best_ms INTEGER,
    PRIMARY KEY (sign, first, second)
  ) WITHOUT ROWID;
  CREATE TABLE played_days (day INTEGER PRIMARY KEY);
  CREATE TABLE counters (name TEXT PRIMARY KEY, value INTEGER NOT NULL);
  CREATE TABLE bests (
    settings TEXT PRIMARY KEY,
    right_answers INTEGER NOT NULL,
    problems INTEGER NOT NULL,
    typical_ms INTEGER NOT NULL
  ) WITHOUT ROWID;`),
  // Each family's review, made from the answers of the games kept so far.
  async (txn) => {
    await txn.execAsync(CREATE_REVIEWS);
    await fillReviews(txn);
  },
];

/** The schema version this build writes. */
const SCHEMA_VERSION = MIGRATIONS.length;

async function schemaVersion(db: SqlDatabase): Promise<number> {
  const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  return row?.user_version ?? 0;
}

/**
 * Brings `db` to `SCHEMA_VERSION`, one migration per transaction (one that fails leaves the
 * version before it); returns false, changing nothing, for a database of a newer version.
 */
export async function migrate(db: SqlDatabase): Promise<boolean> {
  const found = await schemaVersion(db);
  if (found > SCHEMA_VERSION) return false;
  for (let version = found; version < SCHEMA_VERSION; version++) {
    const migration = MIGRATIONS[version];
    if (migration === undefined) break;
    await db.withExclusiveTransactionAsync(async (txn) => {
      await migration(txn);
      await txn.execAsync(`PRAGMA user_version = ${version + 1}`);
    });
  }
  return true;
}
