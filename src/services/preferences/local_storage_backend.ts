import { watchOtherTabs } from './other_tabs';
import type { PrefEntries, PrefsBackendReadNow } from './prefs_backend';
import { STORAGE_PREFIX } from './storage_prefix';

function readAllNow(): PrefEntries {
  const entries: [string, string][] = [];
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i);
    const raw = key?.startsWith(STORAGE_PREFIX) ? localStorage.getItem(key) : null;
    if (key && raw !== null) entries.push([key.slice(STORAGE_PREFIX.length), raw]);
  }
  return entries;
}

/**
 * The browser's localStorage, read synchronously so that the store is open before the first
 * build; the entries are those AsyncStorage keeps there.
 */
export const localStorageBackend: PrefsBackendReadNow = {
  readAllNow,
  async readAll() {
    return readAllNow();
  },
  async write(key, raw) {
    localStorage.setItem(STORAGE_PREFIX + key, raw);
  },
  async remove(key) {
    localStorage.removeItem(STORAGE_PREFIX + key);
  },
  watch(onChange) {
    watchOtherTabs(STORAGE_PREFIX, onChange);
  },
};
