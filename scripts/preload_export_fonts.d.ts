export declare const ICON_FONT: RegExp;
export declare function findFiles(dir: string, pattern: RegExp, base?: string): string[];
export declare function withFontPreloads(html: string, paths: readonly string[]): string;
