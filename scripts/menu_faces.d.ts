export declare const MENU_FACES: Readonly<Record<string, readonly string[]>>;
export declare function menuCharacters(
  face: string,
  tables: readonly Readonly<Record<string, string>>[],
): string;
export declare function unicodeRange(characters: string): string;
export declare const TEXT_RANGE: string;
export declare function restRange(characters: string): string;
