export declare function preloadEntryScript(dist: string): void;
export declare function withEntryPreload(html: string): string;
