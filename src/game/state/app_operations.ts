import { FinishedGameCounter, type RateMark } from '@/game/core/finished_game_counter';
import { SettingsEditor, type SettingsStore } from '@/game/core/settings/settings_editor';
import { adInterstitialOf } from '@/ads/ad_atoms';
import { perStore } from '@/util/atoms/atoms';
import { LocalPrefs } from '@/services/preferences/local_prefs';
import { PrefKeys } from '@/services/preferences/pref_keys';

// The operations whose rules reach the app's services, bound to them here, outside the rules.

/** The settings record in the preferences store, as its save text. */
const storedSettings: SettingsStore = {
  readSaved: () => LocalPrefs.prefs.getString(PrefKeys.gameModes),
  save: (text) => LocalPrefs.prefs.setString(PrefKeys.gameModes, text),
  onSavedElsewhere: (listener) => LocalPrefs.prefs.onChangeElsewhere(PrefKeys.gameModes, listener),
};

/** The rate mark in the preferences store: a stored value of any kind counts as set. */
const storedRateMark: RateMark = {
  isSet: () => LocalPrefs.prefs.containsKey(PrefKeys.rateApp),
  set: () => LocalPrefs.prefs.setBool(PrefKeys.rateApp, true),
};

export const settingsEditorOf = perStore((store) => new SettingsEditor(store, storedSettings));

export const finishedGameCounterOf = perStore(
  (store) =>
    new FinishedGameCounter(store, storedRateMark, { show: () => adInterstitialOf(store).show() }),
);
