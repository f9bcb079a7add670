import { debugLog } from '@/util/log/debug_log';
import { MemoryPrefsBackend, readsNow, type PrefsBackend } from './prefs_backend';
import { PreferencesStore } from './preferences_store';
import { prefsMedium } from './prefs_medium';

/** Opens the preferences store once at start-up and keeps it for the run. */
export class LocalPrefs {
  private static opened: PreferencesStore | undefined;

  /** The opened store; start-up opens it before anything reads it. */
  static get prefs(): PreferencesStore {
    if (!LocalPrefs.opened) {
      throw new Error('LocalPrefs.init() has not completed');
    }
    return LocalPrefs.opened;
  }

  static set prefs(store: PreferencesStore) {
    LocalPrefs.opened = store;
  }

  static isOpen(): boolean {
    return LocalPrefs.opened !== undefined;
  }

  /**
   * Opens the store at once where the medium reads synchronously (the browser's); returns
   * whether the store is open. Elsewhere `init()` opens it.
   */
  static openNow(backend: PrefsBackend = prefsMedium): boolean {
    if (!LocalPrefs.opened && readsNow(backend)) {
      try {
        LocalPrefs.opened = PreferencesStore.openNow(backend);
      } catch (error) {
        LocalPrefs.opened = inMemory(error);
      }
    }
    return LocalPrefs.isOpen();
  }

  /**
   * Opens the store unless it is open already. If the medium cannot be opened (storage disabled
   * in the browser, a native failure) the app runs on an in-memory store for this run.
   */
  static async init(backend: PrefsBackend = prefsMedium): Promise<PreferencesStore> {
    if (!LocalPrefs.openNow(backend)) {
      LocalPrefs.opened = await PreferencesStore.open(backend).catch(inMemory);
    }
    return LocalPrefs.prefs;
  }
}

function inMemory(error: unknown): PreferencesStore {
  debugLog(`Preferences could not be opened, using defaults for this run: ${String(error)}`);
  return PreferencesStore.openNow(new MemoryPrefsBackend());
}
