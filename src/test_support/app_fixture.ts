import { createAppStore, writeAtom, type AppStore } from '@/util/atoms/atoms';
import type { RandomSource } from '@/services/random/random_source';
import { randomSourceAtom } from '@/services/random/random_source';
import { LocalPrefs } from '@/services/preferences/local_prefs';
import { MemoryPrefsBackend } from '@/services/preferences/prefs_backend';
import { PreferencesStore } from '@/services/preferences/preferences_store';
import type { OpenHistoryDatabase } from '@/progress/database/history_database_contract';
import { historyDatabaseAtom } from '@/progress/state/history_database_atom';

export interface AppFixture {
  readonly store: AppStore;
  readonly backend: MemoryPrefsBackend;
}

/**
 * A fresh store over an in-memory preferences store. `entries` are raw stored texts, as a
 * previous run would have left them. The debug log is captured by `debugLogPerTest`.
 */
export async function makeAppFixture(
  options: {
    random?: RandomSource;
    entries?: Record<string, string>;
    /** The history's database; a new empty one in memory when not given. */
    history?: OpenHistoryDatabase;
  } = {},
): Promise<AppFixture> {
  const backend = new MemoryPrefsBackend();
  for (const [key, raw] of Object.entries(options.entries ?? {})) backend.entries.set(key, raw);
  LocalPrefs.prefs = await PreferencesStore.open(backend);
  const store = createAppStore();
  if (options.random) writeAtom(store, randomSourceAtom, options.random);
  if (options.history) writeAtom(store, historyDatabaseAtom, options.history);
  return { store, backend };
}
