/**
 * @jest-environment jsdom
 */
import { localStorageBackend } from '../local_storage_backend';
import { PreferencesStore } from '../preferences_store';

beforeEach(() => localStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('the browser’s localStorage medium', () => {
  it('reads the app’s own prefixed entries at once, and only those', () => {
    localStorage.setItem('dedi.darkTheme', 'true');
    localStorage.setItem('other.darkTheme', 'false');
    localStorage.setItem('dedi.rateApp', '"later"');
    expect([...localStorageBackend.readAllNow()].sort()).toEqual([
      ['darkTheme', 'true'],
      ['rateApp', '"later"'],
    ]);
  });

  it('keeps what the store writes under the prefix, for the next run to read', async () => {
    const store = PreferencesStore.openNow(localStorageBackend);
    store.setBool('darkTheme', true);
    await Promise.resolve();
    expect(localStorage.getItem('dedi.darkTheme')).toBe('true');
    expect(PreferencesStore.openNow(localStorageBackend).getBool('darkTheme')).toBe(true);
  });

  it('fails to open where the browser refuses its storage', () => {
    jest.spyOn(Storage.prototype, 'key').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    localStorage.setItem('dedi.darkTheme', 'true');
    expect(() => localStorageBackend.readAllNow()).toThrow('denied');
  });
});
