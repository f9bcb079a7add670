/** Raw text entries of the medium: key, then stored text. */
export type PrefEntries = readonly (readonly [string, string])[];

/** The persistent medium under the preferences store: raw text entries, loaded all at once. */
export interface PrefsBackend {
  readAll(): Promise<PrefEntries>;
  /** The same entries at once, where the medium reads synchronously (the browser's). */
  readAllNow?(): PrefEntries;
  write(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Reports entries that another tab of the app wrote (a medium shared by several runs). */
  watch?(onChange: (key: string, raw: string | undefined) => void): void;
}

/** A medium that also reads synchronously. */
export type PrefsBackendReadNow = PrefsBackend & { readAllNow(): PrefEntries };

export function readsNow(backend: PrefsBackend): backend is PrefsBackendReadNow {
  return backend.readAllNow !== undefined;
}

/** A backend that keeps nothing beyond the run: for tests and for a store that failed to open. */
export class MemoryPrefsBackend implements PrefsBackend {
  readonly entries = new Map<string, string>();

  readAllNow(): PrefEntries {
    return [...this.entries];
  }

  async readAll(): Promise<PrefEntries> {
    return this.readAllNow();
  }

  async write(key: string, raw: string): Promise<void> {
    this.entries.set(key, raw);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
