import { readAtom, writeAtom, type AppStore } from '@/util/atoms/atoms';
import { startLogged } from '@/util/log/start_logged';
import { finishedGamesAtom } from './atoms';

/** Every third finished game asks once for a rating, and later shows an advertisement. */
const GAMES_PER_OFFER = 3;

/** The rate mark kept between runs: set once the rate dialog has been offered. */
export interface RateMark {
  isSet(): boolean;
  set(): void;
}

/** The interstitial advertisement, as far as a finished game needs it. */
export interface AdShow {
  show(): void;
}

export class FinishedGameCounter {
  constructor(
    private readonly store: AppStore,
    private readonly rateMark: RateMark,
    private readonly ad: AdShow,
  ) {}

  get value(): number {
    return readAtom(this.store, finishedGamesAtom);
  }

  add(): void {
    writeAtom(this.store, finishedGamesAtom, this.value + 1);
  }

  /**
   * On every third finished game: the first time in the app's life the rate dialog opens (not
   * awaited) and the rate mark is set at once, whatever the player then chooses; once the mark
   * exists, the interstitial advertisement is shown instead.
   */
  check(openRateDialog: () => unknown): void {
    if (this.value % GAMES_PER_OFFER !== 0) {
      return;
    }
    if (this.rateMark.isSet()) {
      this.ad.show();
      return;
    }
    startLogged('Rate dialog', openRateDialog);
    this.rateMark.set();
  }

  /** Counts the game just finished and decides on a rating or an advertisement. */
  countAndDecide(openRateDialog: () => unknown): void {
    this.add();
    this.check(openRateDialog);
  }
}
