import { adInterstitialPod } from '@/util/ad/ad_pods';
import { holder, perStore, readHolder, replaceHolder, type AppStore } from '@/util/holder/holder';
import { startLogged } from '@/util/log/start_logged';
import { LocalPrefs } from '@/util/saves/local_prefs';
import { PrefKeys } from '@/util/saves/pref_keys';

/** Games finished in this run; not stored, so every run starts again at 0. */
export const countWinPod = holder(0);

/** Every third finished game asks once for a rating, and later shows an advertisement. */
export const GAMES_PER_OFFER = 3;

export class CountWinProvider {
  constructor(private readonly store: AppStore) {}

  get value(): number {
    return readHolder(this.store, countWinPod);
  }

  add(): void {
    replaceHolder(this.store, countWinPod, this.value + 1);
  }

  /**
   * On every third finished game: the first time in the app's life the rate dialog opens (not
   * awaited) and the rate mark is stored at once, whatever the player then chooses; once the
   * mark exists, the interstitial advertisement is shown instead.
   */
  check(openRateDialog: () => unknown): void {
    if (this.value % GAMES_PER_OFFER !== 0) {
      return;
    }
    if (LocalPrefs.prefs.containsKey(PrefKeys.rateApp)) {
      readHolder(this.store, adInterstitialPod).show();
      return;
    }
    startLogged('Rate dialog', openRateDialog);
    LocalPrefs.prefs.setBool(PrefKeys.rateApp, true);
  }
}

export const countWinProviderOf = perStore((store) => new CountWinProvider(store));

/** Counts the game just finished and decides on a rating or an advertisement. */
export function countAndDecide(store: AppStore, openRateDialog: () => unknown): void {
  const provider = countWinProviderOf(store);
  provider.add();
  provider.check(openRateDialog);
}
