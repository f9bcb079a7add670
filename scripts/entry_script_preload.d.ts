export declare function withEntryPreload(html: string): string;
