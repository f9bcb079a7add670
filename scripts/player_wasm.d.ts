/** The export's file name for the player's WASM `bytes`. */
export declare function hashedName(bytes: Uint8Array): string;
export declare function withPlayerWasm(html: string, url: string): string;
/** Renames the export's WASM by its content and notes the name in its page; returns its address. */
export declare function namePlayerWasm(dist: string): string;
