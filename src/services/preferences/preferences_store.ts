import { debugLog } from '@/util/log/debug_log';
import type { PrefEntries, PrefsBackend, PrefsBackendReadNow } from './prefs_backend';

type PrefValue = string | boolean;

/**
 * Key-value preferences: every entry is loaded once when the store opens, reads are answered
 * from memory, and writes go to the backend in the background. Each value is kept as its JSON
 * text, so its type survives; an entry of another type reads as absent. Where several tabs share
 * the medium, an entry another tab writes replaces the one in memory as soon as the browser
 * reports it, before any later read or write here: the last write of any tab is the one kept.
 */
export class PreferencesStore {
  private readonly values = new Map<string, unknown>();
  private readonly listeners = new Map<string, Set<() => void>>();

  private constructor(private readonly backend: PrefsBackend) {}

  static async open(backend: PrefsBackend): Promise<PreferencesStore> {
    return PreferencesStore.over(backend, await backend.readAll());
  }

  /** Opens the store at once over a medium that reads synchronously; throws if it cannot. */
  static openNow(backend: PrefsBackendReadNow): PreferencesStore {
    return PreferencesStore.over(backend, backend.readAllNow());
  }

  private static over(backend: PrefsBackend, entries: PrefEntries): PreferencesStore {
    const store = new PreferencesStore(backend);
    for (const [key, raw] of entries) {
      store.values.set(key, decode(raw));
    }
    backend.watch?.((key, raw) => store.follow(key, raw));
    return store;
  }

  /** Calls `listener` after each change of `key` made in another tab; returns the unsubscribe. */
  onChangeElsewhere(key: string, listener: () => void): () => void {
    const forKey = this.listeners.get(key) ?? new Set();
    this.listeners.set(key, forKey);
    forKey.add(listener);
    return () => {
      forKey.delete(listener);
    };
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): void {
    this.set(key, value);
  }

  setBool(key: string, value: boolean): void {
    this.set(key, value);
  }

  /** Removes `key`'s entry: for a record that moved elsewhere. */
  remove(key: string): void {
    this.values.delete(key);
    this.backend.remove(key).catch((error: unknown) => {
      debugLog(`Preferences removal of "${key}" failed: ${String(error)}`);
    });
  }

  private follow(key: string, raw: string | undefined): void {
    if (raw === undefined) this.values.delete(key);
    else this.values.set(key, decode(raw));
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener();
  }

  private set(key: string, value: PrefValue): void {
    this.values.set(key, value);
    this.backend.write(key, JSON.stringify(value)).catch((error: unknown) => {
      debugLog(`Preferences write of "${key}" failed: ${String(error)}`);
    });
  }
}

function decode(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}
