import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { SharedPrefsMedium } from '@/test_support/shared_prefs_medium';
import { asyncStorageBackend } from '../async_storage_backend';
import { LocalPrefs } from '../local_prefs';
import { MemoryPrefsBackend, type PrefsBackend } from '../prefs_backend';
import { PreferencesStore } from '../preferences_store';

describe('PreferencesStore', () => {
  const log = debugLogPerTest();

  it('answers reads from memory at once and keeps types apart', async () => {
    const backend = new MemoryPrefsBackend();
    const prefs = await PreferencesStore.open(backend);
    expect(prefs.getBool('darkTheme')).toBeUndefined();
    expect(prefs.containsKey('rateApp')).toBe(false);
    prefs.setBool('darkTheme', false);
    prefs.setString('stateGameModeProvider', '{"a":1}');
    expect(prefs.getBool('darkTheme')).toBe(false);
    expect(prefs.containsKey('darkTheme')).toBe(true);
    expect(prefs.getString('stateGameModeProvider')).toBe('{"a":1}');
    expect(prefs.getString('darkTheme')).toBeUndefined();
    expect(prefs.getBool('stateGameModeProvider')).toBeUndefined();
  });

  it('gives a later run what this run wrote', async () => {
    const backend = new MemoryPrefsBackend();
    const first = await PreferencesStore.open(backend);
    first.setBool('rateApp', true);
    first.setString('stateGameModeProvider', 'true');
    await Promise.resolve();
    const next = await PreferencesStore.open(backend);
    expect(next.getBool('rateApp')).toBe(true);
    expect(next.getString('stateGameModeProvider')).toBe('true');
  });

  it.each([
    ['a string under a flag', 'darkTheme', '"yes"'],
    ['a number under a flag', 'darkTheme', '1'],
    ['text that is not JSON', 'darkTheme', 'tru'],
  ])('reads %s as absent', async (_, key, raw) => {
    const backend = new MemoryPrefsBackend();
    backend.entries.set(key, raw);
    const prefs = await PreferencesStore.open(backend);
    expect(prefs.getBool(key)).toBeUndefined();
  });

  it('logs a failed write instead of leaving it unhandled, and keeps the value for the run', async () => {
    const failing: PrefsBackend = {
      readAll: async () => [],
      write: () => Promise.reject(new Error('disk full')),
      remove: () => Promise.reject(new Error('disk full')),
    };
    const prefs = await PreferencesStore.open(failing);
    prefs.setBool('darkTheme', true);
    prefs.remove('rateApp');
    await new Promise((resolve) => setImmediate(resolve));
    expect(prefs.getBool('darkTheme')).toBe(true);
    expect(log).toEqual([
      'Preferences write of "darkTheme" failed: Error: disk full',
      'Preferences removal of "rateApp" failed: Error: disk full',
    ]);
  });
});

describe('a medium shared with other tabs', () => {
  async function twoTabs() {
    const medium = new SharedPrefsMedium();
    const here = await PreferencesStore.open(medium.tab());
    const there = await PreferencesStore.open(medium.tab());
    return { medium, here, there };
  }

  it('answers reads with what another tab wrote last, of every kind', async () => {
    const { here, there } = await twoTabs();
    here.setString('stateGameModeProvider', 'old');
    there.setString('stateGameModeProvider', 'new');
    there.setBool('darkTheme', true);
    there.setBool('rateApp', true);
    expect(here.getString('stateGameModeProvider')).toBe('new');
    expect(here.getBool('darkTheme')).toBe(true);
    expect(here.containsKey('rateApp')).toBe(true);
  });

  it('keeps the last write of either tab, this tab’s own included', async () => {
    const { medium, here, there } = await twoTabs();
    there.setBool('darkTheme', true);
    here.setBool('darkTheme', false);
    expect([here.getBool('darkTheme'), there.getBool('darkTheme')]).toEqual([false, false]);
    expect(medium.entries.get('darkTheme')).toBe('false');
  });

  it('tells the listeners of a key of each change made elsewhere, and only of those', async () => {
    const { here, there } = await twoTabs();
    const heard: string[] = [];
    const stop = here.onChangeElsewhere('darkTheme', () =>
      heard.push(String(here.getBool('darkTheme'))),
    );
    here.onChangeElsewhere('rateApp', () => heard.push('rateApp'));
    there.setBool('darkTheme', true);
    here.setBool('darkTheme', false);
    there.setString('stateGameModeProvider', '{}');
    stop();
    there.setBool('darkTheme', true);
    expect(heard).toEqual(['true']);
  });
});

/** A copy of the module with nothing opened yet. */
function freshLocalPrefs(): typeof LocalPrefs {
  let fresh: typeof LocalPrefs | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fresh = (require('../local_prefs') as typeof import('../local_prefs')).LocalPrefs;
  });
  return fresh!;
}

describe('LocalPrefs.init', () => {
  const log = debugLogPerTest();

  it('opens once and runs on an in-memory store when the medium fails', async () => {
    const Fresh = freshLocalPrefs();
    const broken: PrefsBackend = {
      readAll: () => Promise.reject(new Error('storage disabled')),
      write: () => Promise.reject(new Error('storage disabled')),
      remove: () => Promise.reject(new Error('storage disabled')),
    };
    const prefs = await Fresh.init(broken);
    expect(await Fresh.init(new MemoryPrefsBackend())).toBe(prefs);
    expect(Fresh.prefs).toBe(prefs);
    const openingLog = [...log];
    prefs.setBool('darkTheme', true);
    expect(prefs.getBool('darkTheme')).toBe(true);
    expect(openingLog).toEqual([
      'Preferences could not be opened, using defaults for this run: Error: storage disabled',
    ]);
  });

  it('refuses reads before the store is open', () => {
    expect(() => freshLocalPrefs().prefs).toThrow(/init/);
  });
});

describe('LocalPrefs.openNow', () => {
  const log = debugLogPerTest();
  const phoneStorage: PrefsBackend = {
    readAll: async () => [['darkTheme', 'true']],
    write: async () => undefined,
    remove: async () => undefined,
  };

  it('opens at once over a medium that reads synchronously, and leaves a phone’s to init', async () => {
    const Fresh = freshLocalPrefs();
    expect(Fresh.openNow(phoneStorage)).toBe(false);
    expect(Fresh.isOpen()).toBe(false);
    const prefs = await Fresh.init(phoneStorage);
    expect(prefs.getBool('darkTheme')).toBe(true);

    const Web = freshLocalPrefs();
    const browser = new MemoryPrefsBackend();
    browser.entries.set('darkTheme', 'true');
    expect(Web.openNow(browser)).toBe(true);
    expect(Web.prefs.getBool('darkTheme')).toBe(true);
    expect(log).toEqual([]);
  });

  it('runs on an in-memory store when the synchronous read fails', () => {
    const Fresh = freshLocalPrefs();
    const refused: PrefsBackend = {
      ...phoneStorage,
      readAllNow: () => {
        throw new Error('storage disabled');
      },
    };
    expect(Fresh.openNow(refused)).toBe(true);
    expect(Fresh.prefs.getBool('darkTheme')).toBeUndefined();
    expect(log).toEqual([
      'Preferences could not be opened, using defaults for this run: Error: storage disabled',
    ]);
  });
});

describe('the AsyncStorage medium', () => {
  it('keeps the app to its own prefixed keys on a shared origin', async () => {
    await AsyncStorage.setItem('other-app', 'x');
    await asyncStorageBackend.write('darkTheme', 'true');
    expect(await AsyncStorage.getItem('dedi.darkTheme')).toBe('true');
    expect(await asyncStorageBackend.readAll()).toEqual([['darkTheme', 'true']]);
    const prefs = await PreferencesStore.open(asyncStorageBackend);
    expect(prefs.getBool('darkTheme')).toBe(true);
  });
});
