import { openDB, type IDBPDatabase, type IDBPTransaction } from 'idb';

import { settingsJsonValue } from '@/game/core/settings/game_settings_json';
import { familyKey } from '@/progress/core/fact_family';
import { factKey, type FactTotals } from '@/progress/core/fact_totals';
import { reviewsOfGames } from '@/progress/core/game_reviews';
import { readReview, reviewToJson } from '@/progress/core/review_json';
import { EMPTY_HISTORY, type GameHistory } from '@/progress/core/game_history';
import type { GameRecord } from '@/progress/core/game_record';
import { factToJson, readGameSkipping, readTotals } from '@/progress/core/history_json';
import { HistoryWriteError, type HistoryDatabase } from './history_database_contract';
import { appendGame, mergeHistory, type HistoryTables } from './history_writes';
import { skippingUnreadable } from './skipping_unreadable';

/** The version this build writes; each upgrade step below brings one version to the next. */
const VERSION = 2;

const STORES = ['games', 'facts', 'days', 'counters', 'bests', 'reviews'] as const;
/** The stores a read of the history takes: the bests are only for the appends. */
const READ_STORES = ['games', 'facts', 'days', 'counters', 'reviews'] as const;
const GAMES_PLAYED = 'gamesPlayed';

type Stored = Record<string, unknown>;

const isCount = (value: unknown): value is number => Number.isSafeInteger(value);
type StoreName = (typeof STORES)[number];
type ReadTransaction = IDBPTransaction<unknown, StoreName[], 'readonly' | 'readwrite'>;
type WriteTransaction = IDBPTransaction<unknown, StoreName[], 'readwrite'>;
type UpgradeTransaction = IDBPTransaction<unknown, string[], 'versionchange'>;

/** Makes the reviews of the kept games' answers, as though each had been counted as it ended. */
async function fillReviews(txn: UpgradeTransaction): Promise<void> {
  const stored = await txn.objectStore('games').index('date').getAll();
  const games = stored.flatMap(
    skippingUnreadable((value) => readGameSkipping(value).game, { count: 0 }),
  );
  const reviews = txn.objectStore('reviews');
  await Promise.all(
    [...reviewsOfGames(games).values()].map((review) =>
      reviews.put({ ...reviewToJson(review), key: familyKey(review) }),
    ),
  );
}

function upgrade(db: IDBPDatabase, oldVersion: number, txn: UpgradeTransaction): void {
  if (oldVersion < 1) {
    const games = db.createObjectStore('games', { keyPath: 'id', autoIncrement: true });
    games.createIndex('date', 'date');
    games.createIndex('identity', 'identity');
    db.createObjectStore('facts', { keyPath: 'key' });
    db.createObjectStore('days');
    db.createObjectStore('counters');
    db.createObjectStore('bests');
  }
  if (oldVersion < 2) {
    db.createObjectStore('reviews', { keyPath: 'key' });
    // Within the upgrade's transaction: a failure aborts it, and the database stays as it was.
    fillReviews(txn).catch(() => {
      try {
        txn.abort();
      } catch {
        // It has ended already.
      }
    });
  }
}

/** The latest `count` games, and those of `sinceDay` or later before them; oldest first. */
async function latestGames(
  txn: ReadTransaction,
  count: number,
  sinceDay: number,
): Promise<unknown[]> {
  const byDate = txn.objectStore('games').index('date');
  if (count < 0) return byDate.getAll();
  const games: unknown[] = [];
  let cursor = await byDate.openCursor(null, 'prev');
  const wanted = (game: unknown) => {
    const { day } = (game ?? {}) as Stored;
    return games.length < count || (typeof day === 'number' && day >= sinceDay);
  };
  while (cursor && wanted(cursor.value)) {
    games.push(cursor.value);
    cursor = await cursor.continue();
  }
  return games.reverse();
}

async function readHistory(db: IDBPDatabase, count: number, sinceDay: number, newer: boolean) {
  const skipped = { count: 0 };
  // A database of a newer version may have left out stores this version knows.
  if (!READ_STORES.every((store) => db.objectStoreNames.contains(store)))
    return { history: EMPTY_HISTORY, newer, skipped: 0 };
  const txn = db.transaction([...READ_STORES], 'readonly');
  const [stored, storedFacts, days, gamesPlayed, storedReviews] = await Promise.all([
    latestGames(txn, count, sinceDay),
    txn.objectStore('facts').getAll(),
    txn.objectStore('days').getAllKeys(),
    txn.objectStore('counters').get(GAMES_PLAYED),
    txn.objectStore('reviews').getAll(),
  ]);
  const games = stored.flatMap(
    skippingUnreadable((value) => {
      const { game, skipped: left } = readGameSkipping(value);
      skipped.count += left;
      return game;
    }, skipped),
  );
  const facts = storedFacts.flatMap(skippingUnreadable(readTotals, skipped));
  const reviews = storedReviews.flatMap(skippingUnreadable(readReview, skipped));
  const history: GameHistory = {
    gamesPlayed: typeof gamesPlayed === 'number' ? gamesPlayed : 0,
    days: days.filter((day): day is number => typeof day === 'number'),
    games,
    facts: new Map(facts.map((totals) => [factKey(totals), totals])),
    reviews: new Map(reviews.map((review) => [familyKey(review), review])),
  };
  return { history, newer, skipped: skipped.count };
}

async function dropOldest(
  source: { count(): Promise<number>; openCursor(): Promise<Cursor | null> },
  keep: number,
) {
  let extra = (await source.count()) - keep;
  let cursor = extra > 0 ? await source.openCursor() : null;
  while (cursor && extra > 0) {
    await cursor.delete();
    extra--;
    cursor = await cursor.continue();
  }
}

interface Cursor {
  delete(): Promise<void>;
  continue(): Promise<Cursor | null>;
}

function tablesOf(txn: WriteTransaction): HistoryTables {
  const games = txn.objectStore('games');
  const facts = txn.objectStore('facts');
  const counters = txn.objectStore('counters');
  const bests = txn.objectStore('bests');
  const reviews = txn.objectStore('reviews');
  // Each record as read: a newer version's fields in it are written back with it.
  const factRecords = new Map<string, Stored>();
  const reviewRecords = new Map<string, Stored>();
  const gamesPlayed = async () => {
    const count: unknown = await counters.get(GAMES_PLAYED);
    return typeof count === 'number' ? count : 0;
  };
  return {
    async factTotals(fact) {
      const key = factKey(fact);
      const stored = (await facts.get(key)) as Stored | undefined;
      if (stored === undefined) return undefined;
      factRecords.set(key, stored);
      return skippingUnreadable(readTotals, { count: 0 })(stored)[0] ?? 'unreadable';
    },
    async putFactTotals(totals: FactTotals) {
      const key = factKey(totals);
      await facts.put({ ...factRecords.get(key), ...factToJson(totals), key });
    },
    async review(family) {
      const key = familyKey(family);
      const stored = (await reviews.get(key)) as Stored | undefined;
      if (stored === undefined) return undefined;
      reviewRecords.set(key, stored);
      return skippingUnreadable(readReview, { count: 0 })(stored)[0] ?? 'unreadable';
    },
    async putReview(review) {
      const key = familyKey(review);
      await reviews.put({ ...reviewRecords.get(key), ...reviewToJson(review), key });
    },
    async hasGame(identity) {
      return (await games.index('identity').count(identity)) > 0;
    },
    async addGame(identity, { date, day, settings, problems }: GameRecord) {
      await games.add({ identity, date, day, settings: settingsJsonValue(settings), problems });
    },
    async addDay(day) {
      await txn.objectStore('days').put(day, day);
    },
    gamesPlayed,
    async setGamesPlayed(count) {
      await counters.put(count, GAMES_PLAYED);
    },
    async isEmpty() {
      return (await gamesPlayed()) === 0;
    },
    async latestRight() {
      const latest = await games.index('date').openCursor(null, 'prev');
      const { problems } = (latest?.value ?? {}) as Stored;
      if (!Array.isArray(problems) || problems.length === 0) return undefined;
      return problems.filter((problem: Stored) => problem.right === true).length;
    },
    async best(settings) {
      const stored = (await bests.get(settings)) as Stored | undefined;
      if (stored === undefined) return undefined;
      const { right, problems, typicalMs } = stored;
      return isCount(right) && isCount(problems) && typeof typicalMs === 'number'
        ? { right, problems, typicalMs }
        : 'unreadable';
    },
    async putBest(settings, score) {
      await bests.put({ ...score }, settings);
    },
    async dropBeyond(keepGames, keepDays) {
      await dropOldest(games.index('date'), keepGames);
      await dropOldest(txn.objectStore('days'), keepDays);
    },
  };
}

function failureOf(error: unknown): HistoryWriteError {
  const full = error instanceof DOMException && error.name === 'QuotaExceededError';
  return new HistoryWriteError(full ? 'full' : 'refused', error);
}

const hasChannels = typeof BroadcastChannel !== 'undefined';

/** Tells the tabs of the origin that `writer` changed the history `name`. */
function tellTabs(name: string, writer: number): void {
  if (!hasChannels) return;
  const channel = new BroadcastChannel(name);
  channel.postMessage(writer);
  channel.close();
}

/**
 * The history in the browser's IndexedDB database `name`. Each write is one transaction over
 * every store, so writes of several tabs at once queue and each is kept. A database of a newer
 * version is read as far as this version can and never written; when a newer version of the
 * app opens in another tab, this tab lets go of the database and from then on only reads it.
 */
export function indexedDbHistory(name: string): HistoryDatabase {
  let opened: Promise<{ db: IDBPDatabase; newer: boolean }> | undefined;
  // Tells this tab's writes from the others' (each tab would count from the same start).
  const writer = Math.random();
  // Another tab opening a newer version asks this one to let go: the next use opens again.
  const letGo = (db: IDBPDatabase) => {
    db.close();
    opened = undefined;
  };
  const open = async () => {
    try {
      const db: IDBPDatabase = await openDB(name, VERSION, {
        upgrade: (opened, oldVersion, _newVersion, txn) => upgrade(opened, oldVersion, txn),
        blocking: () => letGo(db),
      });
      return { db, newer: false };
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'VersionError')) throw error;
      const db: IDBPDatabase = await openDB(name, undefined, { blocking: () => letGo(db) });
      return { db, newer: true };
    }
  };
  // A database that failed to open is tried again at the next read or write.
  const connection = () =>
    (opened ??= open().catch((error: unknown) => {
      opened = undefined;
      throw error;
    }));

  const write = async <T>(task: (txn: WriteTransaction) => Promise<T>): Promise<T> => {
    const { db, newer } = await connection().catch((error: unknown) => {
      throw failureOf(error);
    });
    if (newer) throw new HistoryWriteError('newer');
    try {
      const txn = db.transaction([...STORES], 'readwrite');
      const done = task(txn).catch((error: unknown) => {
        // Nothing of a task that failed may commit; a failed request may have ended it already.
        try {
          txn.abort();
        } catch {
          // It has.
        }
        throw error;
      });
      const [result] = await Promise.all([done, txn.done]);
      tellTabs(name, writer);
      return result;
    } catch (error) {
      throw failureOf(error);
    }
  };
  return {
    read: async (count = -1, sinceDay = Number.MAX_SAFE_INTEGER) => {
      const { db, newer } = await connection();
      return readHistory(db, count, sinceDay, newer);
    },
    append: (game) => write((txn) => appendGame(tablesOf(txn), game)),
    merge: (history) => write((txn) => mergeHistory(tablesOf(txn), history)),
    clear: () =>
      write(async (txn) => {
        await Promise.all(STORES.map((store) => txn.objectStore(store).clear()));
      }),
    onChangeElsewhere(listener) {
      if (!hasChannels) return () => undefined;
      const channel = new BroadcastChannel(name);
      channel.addEventListener('message', ({ data }: MessageEvent) => {
        if (data !== writer) listener();
      });
      return () => channel.close();
    },
  };
}
