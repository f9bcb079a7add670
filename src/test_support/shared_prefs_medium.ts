import type { PrefsBackend } from '@/services/preferences/prefs_backend';

type Watcher = (key: string, raw: string | undefined) => void;

/**
 * One preferences medium under several tabs of the app, as a browser's localStorage is: a
 * write through one tab's backend is reported at once to every other tab's watcher.
 */
export class SharedPrefsMedium {
  readonly entries = new Map<string, string>();
  private readonly watchers: { readonly tab: object; readonly watcher: Watcher }[] = [];

  /** The backend of one more tab. */
  tab(): PrefsBackend {
    const tab = {};
    return {
      readAll: async () => [...this.entries],
      write: async (key, raw) => {
        this.entries.set(key, raw);
        for (const other of this.watchers) if (other.tab !== tab) other.watcher(key, raw);
      },
      remove: async (key) => {
        this.entries.delete(key);
        for (const other of this.watchers) if (other.tab !== tab) other.watcher(key, undefined);
      },
      watch: (watcher) => {
        this.watchers.push({ tab, watcher });
      },
    };
  }
}
