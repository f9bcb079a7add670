import { playedProblemsAtom, problemAtom } from '@/game/core/atoms';
import { problemDealerOf } from '@/game/core/problem_dealer';
import { settingsToJson } from '@/game/core/settings/game_settings_json';
import { DEFAULT_SETTINGS } from '@/game/core/settings/game_settings';
import type { PlayedProblem } from '@/game/core/played_problem';
import { wallClockAtom } from '@/services/clock/wall_clock';
import { LocalPrefs } from '@/services/preferences/local_prefs';
import { PrefKeys } from '@/services/preferences/pref_keys';
import { PreferencesStore } from '@/services/preferences/preferences_store';
import { makeAppFixture, type AppFixture } from '@/test_support/app_fixture';
import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { answer } from '@/test_support/game_records';
import { seededRandom } from '@/test_support/random';
import { SharedPrefsMedium } from '@/test_support/shared_prefs_medium';
import { dayStart, setWallClock } from '@/test_support/wall_clock';
import { createAppStore, readAtom, writeAtom, type AppStore } from '@/util/atoms/atoms';
import { historyFromJson } from '@/progress/core/history_json';
import { progressKeeperOf } from '../progress_keeper';

const log = debugLogPerTest();

const DAY = 20_000;
const SETTINGS_TEXT = settingsToJson(DEFAULT_SETTINGS);
/** What a previous run left besides the history: the settings and the theme. */
const OTHER_ENTRIES = {
  [PrefKeys.gameModes]: JSON.stringify(SETTINGS_TEXT),
  [PrefKeys.darkTheme]: 'true',
};

/** A store whose game just ended with `problems`, at noon of local day `day` UTC+3. */
function finished(store: AppStore, problems: readonly PlayedProblem[], day = DAY): void {
  writeAtom(store, wallClockAtom, setWallClock(dayStart(day) + 12 * 3_600_000, 180));
  writeAtom(store, playedProblemsAtom, problems);
}

const storedText = (fx: AppFixture) => fx.backend.entries.get(PrefKeys.gameHistory);
const stored = (fx: AppFixture) => historyFromJson(JSON.parse(storedText(fx) ?? '""') as string);

const TEN = Array.from({ length: 10 }, (_, i) => answer(`${i + 2} * 7`, i % 2 === 0, 1_000 + i));

describe('the kept history', () => {
  it('gains the counted game, dated by the wall clock, and nothing else changes', async () => {
    const fx = await makeAppFixture({ entries: OTHER_ENTRIES });
    finished(fx.store, TEN);
    progressKeeperOf(fx.store).onGameCounted();
    const history = stored(fx);
    expect(history.games).toEqual([
      { date: dayStart(DAY) + 12 * 3_600_000, day: DAY, settings: DEFAULT_SETTINGS, problems: TEN },
    ]);
    expect(history.gamesPlayed).toBe(1);
    expect(progressKeeperOf(fx.store).summary).toMatchObject({
      gamesPlayed: 1,
      accuracyPercent: 50,
    });
    expect(Object.fromEntries(fx.backend.entries)).toMatchObject(OTHER_ENTRIES);
    expect(log).toEqual([]);
  });

  it('dates a game by its local day: 22:30 UTC is the next day at UTC+3', async () => {
    const fx = await makeAppFixture();
    writeAtom(fx.store, playedProblemsAtom, TEN);
    // 22:30 UTC is 01:30 of the next day at UTC+3.
    writeAtom(fx.store, wallClockAtom, setWallClock(dayStart(DAY) + 22.5 * 3_600_000, 180));
    progressKeeperOf(fx.store).onGameCounted();
    expect(stored(fx).days).toEqual([DAY + 1]);
  });

  it('keeps nothing of a game without answers', async () => {
    const fx = await makeAppFixture();
    finished(fx.store, []);
    progressKeeperOf(fx.store).onGameCounted();
    expect(storedText(fx)).toBeUndefined();
  });

  it.each([
    { name: 'not JSON', raw: JSON.stringify('{"version":'), logged: true },
    { name: 'of a later version', raw: JSON.stringify('{"version":2}'), logged: true },
    { name: 'not a text', raw: 'true', logged: false },
  ])('replaces a stored record $name by the new game alone', async ({ raw, logged }) => {
    const fx = await makeAppFixture({ entries: { ...OTHER_ENTRIES, [PrefKeys.gameHistory]: raw } });
    finished(fx.store, TEN);
    progressKeeperOf(fx.store).onGameCounted();
    expect(stored(fx)).toMatchObject({ gamesPlayed: 1, games: [{ problems: TEN }] });
    expect(Object.fromEntries(fx.backend.entries)).toMatchObject(OTHER_ENTRIES);
    expect(log).toEqual(
      logged ? [expect.stringMatching(/^gameHistory unreadable, starting empty: /)] : [],
    );
  });

  it('logs one line for an unreadable record, however often it is read', async () => {
    const fx = await makeAppFixture({ entries: { [PrefKeys.gameHistory]: JSON.stringify('{') } });
    const keeper = progressKeeperOf(fx.store);
    keeper.refresh();
    keeper.refresh();
    finished(fx.store, TEN);
    keeper.onGameCounted();
    expect(log).toEqual([
      expect.stringMatching(/^gameHistory unreadable, starting empty: the record is not JSON/),
    ]);
    expect(stored(fx).gamesPlayed).toBe(1);
  });

  it('is emptied by clear, the other entries kept', async () => {
    const fx = await makeAppFixture({ entries: OTHER_ENTRIES });
    finished(fx.store, TEN);
    const keeper = progressKeeperOf(fx.store);
    keeper.onGameCounted();
    keeper.clear();
    expect(stored(fx)).toMatchObject({ gamesPlayed: 0, games: [], days: [] });
    expect(stored(fx).facts.size).toBe(0);
    expect(keeper.summary.gamesPlayed).toBe(0);
    expect(Object.fromEntries(fx.backend.entries)).toMatchObject(OTHER_ENTRIES);
  });

  it('logs a failure of saving instead of throwing it', async () => {
    const fx = await makeAppFixture();
    writeAtom(fx.store, playedProblemsAtom, TEN);
    writeAtom(fx.store, wallClockAtom, {
      now: () => {
        throw new Error('no clock');
      },
      utcOffsetMinutes: () => 0,
    });
    expect(() => progressKeeperOf(fx.store).onGameCounted()).not.toThrow();
    expect(log).toEqual(['Saving the game history failed: Error: no clock']);
  });
});

describe('two tabs', () => {
  it('keep the games that either finished', async () => {
    const medium = new SharedPrefsMedium();
    const tabs = await Promise.all(
      [0, 1].map(async () => ({
        store: createAppStore(),
        prefs: await PreferencesStore.open(medium.tab()),
      })),
    );
    const finishIn = (tab: (typeof tabs)[number], day: number) => {
      LocalPrefs.prefs = tab.prefs;
      finished(tab.store, TEN, day);
      progressKeeperOf(tab.store).onGameCounted();
    };
    finishIn(tabs[0]!, DAY);
    finishIn(tabs[1]!, DAY + 1);
    finishIn(tabs[0]!, DAY + 2);
    const raw = medium.entries.get(PrefKeys.gameHistory) ?? '""';
    const history = historyFromJson(JSON.parse(raw) as string);
    expect(history.gamesPlayed).toBe(3);
    expect(history.days).toEqual([DAY, DAY + 1, DAY + 2]);
    expect(progressKeeperOf(tabs[0]!.store).summary.dayStreak).toBe(3);
  });
});

describe('the practice game', () => {
  it('draws only the weak facts', async () => {
    const fx = await makeAppFixture({ random: seededRandom(9), entries: OTHER_ENTRIES });
    const weak = [answer('6 * 8', false), answer('7 * 7', false), answer('9 + 9', false)];
    const strong = [answer('2 * 2', true), answer('3 + 3', true)];
    finished(fx.store, [...weak, ...strong, answer('4 * 4', false), answer('4 * 4', true)]);
    const keeper = progressKeeperOf(fx.store);
    keeper.onGameCounted();
    finished(fx.store, [answer('4 * 4', true), answer('4 * 4', true)], DAY + 1);
    keeper.onGameCounted();

    keeper.startPractice();
    const facts = new Set<string>();
    for (let i = 0; i < 40; i++) {
      const { first, sign, second } = readAtom(fx.store, problemAtom);
      facts.add(`${first} ${sign} ${second}`);
      problemDealerOf(fx.store).refresh();
    }
    expect(facts).toEqual(new Set(['6 * 8', '7 * 7', '9 + 9']));
  });
});
