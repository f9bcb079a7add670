import type { HistoryFiles } from './history_files_contract';

export declare const historyFiles: HistoryFiles;
