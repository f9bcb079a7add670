import type { OpenHistoryDatabase } from './history_database_contract';

export declare const openHistoryDatabase: OpenHistoryDatabase;
