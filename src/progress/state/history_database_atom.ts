import { openHistoryDatabase } from '@/progress/database/history_database';
import type { OpenHistoryDatabase } from '@/progress/database/history_database_contract';
import { stateAtom } from '@/util/atoms/atoms';

/** Opens the platform's history database; tests put one of their own in its place. */
export const historyDatabaseAtom = stateAtom<OpenHistoryDatabase>(openHistoryDatabase);
