import { makeAppFixture, type AppFixture } from '@/test_support/app_fixture';
import { AdInterstitial } from '@/util/ad/ad_interstitial';
import { adInterstitialPod } from '@/util/ad/ad_pods';
import { readHolder, replaceHolder } from '@/util/holder/holder';
import { LocalPrefs } from '@/util/saves/local_prefs';
import { countAndDecide, countWinPod, countWinProviderOf } from '../count_win_provider';

// Each test puts its own interstitial into the holder; the platform's would need native ads.
jest.mock('@/util/ad/create_interstitial', () => ({
  createInterstitial: () => {
    throw new Error('no interstitial was put into the holder');
  },
}));

class CountingInterstitial extends AdInterstitial {
  shows = 0;
  init(): void {
    throw new Error('not expected after a game');
  }
  load(): void {
    throw new Error('not expected after a game');
  }
  show(): void {
    this.shows += 1;
  }
}

type Outcome = 'nothing' | 'rate dialog' | 'advertisement';

let fx: AppFixture;
afterEach(() => fx.restoreLog());

/** A run with or without the rate mark left by an earlier run. */
async function setup(rateAppStored?: string) {
  fx = await makeAppFixture({ entries: rateAppStored ? { rateApp: rateAppStored } : {} });
  const ad = new CountingInterstitial();
  replaceHolder(fx.store, adInterstitialPod, ad);
  let dialogs = 0;
  const openRateDialog = () => (dialogs += 1);
  /** What the player sees after `decide` runs with the recording rate dialog. */
  const seenAfter = (decide: (open: () => unknown) => void): Outcome => {
    const [shows, opened] = [ad.shows, dialogs];
    decide(openRateDialog);
    if (ad.shows > shows) return 'advertisement';
    return dialogs > opened ? 'rate dialog' : 'nothing';
  };
  const finishGame = () => seenAfter((open) => countAndDecide(fx.store, open));
  return { seenAfter, finishGame };
}

describe('CountWinProvider', () => {
  it('starts at 0 and announces every finished game', async () => {
    const { finishGame } = await setup();
    const seen: number[] = [];
    expect(readHolder(fx.store, countWinPod)).toBe(0);
    fx.store.sub(countWinPod, () => seen.push(readHolder(fx.store, countWinPod)));
    finishGame();
    finishGame();
    expect(seen).toEqual([1, 2]);
  });

  it.each<[count: number, withoutMark: Outcome, withMark: Outcome]>([
    [1, 'nothing', 'nothing'],
    [2, 'nothing', 'nothing'],
    [3, 'rate dialog', 'advertisement'],
    [4, 'nothing', 'nothing'],
    [5, 'nothing', 'nothing'],
    [6, 'rate dialog', 'advertisement'],
    [7, 'nothing', 'nothing'],
    [8, 'nothing', 'nothing'],
    [9, 'rate dialog', 'advertisement'],
  ])(
    'check at count %i: %s without the rate mark, %s with it',
    async (count, without, withMark) => {
      for (const [stored, expected] of [
        [undefined, without],
        ['true', withMark],
      ] as const) {
        const { seenAfter } = await setup(stored);
        replaceHolder(fx.store, countWinPod, count);
        expect(seenAfter((open) => countWinProviderOf(fx.store).check(open))).toBe(expected);
        expect(readHolder(fx.store, countWinPod)).toBe(count);
        expect(LocalPrefs.prefs.containsKey('rateApp')).toBe(
          stored !== undefined || expected === 'rate dialog',
        );
        fx.restoreLog();
      }
    },
  );

  it.each<[string, string | undefined, Outcome]>([
    ['a first run asks for a rating, then advertises', undefined, 'rate dialog'],
    ['a later run advertises from the start', 'true', 'advertisement'],
    ['a stored mark of any value counts', 'false', 'advertisement'],
  ])('%s (games 1 to 9)', async (_, stored, thirdGame) => {
    const { finishGame } = await setup(stored);
    const outcomes = Array.from({ length: 9 }, finishGame);
    expect(outcomes).toEqual([
      ...['nothing', 'nothing', thirdGame],
      ...['nothing', 'nothing', 'advertisement'],
      ...['nothing', 'nothing', 'advertisement'],
    ]);
  });

  it('stores the rate mark as true as the dialog opens, before it is closed', async () => {
    await setup();
    replaceHolder(fx.store, countWinPod, 2);
    countAndDecide(fx.store, () => new Promise(() => undefined));
    expect(LocalPrefs.prefs.getBool('rateApp')).toBe(true);
    await Promise.resolve();
    expect(fx.backend.entries.get('rateApp')).toBe('true');
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('no page');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no page'))],
  ])('logs a rate dialog that %s and keeps the mark', async (_, openRateDialog) => {
    await setup();
    replaceHolder(fx.store, countWinPod, 2);
    countAndDecide(fx.store, openRateDialog);
    await Promise.resolve();
    expect(fx.log).toEqual(['Rate dialog failed: Error: no page']);
    expect(LocalPrefs.prefs.containsKey('rateApp')).toBe(true);
  });
});
