/**
 * @jest-environment jsdom
 */
import { watchOtherTabs } from '../other_tabs.web';

/** What the browser dispatches in the other tabs of the origin after a write to `area`. */
function writtenElsewhere(area: Storage, key: string | null, newValue: string | null): void {
  window.dispatchEvent(new StorageEvent('storage', { storageArea: area, key, newValue }));
}

describe('changes made in another tab of the browser', () => {
  const seen: [string, string | undefined][] = [];
  beforeAll(() => watchOtherTabs('dedi.', (key, raw) => seen.push([key, raw])));
  beforeEach(() => {
    seen.length = 0;
  });

  it('reports the app’s own entries, without their prefix, written or removed', () => {
    writtenElsewhere(localStorage, 'dedi.darkTheme', 'true');
    writtenElsewhere(localStorage, 'dedi.rateApp', null);
    expect(seen).toEqual([
      ['darkTheme', 'true'],
      ['rateApp', undefined],
    ]);
  });

  it.each([
    ['another app’s entry', localStorage, 'other.darkTheme'],
    ['an entry of the session’s storage', sessionStorage, 'dedi.darkTheme'],
    ['a clear of the whole origin', localStorage, null],
  ])('leaves out %s', (_, area, key) => {
    writtenElsewhere(area, key, 'true');
    expect(seen).toEqual([]);
  });
});
