import { debugLog } from '@/util/log/debug_log';
import { asyncStorageBackend } from './async_storage_backend';
import { MemoryPrefsBackend, type PrefsBackend } from './prefs_backend';
import { PreferencesStore } from './preferences_store';

/** Opens the preferences store once at start-up and keeps it for the run. */
export class LocalPrefs {
  private static opened: PreferencesStore | undefined;

  /** The opened store; start-up awaits `init()` before anything reads it. */
  static get prefs(): PreferencesStore {
    if (!LocalPrefs.opened) {
      throw new Error('LocalPrefs.init() has not completed');
    }
    return LocalPrefs.opened;
  }

  static set prefs(store: PreferencesStore) {
    LocalPrefs.opened = store;
  }

  /**
   * Opens the store unless it is open already. If the medium cannot be opened (storage disabled
   * in the browser, a native failure) the app runs on an in-memory store for this run.
   */
  static async init(backend: PrefsBackend = asyncStorageBackend): Promise<PreferencesStore> {
    if (!LocalPrefs.opened) {
      LocalPrefs.opened = await PreferencesStore.open(backend).catch(async (error: unknown) => {
        debugLog(`Preferences could not be opened, using defaults for this run: ${String(error)}`);
        return PreferencesStore.open(new MemoryPrefsBackend());
      });
    }
    return LocalPrefs.opened;
  }
}
