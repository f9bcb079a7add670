/*
 * Simulates two tabs that share stored preferences but hold separate app state, and checks that
 * what one tab stores counts in the other. openTab gives each tab its own store and its own
 * PreferencesStore over one medium. The app reads preferences through the single LocalPrefs.prefs,
 * so inTab switches that field to the tab before running its code.
 */
import { adInterstitialAtom } from '@/ads/ad_atoms';
import { finishedGamesAtom } from '@/game/core/atoms';
import { LocalPrefs } from '@/services/preferences/local_prefs';
import { PrefKeys } from '@/services/preferences/pref_keys';
import { PreferencesStore } from '@/services/preferences/preferences_store';
import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { RecordingInterstitial } from '@/test_support/recording_interstitial';
import { SharedPrefsMedium } from '@/test_support/shared_prefs_medium';
import { createAppStore, writeAtom, type AppStore } from '@/util/atoms/atoms';
import { finishedGameCounterOf, settingsEditorOf } from '../app_operations';

debugLogPerTest();

/** One tab of the app: its own state, its own preferences store over the shared medium. */
interface Tab {
  readonly store: AppStore;
  readonly prefs: PreferencesStore;
}

async function openTab(medium: SharedPrefsMedium): Promise<Tab> {
  return { store: createAppStore(), prefs: await PreferencesStore.open(medium.tab()) };
}

/** Runs `run` as the code of `tab` runs: on its own preferences store. */
function inTab<T>(tab: Tab, run: (store: AppStore) => T): T {
  // The field stays set until the next inTab call, so run should do its work synchronously: code
  // resumed after an await could find the other tab's preferences here.
  LocalPrefs.prefs = tab.prefs;
  return run(tab.store);
}

describe('two tabs of the app over one preferences medium', () => {
  let medium: SharedPrefsMedium;
  let first: Tab;
  let second: Tab;

  beforeEach(async () => {
    medium = new SharedPrefsMedium();
    first = await openTab(medium);
    // Both tabs are open before anything is stored, so the first cannot have read the second's
    // later save when it opened.
    second = await openTab(medium);
  });

  it('start with the settings saved last in either tab, not with stale ones', () => {
    const chosen = inTab(second, (store) => {
      const editor = settingsEditorOf(store);
      editor.onToggleTestMode();
      editor.onSave();
      return editor.value;
    });
    const saved = medium.entries.get(PrefKeys.gameModes);

    const started = inTab(first, (store) => {
      const editor = settingsEditorOf(store);
      // Loading before saving is what matters: it takes over the second tab's choice, which a save
      // of the first tab's own state would overwrite.
      editor.loadSaved();
      editor.onSave();
      return editor.value;
    });
    expect(started).toEqual(chosen);
    // Saving what was just loaded has to give the same text again.
    expect(medium.entries.get(PrefKeys.gameModes)).toBe(saved);
  });

  it('ask for a rating once: the tab that finishes its third game later advertises', () => {
    const thirdGame = (tab: Tab) =>
      inTab(tab, (store) => {
        const ad = new RecordingInterstitial();
        writeAtom(store, adInterstitialAtom, ad);
        // The count of finished games belongs to the tab's own store, so both tabs reach their
        // third game separately.
        writeAtom(store, finishedGamesAtom, 2);
        const dialog = jest.fn(() => new Promise(() => undefined));
        finishedGameCounterOf(store).countAndDecide(dialog);
        return { dialogs: dialog.mock.calls.length, ads: ad.calls };
      });
    expect(thirdGame(second)).toEqual({ dialogs: 1, ads: [] });
    // The first tab's count would allow the question, but the mark stored by the second tab now
    // decides for the advertisement.
    expect(thirdGame(first)).toEqual({ dialogs: 0, ads: ['show'] });
  });
});
