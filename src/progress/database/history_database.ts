// Phones' side of a seam: the browser's is history_database.web.ts.
import { openDatabaseAsync } from 'expo-sqlite';

import type { OpenHistoryDatabase } from './history_database_contract';
import { sqliteHistory } from './sqlite_history';

/** On a phone the history is a SQLite database of the app's own. */
export const openHistoryDatabase: OpenHistoryDatabase = async () => {
  const db = await openDatabaseAsync('history.db');
  await db.execAsync('PRAGMA journal_mode = WAL');
  return sqliteHistory(db);
};
