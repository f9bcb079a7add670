/** One maker of run-time code in the glue, as found. */
export interface FoundMaker {
  /** Its text in the glue. */
  readonly text: string;
  readonly at: number;
  /** The glue's identifiers for the parts of the maker, by role. */
  readonly names: Readonly<Record<string, string>>;
  /** The text that takes its place. */
  readonly closure: string;
}

/** Where a glue runs: minified on the page, formatted in the player's worker. */
export type GlueRunning = 'page' | 'worker';

export declare function makersIn(src: string, where: GlueRunning): FoundMaker[];
export declare function workerCodeOf(src: string): string;
export declare function withoutDynamicCode(src: string): string;
