export declare function entryScriptOf(html: string): string;
export declare function withEntryPreload(html: string): string;
