/*
 * Checks the settings editor and the finished game counter against a preferences store with a
 * recorded backend, with no page drawn. The first group saves settings, starts a second fixture
 * from the stored entries and loads them. The second group puts a store just before its third
 * finished game and looks at whether the dialog or the advertisement is used.
 */
import { makeAppFixture, type AppFixture } from '@/test_support/app_fixture';
import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { RecordingInterstitial } from '@/test_support/recording_interstitial';
import { adInterstitialAtom } from '@/ads/ad_atoms';
import { readAtom, writeAtom } from '@/util/atoms/atoms';
import { PrefKeys } from '@/services/preferences/pref_keys';
import { DEFAULT_SETTINGS } from '@/game/core/settings/game_settings';
import { settingsToJson } from '@/game/core/settings/game_settings_json';
import { finishedGamesAtom, gameSettingsAtom } from '@/game/core/atoms';
import { finishedGameCounterOf, settingsEditorOf } from '../app_operations';

const log = debugLogPerTest();
let fx: AppFixture;

const QUIZ = { ...DEFAULT_SETTINGS, testMode: true };

describe('the settings in the preferences store', () => {
  it('are saved as the save text under their key, and read back in the next run', async () => {
    fx = await makeAppFixture();
    writeAtom(fx.store, gameSettingsAtom, QUIZ);
    settingsEditorOf(fx.store).onSave();
    expect(log).toEqual(['save']);
    // The entry is the save text wrapped once more as JSON, so one parse gives back that text and
    // not a settings object.
    expect(JSON.parse(fx.backend.entries.get(PrefKeys.gameModes)!)).toBe(settingsToJson(QUIZ));

    // The second fixture stands for the next run: it gets the stored entries but not the first
    // fixture's store, so QUIZ can come back through the preferences alone.
    fx = await makeAppFixture({ entries: Object.fromEntries(fx.backend.entries) });
    settingsEditorOf(fx.store).loadSaved();
    expect(readAtom(fx.store, gameSettingsAtom)).toEqual(QUIZ);
  });

  it('read a stored entry of another type as no save', async () => {
    // This entry is valid JSON but holds a boolean where the save text, a string, is expected.
    fx = await makeAppFixture({ entries: { [PrefKeys.gameModes]: 'true' } });
    expect(() => settingsEditorOf(fx.store).loadSaved()).not.toThrow();
    expect(readAtom(fx.store, gameSettingsAtom)).toBe(DEFAULT_SETTINGS);
  });
});

describe('the offer after a finished game', () => {
  /** Finishes the third game of a run whose earlier runs left `entries`. */
  async function thirdGame(entries: Record<string, string>) {
    fx = await makeAppFixture({ entries });
    const ad = new RecordingInterstitial();
    writeAtom(fx.store, adInterstitialAtom, ad);
    // Two games are already counted, so the call below counts the third.
    writeAtom(fx.store, finishedGamesAtom, 2);
    // The promise stays pending, like a dialog left open, so a mark that waited for the dialog to
    // close would not be stored.
    const dialog = jest.fn(() => new Promise(() => undefined));
    finishedGameCounterOf(fx.store).countAndDecide(dialog);
    return { ad, dialog };
  }

  it.each(['true', 'false'])('advertises once a rate mark %s is stored', async (stored) => {
    const { ad, dialog } = await thirdGame({ [PrefKeys.rateApp]: stored });
    expect(ad.calls).toEqual(['show']);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('stores the rate mark as true as the dialog opens, before it is closed', async () => {
    const { ad, dialog } = await thirdGame({});
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(ad.calls).toEqual([]);
    // One turn of the promise queue is enough for the write to reach the backend.
    await Promise.resolve();
    expect(fx.backend.entries.get(PrefKeys.rateApp)).toBe('true');
  });
});
