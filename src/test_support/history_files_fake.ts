import type { HistoryFiles } from '@/progress/files/history_files_contract';

/** The files the player would save and pick: kept in memory, the next pick set by the test. */
class HistoryFilesFake implements HistoryFiles {
  readonly saved: { readonly name: string; readonly text: string }[] = [];
  /** The text of the file the next pick gives; undefined: the player picks none. */
  nextPick: string | undefined;

  async save(name: string, text: string): Promise<void> {
    this.saved.push({ name, text });
  }

  async pick(): Promise<string | undefined> {
    return this.nextPick;
  }

  reset(): void {
    this.saved.length = 0;
    this.nextPick = undefined;
  }
}

export const historyFilesFake = new HistoryFilesFake();
