/** Files of the history, going out of the app and coming in. */
export interface HistoryFiles {
  /** Hands `text` to the player as a file named `name`: a phone's share sheet, a download. */
  save(name: string, text: string): Promise<void>;
  /** The text of a file the player picks; undefined when they pick none. */
  pick(): Promise<string | undefined>;
}
