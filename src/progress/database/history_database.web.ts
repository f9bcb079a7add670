import type { OpenHistoryDatabase } from './history_database_contract';
import { indexedDbHistory } from './indexed_db_history';

/** In the browser the history is an IndexedDB database of the app's origin. */
export const openHistoryDatabase: OpenHistoryDatabase = async () =>
  indexedDbHistory('dedi-history');
