/** The persistent medium under the preferences store: raw text entries, loaded all at once. */
export interface PrefsBackend {
  readAll(): Promise<readonly (readonly [string, string])[]>;
  write(key: string, raw: string): Promise<void>;
  /** Reports entries that another tab of the app wrote (a medium shared by several runs). */
  watch?(onChange: (key: string, raw: string | undefined) => void): void;
}

/** A backend that keeps nothing beyond the run: for tests and for a store that failed to open. */
export class MemoryPrefsBackend implements PrefsBackend {
  readonly entries = new Map<string, string>();

  async readAll(): Promise<readonly (readonly [string, string])[]> {
    return [...this.entries];
  }

  async write(key: string, raw: string): Promise<void> {
    this.entries.set(key, raw);
  }
}
