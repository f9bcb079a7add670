/*
 * Runs the SQLite and IndexedDB histories through one shared set of tests, then each through tests
 * of its own storage. Expected values mostly come from `historyOf`, which sums games up in memory,
 * so both databases are held to the same rules. The shared tests reach a database only through
 * `make` and the opener it returns. The later suites also go around the history code, with plain
 * SQL or raw IndexedDB requests, to set up old, newer or unreadable data and to look at what was
 * stored. The first import puts an in-memory IndexedDB on the global object, which the browser
 * code expects to find there.
 */
import 'fake-indexeddb/auto';

import { settingsJsonValue } from '@/game/core/settings/game_settings_json';
import { factKey } from '@/progress/core/fact_totals';
import { gameIdentity } from '@/progress/core/game_identity';
import { EMPTY_HISTORY, type GameHistory } from '@/progress/core/game_history';
import type { GameRecord } from '@/progress/core/game_record';
import { answer, gameOn, historyOf, withGame } from '@/test_support/game_records';
import { SqlJsDatabase } from '@/test_support/sql_js_database';
import type { HistoryDatabase, OpenHistoryDatabase } from '../history_database_contract';
import { indexedDbHistory } from '../indexed_db_history';
import { sqliteHistory } from '../sqlite_history';

/** A history database of one platform, opened as often as a test asks: each finds it as left. */
interface Platform {
  readonly name: string;
  /**
   * Each call sets up a new, empty database. The opener it resolves to may be called many times,
   * and each call reaches that same database.
   */
  readonly make: () => Promise<OpenHistoryDatabase>;
}

/**
 * Numbers the IndexedDB names (`history-1`, `history-2`), since these databases outlive the test
 * that made them and a reused name would bring back old games.
 */
let databases = 0;

const PLATFORMS: readonly Platform[] = [
  {
    name: 'SQLite',
    make: async () => {
      // Opened once, outside the returned opener, so that every reopening wraps the same
      // connection and finds the same data.
      const db = await SqlJsDatabase.open();
      return () => sqliteHistory(db);
    },
  },
  {
    name: 'IndexedDB',
    make: async () => {
      const name = `history-${++databases}`;
      // Each opening builds a separate history with its own connection; only the name is shared,
      // much as between two tabs.
      return async () => indexedDbHistory(name);
    },
  },
];

/** A game on `day` whose answers (to "a * b") are right or wrong as `rights` says. */
const game = (day: number, ...rights: boolean[]): GameRecord =>
  gameOn(
    day,
    rights.map((right, i) => answer(`${i + 2} * ${(day % 7) + 2}`, right, 700 + 100 * i)),
  );

/**
 * Appends one game at a time, because order matters: each append depends on the latest game and
 * the best before it, and the SQL tests below address games by ids 1, 2 and 3.
 */
async function appended(db: HistoryDatabase, games: readonly GameRecord[]): Promise<void> {
  for (const one of games) await db.append(one);
}

describe.each(PLATFORMS)('the history in $name', ({ make }) => {
  let open: OpenHistoryDatabase;
  beforeEach(async () => {
    // A new database for each test, so no test sees another's games.
    open = await make();
  });

  it('reads back what was appended as the rules sum it up, after a reopening too', async () => {
    const games = [game(100, true, false), game(101, true), game(101, false, false, true)];
    await appended(await open(), games);
    const expected = historyOf(games);
    for (const db of [await open(), await open()]) {
      expect(await db.read()).toEqual({ history: expected, newer: false, skipped: 0 });
    }
    // The limit of 2 cuts only the list of games: the first of the three is left out, while the
    // facts still count its answers.
    const { history } = await (await open()).read(2);
    expect(history.games).toEqual(games.slice(1));
    expect(history.facts).toEqual(expected.facts);
  });

  it('reads an empty history before the first game', async () => {
    expect(await (await open()).read()).toEqual({
      history: EMPTY_HISTORY,
      newer: false,
      skipped: 0,
    });
  });

  it('keeps the latest 1000 games and every fact’s totals for all time', async () => {
    const db = await open();
    // Days 0 to 1002 with one answer each. Only the second factor varies, from 2 to 8, so seven
    // facts share all 1003 answers, and every third answer is right.
    const games = Array.from({ length: 1003 }, (_, i) => game(i, i % 3 === 0));
    await appended(db, games);
    const { history } = await db.read();
    expect(history.gamesPlayed).toBe(1003);
    // The games of days 0, 1 and 2 are dropped, and their days with them. Their answers must stay
    // in the facts, which are therefore compared with a sum over all 1003 games.
    expect(history.games).toEqual(games.slice(3));
    expect(history.days).toHaveLength(1000);
    expect(history.facts).toEqual(historyOf(games).facts);
  });

  it('keeps both games of two connections writing at once', async () => {
    const [first, second] = [await open(), await open()];
    // Neither append waits for the other. Day 100 gives the second factor 100 % 7 + 2 = 4, so both
    // games answer "2 * 4", and a lost update would show as one attempt instead of two.
    await Promise.all([first.append(game(100, true)), second.append(game(100, false))]);
    const { history } = await (await open()).read();
    expect(history.gamesPlayed).toBe(2);
    expect(history.facts.get('2 * 4')).toMatchObject({ attempts: 2, right: 1 });
  });

  it('takes a whole history into an empty one, totals of dropped games included', async () => {
    const db = await open();
    // A count of 40 with only two games stands for a history that has already dropped 38. The
    // count has to come over as it is, not be worked out again from the list.
    const moved: GameHistory = { ...historyOf([game(5, true), game(9, false)]), gamesPlayed: 40 };
    expect(await db.merge(moved)).toBe(2);
    expect((await db.read()).history).toEqual(moved);
    // The same history again changes nothing.
    expect(await db.merge(moved)).toBe(0);
    expect((await db.read()).history).toEqual(moved);
  });

  it('merges into a kept history only the games it lacks, counting their answers', async () => {
    const db = await open();
    const [a, b, c] = [game(10, true), game(11, false), game(12, true, true)];
    await appended(db, [a, b]);
    // Game `b` is in both histories. Only `c` is added, so the count goes from 2 to 3 and the
    // answer in `b` is not counted a second time.
    expect(await db.merge(historyOf([b, c]))).toBe(1);
    const { history } = await db.read();
    expect(history.games).toEqual([a, b, c]);
    expect(history.gamesPlayed).toBe(3);
    expect(history.facts).toEqual(historyOf([a, b, c]).facts);
  });

  it('counts games on as far as the count still reads back as a whole number', async () => {
    const db = await open();
    // Merging into an empty history takes the count over unchanged, which puts it at the limit
    // without playing that many games. The append that follows must leave it there, as a larger
    // number would no longer be a safe integer.
    await db.merge({ ...historyOf([game(5, true)]), gamesPlayed: Number.MAX_SAFE_INTEGER });
    await db.append(game(6, true));
    expect((await db.read()).history.gamesPlayed).toBe(Number.MAX_SAFE_INTEGER);
  });

  it('keeps a game appended twice once, its answers counted once', async () => {
    const db = await open();
    const one = game(10, true, false);
    await db.append(one);
    await db.append(one);
    expect((await db.read()).history).toEqual(historyOf([one]));
  });

  it('reads the latest games asked for, and every game since a day besides', async () => {
    const db = await open();
    await appended(
      db,
      [1, 2, 3, 4, 5].map((day) => game(day, true)),
    );
    // Gives just the days of the games read, oldest first, which is enough to tell the five games
    // apart.
    const days = async (latest: number, since?: number) =>
      (await db.read(latest, since)).history.games.map((one) => one.day);
    expect(await days(2)).toEqual([4, 5]);
    // The two latest are days 4 and 5; days 2 and 3 join them because they are not before `since`.
    // In the next case no game reaches day 10, yet the two latest still come. With a limit of 0,
    // the day alone decides.
    expect(await days(2, 2)).toEqual([2, 3, 4, 5]);
    expect(await days(2, 10)).toEqual([4, 5]);
    expect(await days(0, 5)).toEqual([5]);
  });

  it('tells each append the game before and the best of the same settings before', async () => {
    // Changes nothing but the settings, so these games have a best of their own while still
    // counting as the game before.
    const untimed = (one: GameRecord) => ({ ...one, settings: { ...one.settings, timed: false } });
    const db = await open();
    const reports = [];
    for (const one of [
      game(10, true, false),
      game(11, true, true),
      untimed(game(12, false, false)),
      game(13, true, false),
      untimed(game(14, true, false)),
    ]) {
      reports.push(await db.append(one));
    }
    // Each game here has two answers, taking 700 and 800 ms, so the typical time is 750 and only
    // the number of right answers sets the scores apart.
    const score = (right: number, typicalMs: number) => ({ right, problems: 2, typicalMs });
    expect(reports).toEqual([
      { previousRight: undefined, best: undefined },
      { previousRight: 1, best: score(1, 750) },
      { previousRight: 2, best: undefined },
      { previousRight: 0, best: score(2, 750) },
      { previousRight: 1, best: score(0, 750) },
    ]);
    // Kept, not only told: a reopened history knows the bests, and a moved-in history makes its own.
    expect(await (await open()).append(game(15, false, false))).toMatchObject({
      best: score(2, 750),
    });
    // Calls `make` again rather than `open`, because the merge has to start from an empty
    // database.
    const fresh = await (await make())();
    await fresh.merge(historyOf([game(1, true, true)]));
    expect(await fresh.append(game(2, false, false))).toEqual({
      previousRight: 2,
      best: score(2, 750),
    });
  });

  it('is emptied by clear', async () => {
    const db = await open();
    await appended(db, [game(10, true), game(11, false)]);
    await db.clear();
    // An empty report shows that both the latest game and the bests are gone, not only the list of
    // games.
    expect(await db.append(game(12, true))).toEqual({ previousRight: undefined, best: undefined });
    await db.clear();
    expect((await (await open()).read()).history).toEqual(EMPTY_HISTORY);
  });
});

describe('the history in SQLite', () => {
  // Returns the raw connection, not the history, so that a test can alter the tables by SQL and
  // then open a history over them.
  async function kept(games: readonly GameRecord[]) {
    const sql = await SqlJsDatabase.open();
    await appended(await sqliteHistory(sql), games);
    return sql;
  }

  it('is brought from an empty file to the schema, one version at a time', async () => {
    const sql = await SqlJsDatabase.open();
    await sqliteHistory(sql);
    expect(await sql.getFirstAsync('PRAGMA user_version')).toEqual({ user_version: 2 });
    const tables = await sql.getAllAsync<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
    );
    expect(tables.map(({ name }) => name)).toEqual([
      'bests',
      'counters',
      'facts',
      'games',
      'played_days',
      'problems',
      'reviews',
    ]);
  });

  it('of version 1 gains the reviews its kept games make, then counts on from them', async () => {
    const games = [game(10, true, false), game(11, false), game(12, true, true)];
    const sql = await kept(games);
    // Version 1 is version 2 without the reviews.
    await sql.execAsync('DROP TABLE reviews; PRAGMA user_version = 1');
    const db = await sqliteHistory(sql);
    expect(await sql.getFirstAsync('PRAGMA user_version')).toEqual({ user_version: 2 });
    expect((await db.read()).history).toEqual(historyOf(games));
    // One more game shows that the rebuilt reviews can be counted on from, ending up the same as
    // if all four games had been counted as they were played.
    const next = game(13, false, true);
    await db.append(next);
    expect((await db.read()).history.reviews).toEqual(historyOf([...games, next]).reviews);
  });

  it('of version 1 whose migration fails stays at version 1, whole', async () => {
    const sql = await kept([game(10, true)]);
    // A `reviews` table of the wrong shape is put in the way of the migration. Afterwards the
    // version must still be 1 and this table still there and empty, so no half-done step remains.
    await sql.execAsync(
      'DROP TABLE reviews; CREATE TABLE reviews (x INTEGER); PRAGMA user_version = 1',
    );
    await expect(sqliteHistory(sql)).rejects.toThrow();
    expect(await sql.getFirstAsync('PRAGMA user_version')).toEqual({ user_version: 1 });
    expect(await sql.getAllAsync('SELECT * FROM reviews')).toEqual([]);
  });

  it('of a newer schema is read as far as it can be, and never written', async () => {
    const sql = await kept([game(10, true)]);
    await sql.execAsync('ALTER TABLE games ADD COLUMN mood TEXT; PRAGMA user_version = 3');
    // Taken before the history is opened, so the comparison at the end also covers anything that
    // opening or reading might write.
    const before = sql.bytes();
    const db = await sqliteHistory(sql);
    const reading = await db.read();
    expect(reading).toMatchObject({ newer: true, history: { gamesPlayed: 1 } });
    for (const write of [() => db.append(game(11, true)), () => db.clear()]) {
      await expect(write()).rejects.toMatchObject({ reason: 'newer' });
    }
    expect(sql.bytes()).toEqual(before);
  });

  it('leaves out the rows it cannot read, and counts them', async () => {
    const sql = await kept([game(10, true, false), game(11, true), game(12, false)]);
    await sql.execAsync(`
      UPDATE problems SET sign = '%' WHERE game_id = 1 AND position = 1;
      UPDATE problems SET ms = 1.5 WHERE game_id = 2;
      UPDATE games SET settings = '{"input":"keyboard"}' WHERE id = 3;
      UPDATE facts SET recent = 'not JSON' WHERE first = 3;
    `);
    const { history, skipped } = await (await sqliteHistory(sql)).read();
    // One for each update above: two answers, one game and one fact. The first two games stay,
    // with one and no answers left, while the third is left out whole.
    expect(skipped).toBe(4);
    expect(history.games.map((one) => one.problems.length)).toEqual([1, 0]);
    expect(history.facts.has('3 * 6')).toBe(false);
  });

  it('keeps the columns a newer version added to a row it updates', async () => {
    const sql = await kept([game(10, true)]);
    await sql.execAsync(
      "ALTER TABLE facts ADD COLUMN review TEXT; UPDATE facts SET review = 'soon'",
    );
    // Both games answer only "2 * 5", so there is a single fact row. Its attempts go to 2, and
    // `review` survives only if the row is updated in place and not replaced.
    await (await sqliteHistory(sql)).append(game(10, false));
    expect(await sql.getAllAsync('SELECT attempts, review FROM facts')).toEqual([
      { attempts: 2, review: 'soon' },
    ]);
  });

  it('keeps nothing of a game the full disk refuses, and says why', async () => {
    const sql = await kept([game(10, true)]);
    // Capping the file at its present number of pages makes the next write that needs another page
    // fail, as on a full disk. The 400 answers of the big game are there to need more.
    const { page_count: pages } = (await sql.getFirstAsync<{ page_count: number }>(
      'PRAGMA page_count',
    )) ?? { page_count: 0 };
    await sql.execAsync(`PRAGMA max_page_count = ${pages}`);
    const db = await sqliteHistory(sql);
    const big = gameOn(
      11,
      Array.from({ length: 400 }, () => answer('9 * 9', true)),
    );
    await expect(db.append(big)).rejects.toMatchObject({ reason: 'full' });
    expect((await db.read()).history).toEqual(historyOf([game(10, true)]));
  });
});

describe('the history in IndexedDB', () => {
  const name = 'history-raw';

  // Opens the database without the history code. `upgrade` runs only when `version` is higher than
  // the stored one, so passing the current version just connects. These connections do not step
  // aside for others, so each test must close its own.
  async function rawDatabase(version: number, upgrade: (db: IDBDatabase) => void) {
    const request = indexedDB.open(name, version);
    request.onupgradeneeded = () => upgrade(request.result);
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return db;
  }

  // `key` is for stores whose records do not carry their key. Waiting for the transaction to
  // complete, not just the request, means the record is committed before the test goes on.
  function put(db: IDBDatabase, store: string, value: unknown, key?: IDBValidKey) {
    const txn = db.transaction(store, 'readwrite');
    txn.objectStore(store).put(value, key);
    return new Promise((resolve) => (txn.oncomplete = resolve));
  }

  afterEach(
    () =>
      new Promise((resolve) => {
        // Deletion waits until all connections are closed. Those of the history close themselves
        // when asked, the raw ones do not.
        indexedDB.deleteDatabase(name).onsuccess = resolve;
      }),
  );

  it('of version 1 gains the reviews its kept games make', async () => {
    const games = [game(10, true, false), game(11, false), game(12, true, true)];
    // Builds the stores of version 1, which has no `reviews`.
    const raw = await rawDatabase(1, (db) => {
      const store = db.createObjectStore('games', { keyPath: 'id', autoIncrement: true });
      store.createIndex('date', 'date');
      store.createIndex('identity', 'identity');
      db.createObjectStore('facts', { keyPath: 'key' });
      for (const other of ['days', 'counters', 'bests']) db.createObjectStore(other);
    });
    for (const one of games) {
      // Written in the form an append stores, with the identity and the settings as JSON, because
      // the upgrade reads these records to make the reviews.
      await put(raw, 'games', {
        ...one,
        identity: gameIdentity(one),
        settings: settingsJsonValue(one.settings),
      });
    }
    // Must come before the read below: the upgrade to version 2 cannot start while this connection
    // is open.
    raw.close();
    const db = indexedDbHistory(name);
    const { history } = await db.read();
    expect(history.games).toEqual(games);
    expect(history.reviews).toEqual(historyOf(games).reviews);
  });

  it('of a newer version is read, never written, and says so', async () => {
    await indexedDbHistory(name).append(game(10, true));
    // Raising the version to 3 makes the later opening at version 2 fail with a `VersionError`, on
    // which the history opens the database as it stands and marks it newer.
    (await rawDatabase(3, (db) => db.createObjectStore('moods'))).close();
    const db = indexedDbHistory(name);
    expect(await db.read()).toMatchObject({ newer: true, history: { gamesPlayed: 1 } });
    await expect(db.append(game(11, true))).rejects.toMatchObject({ reason: 'newer' });
    await expect(db.clear()).rejects.toMatchObject({ reason: 'newer' });
    expect((await db.read()).history.gamesPlayed).toBe(1);
  });

  it('lets go of the database when a newer version opens it, and then only reads', async () => {
    const db = indexedDbHistory(name);
    await db.append(game(10, true));
    // This can finish only because `db` closes its connection when asked. The same `db` then
    // reopens at its next use and finds version 3.
    (await rawDatabase(3, () => undefined)).close();
    await expect(db.append(game(11, true))).rejects.toMatchObject({ reason: 'newer' });
    expect((await db.read()).newer).toBe(true);
  });

  it('leaves out the records it cannot read, counts them, and keeps unknown fields', async () => {
    const db = indexedDbHistory(name);
    await appended(db, [game(10, true, false), game(11, true)]);
    const raw = await rawDatabase(2, () => undefined);
    const stored = {
      identity: 'x',
      date: 12,
      day: 12,
      settings: { input: 'keyboard' },
      problems: [],
    };
    await put(raw, 'games', stored);
    const fact = withGame(historyOf([]), game(10, true)).facts.get('2 * 5');
    // Replaces the stored fact with a readable one that has an extra field, `review`, unknown to
    // this version.
    await put(raw, 'facts', {
      ...fact,
      times: [],
      key: factKey({ sign: '*', first: 2, second: 5 }),
      review: 'soon',
    });
    await put(raw, 'facts', { key: '9 % 9', sign: '%' });
    raw.close();
    const { history, skipped } = await db.read();
    // The game with incomplete settings and the fact with the sign "%" make two; the extra field
    // does not count as unreadable.
    expect(skipped).toBe(2);
    expect(history.games).toHaveLength(2);
    await db.append(game(10, false));
    const again = await rawDatabase(2, () => undefined);
    const txn = again.transaction('facts');
    const request = txn.objectStore('facts').get('2 * 5');
    const after = await new Promise(
      (resolve) => (request.onsuccess = () => resolve(request.result)),
    );
    again.close();
    // The append adds one attempt to the stored one and writes the unknown field back with the
    // record.
    expect(after).toMatchObject({ review: 'soon', attempts: 2 });
  });
});
