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
