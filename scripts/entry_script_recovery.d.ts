/** The page's script that recovers from an entry script that fails to run. */
export declare const ENTRY_RECOVERY: string;
export declare function recoverEntryScript(scope: unknown): void;
export declare function withEntryRecovery(html: string, integrity: string): string;
