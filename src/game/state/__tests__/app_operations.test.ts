import { makeAppFixture, type AppFixture } from '@/test_support/app_fixture';
import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { RecordingInterstitial } from '@/test_support/recording_interstitial';
import { adInterstitialPod } from '@/ads/ad_atoms';
import { readHolder, replaceHolder } from '@/util/atoms/atoms';
import { PrefKeys } from '@/services/preferences/pref_keys';
import { GameModes } from '@/game/core/settings/game_settings';
import { offersToJson } from '@/game/core/settings/game_settings_json';
import { countWinPod, gameModeProvider } from '@/game/core/atoms';
import { countWinProviderOf, gameModeProviderOf } from '../app_operations';

const log = debugLogPerTest();
let fx: AppFixture;

const QUIZ = GameModes._init.copyWith({ quiz: true });

describe('the settings in the preferences store', () => {
  it('are saved as the save text under their key, and read back in the next run', async () => {
    fx = await makeAppFixture();
    replaceHolder(fx.store, gameModeProvider, QUIZ);
    gameModeProviderOf(fx.store).onSave();
    expect(log).toEqual(['save']);
    expect(JSON.parse(fx.backend.entries.get(PrefKeys.gameModes)!)).toBe(offersToJson(QUIZ));

    fx = await makeAppFixture({ entries: Object.fromEntries(fx.backend.entries) });
    gameModeProviderOf(fx.store).onGetSave();
    expect(readHolder(fx.store, gameModeProvider).equals(QUIZ)).toBe(true);
  });

  it('read a stored entry of another type as no save', async () => {
    fx = await makeAppFixture({ entries: { [PrefKeys.gameModes]: 'true' } });
    expect(() => gameModeProviderOf(fx.store).onGetSave()).not.toThrow();
    expect(readHolder(fx.store, gameModeProvider)).toBe(GameModes._init);
  });
});

describe('the offer after a finished game', () => {
  /** Finishes the third game of a run whose earlier runs left `entries`. */
  async function thirdGame(entries: Record<string, string>) {
    fx = await makeAppFixture({ entries });
    const ad = new RecordingInterstitial();
    replaceHolder(fx.store, adInterstitialPod, ad);
    replaceHolder(fx.store, countWinPod, 2);
    const dialog = jest.fn(() => new Promise(() => undefined));
    countWinProviderOf(fx.store).countAndDecide(dialog);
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
    await Promise.resolve();
    expect(fx.backend.entries.get(PrefKeys.rateApp)).toBe('true');
  });
});
