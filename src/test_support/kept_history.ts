import type { OpenHistoryDatabase } from '@/progress/database/history_database_contract';
import { sqliteHistory } from '@/progress/database/sqlite_history';
import { SqlJsDatabase } from './sql_js_database';

/** A phone's history database that outlives the runs of the app in a test. */
export interface KeptHistory {
  /** Opens it as the next run of the app does. */
  readonly open: OpenHistoryDatabase;
  readonly db: SqlJsDatabase;
}

export async function keptHistory(): Promise<KeptHistory> {
  const db = await SqlJsDatabase.open();
  return { db, open: () => sqliteHistory(db) };
}

/**
 * Makes the database answer every new game as a full disk does (the history's own suite fills
 * a disk for real; a game of ten answers fits in the pages a database already has).
 */
export async function fillUp({ db }: KeptHistory): Promise<void> {
  await db.execAsync(`CREATE TRIGGER disk_full BEFORE INSERT ON games
    BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`);
}

/** Gives the disk room again. */
export async function makeRoom({ db }: KeptHistory): Promise<void> {
  await db.execAsync('DROP TRIGGER disk_full');
}
