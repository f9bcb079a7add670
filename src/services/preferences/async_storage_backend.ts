import AsyncStorage from '@react-native-async-storage/async-storage';

import { watchOtherTabs } from './other_tabs';
import type { PrefsBackend } from './prefs_backend';
import { STORAGE_PREFIX } from './storage_prefix';

export const asyncStorageBackend: PrefsBackend = {
  async readAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(STORAGE_PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    return pairs.flatMap(([key, raw]) =>
      raw === null ? [] : [[key.slice(STORAGE_PREFIX.length), raw] as const],
    );
  },
  write(key, raw) {
    return AsyncStorage.setItem(STORAGE_PREFIX + key, raw);
  },
  remove(key) {
    return AsyncStorage.removeItem(STORAGE_PREFIX + key);
  },
  watch(onChange) {
    watchOtherTabs(STORAGE_PREFIX, onChange);
  },
};
