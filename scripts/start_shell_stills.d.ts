export declare function placeStartShellStills(dist: string): Record<'light' | 'dark', string>;
export declare function withStills(html: string, urls: Record<string, string>): string;
