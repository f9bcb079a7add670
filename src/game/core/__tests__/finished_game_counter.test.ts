/*
 * Checks what a player sees after a finished game: nothing, a request for a rating or an
 * advertisement. `setup` builds a counter over a fresh store, an in-memory rate mark and an ad
 * that counts its shows, and `seenAfter` turns the change in those counts into one `Outcome`.
 * `store` and `rateMark` are shared with the tests and replaced by each `setup`, so they have to
 * be read after that call.
 */
import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { createAppStore, readAtom, writeAtom, type AppStore } from '@/util/atoms/atoms';
import { finishedGamesAtom } from '@/game/core/atoms';
import { FinishedGameCounter, type AdShow, type RateMark } from '../finished_game_counter';

/** A rate mark in memory, as an earlier run left it. */
class MemoryRateMark implements RateMark {
  constructor(public stored: boolean) {}
  isSet(): boolean {
    return this.stored;
  }
  set(): void {
    this.stored = true;
  }
}

type Outcome = 'nothing' | 'rate dialog' | 'advertisement';

const log = debugLogPerTest();
let store: AppStore;
let rateMark: MemoryRateMark;

/** A run with or without the rate mark left by an earlier run. */
function setup(rateMarkStored = false) {
  store = createAppStore();
  rateMark = new MemoryRateMark(rateMarkStored);
  const ad: AdShow & { shows: number } = {
    shows: 0,
    show: () => {
      ad.shows += 1;
    },
  };
  const counter = new FinishedGameCounter(store, rateMark, ad);
  let dialogs = 0;
  const openRateDialog = () => (dialogs += 1);
  /** What the player sees after `decide` runs with the recording rate dialog. */
  const seenAfter = (decide: (open: () => unknown) => void): Outcome => {
    // Counts are taken before and after, so earlier shows and dialogs of the same run don't affect
    // the result. If a decision did both, the advertisement would be the one reported.
    const [shows, opened] = [ad.shows, dialogs];
    decide(openRateDialog);
    if (ad.shows > shows) return 'advertisement';
    return dialogs > opened ? 'rate dialog' : 'nothing';
  };
  const finishGame = () => seenAfter((open) => counter.countAndDecide(open));
  return { counter, seenAfter, finishGame };
}

describe('FinishedGameCounter', () => {
  it('starts at 0 and announces every finished game', () => {
    const { finishGame } = setup();
    const seen: number[] = [];
    expect(readAtom(store, finishedGamesAtom)).toBe(0);
    store.sub(finishedGamesAtom, () => seen.push(readAtom(store, finishedGamesAtom)));
    finishGame();
    finishGame();
    expect(seen).toEqual([1, 2]);
  });

  // Only a count divisible by three leads to anything, and the mark then chooses between the two.
  // Every row starts from a fresh mark, which is why 6 and 9 can still ask for a rating.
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
  ])('check at count %i: %s without the rate mark, %s with it', (count, without, withMark) => {
    for (const [stored, expected] of [
      [false, without],
      [true, withMark],
    ] as const) {
      const { counter, seenAfter } = setup(stored);
      writeAtom(store, finishedGamesAtom, count);
      expect(seenAfter((open) => counter.check(open))).toBe(expected);
      // `check` decides on the count as it stands and leaves it alone; adding the game is up to
      // `countAndDecide`.
      expect(readAtom(store, finishedGamesAtom)).toBe(count);
      expect(rateMark.stored).toBe(stored || expected === 'rate dialog');
    }
  });

  it.each<[string, boolean, Outcome]>([
    ['a first run asks for a rating, then advertises', false, 'rate dialog'],
    ['a later run advertises from the start', true, 'advertisement'],
  ])('%s (games 1 to 9)', (_, stored, thirdGame) => {
    const { finishGame } = setup(stored);
    // One counter lives through all nine games, so the dialog at game 3 sets the mark and games 6
    // and 9 advertise.
    const outcomes = Array.from({ length: 9 }, finishGame);
    expect(outcomes).toEqual([
      ...['nothing', 'nothing', thirdGame],
      ...['nothing', 'nothing', 'advertisement'],
      ...['nothing', 'nothing', 'advertisement'],
    ]);
  });

  it('sets the rate mark as the dialog opens, before it is closed', () => {
    const { counter } = setup();
    writeAtom(store, finishedGamesAtom, 2);
    // The promise never settles, so a mark that waited for the dialog to close would still be
    // unset on the next line.
    counter.countAndDecide(() => new Promise(() => undefined));
    expect(rateMark.stored).toBe(true);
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
    const { counter } = setup();
    // With 2 stored, the next counted game is the third, the one that opens the dialog.
    writeAtom(store, finishedGamesAtom, 2);
    counter.countAndDecide(openRateDialog);
    // A rejection reaches its handler in a microtask, so the test gives way once before reading
    // the log; a throw takes the same route to the same message.
    await Promise.resolve();
    expect(log).toEqual(['Rate dialog failed: Error: no page']);
    expect(rateMark.stored).toBe(true);
  });
});
