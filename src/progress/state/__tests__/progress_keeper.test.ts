import 'fake-indexeddb/auto';

import { playedProblemsAtom, problemAtom } from '@/game/core/atoms';
import { familyKey, familyOf } from '@/progress/core/fact_family';
import { EMPTY_HISTORY } from '@/progress/core/game_history';
import { problemDealerOf } from '@/game/core/problem_dealer';
import { settingsToJson } from '@/game/core/settings/game_settings_json';
import { DEFAULT_SETTINGS } from '@/game/core/settings/game_settings';
import type { PlayedProblem } from '@/game/core/played_problem';
import type { OpenHistoryDatabase } from '@/progress/database/history_database_contract';
import { indexedDbHistory } from '@/progress/database/indexed_db_history';
import { wallClockAtom } from '@/services/clock/wall_clock';
import { PrefKeys } from '@/services/preferences/pref_keys';
import { makeAppFixture, type AppFixture } from '@/test_support/app_fixture';
import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { answer, gameOn, historyOf, historyToJson } from '@/test_support/game_records';
import { fillUp, keptHistory, makeRoom, type KeptHistory } from '@/test_support/kept_history';
import { seededRandom } from '@/test_support/random';
import { dayStart, setWallClock } from '@/test_support/wall_clock';
import { readAtom, writeAtom, type AppStore } from '@/util/atoms/atoms';
import { progressKeeperOf } from '../progress_keeper';
import { progressViewAtom, saveFailureAtom } from '../progress_view_atoms';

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

/** Lets the database's work of the calls made so far run to its end. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

async function countGame(store: AppStore, problems: readonly PlayedProblem[], day = DAY) {
  finished(store, problems, day);
  progressKeeperOf(store).onGameCounted();
  await settled();
}

const storedHistory = async (kept: KeptHistory) => (await (await kept.open()).read()).history;

const TEN = Array.from({ length: 10 }, (_, i) => answer(`${i + 2} * 7`, i % 2 === 0, 1_000 + i));

/** The stored text of a history of 1,000 games, as earlier versions left it. */
const THOUSAND = historyOf(
  Array.from({ length: 1000 }, (_, i) => gameOn(DAY - 1000 + i, TEN.slice(i % 3))),
);

async function fixtureWith(entries: Record<string, string>, history?: OpenHistoryDatabase) {
  return makeAppFixture({ entries: { ...OTHER_ENTRIES, ...entries }, history });
}

function shownSummary(fx: AppFixture) {
  const view = readAtom(fx.store, progressViewAtom);
  if (view.state !== 'shown') throw new Error(`The history is ${view.state}`);
  return view.summary;
}

describe('the kept history', () => {
  it('gains the counted game, dated by the wall clock, and nothing else changes', async () => {
    const kept = await keptHistory();
    const fx = await fixtureWith({}, kept.open);
    await countGame(fx.store, TEN);
    const history = await storedHistory(kept);
    expect(history.games).toEqual([
      { date: dayStart(DAY) + 12 * 3_600_000, day: DAY, settings: DEFAULT_SETTINGS, problems: TEN },
    ]);
    expect(history.gamesPlayed).toBe(1);
    await progressKeeperOf(fx.store).refresh();
    expect(shownSummary(fx)).toMatchObject({ gamesPlayed: 1, accuracyPercent: 50 });
    expect(Object.fromEntries(fx.backend.entries)).toEqual(OTHER_ENTRIES);
    expect(log).toEqual([]);
  });

  it('sums up the week from every game of the last two weeks, beyond the chart’s', async () => {
    const kept = await keptHistory();
    await (
      await kept.open()
    ).merge(
      historyOf([
        ...Array.from({ length: 40 }, () => gameOn(DAY, TEN)),
        ...Array.from({ length: 5 }, () => gameOn(DAY - 7, TEN.slice(0, 5))),
      ]),
    );
    const fx = await fixtureWith({}, kept.open);
    finished(fx.store, [], DAY);
    await progressKeeperOf(fx.store).refresh();
    const { week, recentGames } = shownSummary(fx);
    expect(recentGames).toHaveLength(30);
    expect(week).toMatchObject({ games: 40, daysPlayed: 1, lastWeekAccuracyPercent: 60 });
  });

  it('dates a game by its local day: 22:30 UTC is the next day at UTC+3', async () => {
    const kept = await keptHistory();
    const fx = await fixtureWith({}, kept.open);
    writeAtom(fx.store, playedProblemsAtom, TEN);
    writeAtom(fx.store, wallClockAtom, setWallClock(dayStart(DAY) + 22.5 * 3_600_000, 180));
    progressKeeperOf(fx.store).onGameCounted();
    await settled();
    expect((await storedHistory(kept)).days).toEqual([DAY + 1]);
  });

  it('keeps nothing of a game without answers', async () => {
    const kept = await keptHistory();
    const fx = await fixtureWith({}, kept.open);
    await countGame(fx.store, []);
    expect((await storedHistory(kept)).gamesPlayed).toBe(0);
  });

  it('is emptied by clear, the other entries kept', async () => {
    const kept = await keptHistory();
    const fx = await fixtureWith({}, kept.open);
    await countGame(fx.store, TEN);
    await progressKeeperOf(fx.store).clear();
    expect(await storedHistory(kept)).toEqual(EMPTY_HISTORY);
    expect(shownSummary(fx).gamesPlayed).toBe(0);
    expect(Object.fromEntries(fx.backend.entries)).toEqual(OTHER_ENTRIES);
  });

  it('logs a failure of saving instead of throwing it', async () => {
    const fx = await fixtureWith({});
    writeAtom(fx.store, playedProblemsAtom, TEN);
    writeAtom(fx.store, wallClockAtom, {
      now: () => {
        throw new Error('no clock');
      },
      utcOffsetMinutes: () => 0,
    });
    expect(() => progressKeeperOf(fx.store).onGameCounted()).not.toThrow();
    await settled();
    expect(log).toEqual(['Saving the game history failed: Error: no clock']);
  });

  it('tells of a game the full storage refused, and shows only what was kept', async () => {
    const kept = await keptHistory();
    const fx = await fixtureWith({}, kept.open);
    await countGame(fx.store, TEN);
    await fillUp(kept);
    await countGame(fx.store, TEN.slice(1), DAY + 1);
    expect(readAtom(fx.store, saveFailureAtom)).toEqual({ problems: TEN.slice(1), reason: 'full' });
    expect(log).toEqual([expect.stringMatching(/^Saving the game history failed: .*full/)]);
    await progressKeeperOf(fx.store).refresh();
    expect(shownSummary(fx).gamesPlayed).toBe(1);
  });
});

describe('a game whose write has not committed when the page closes', () => {
  /** The history as a run sees it that ends before any append of its commits. */
  const closingAtOnce =
    (kept: KeptHistory): OpenHistoryDatabase =>
    async () => ({
      ...(await kept.open()),
      append: () => new Promise<never>(() => undefined),
    });

  it('is noted in the preferences store and added at the next start, once', async () => {
    const kept = await keptHistory();
    const fx = await fixtureWith({}, closingAtOnce(kept));
    await countGame(fx.store, TEN);
    expect(fx.backend.entries.has(PrefKeys.pendingGames)).toBe(true);
    expect((await storedHistory(kept)).games).toEqual([]);

    const left = Object.fromEntries(fx.backend.entries);
    // Twice: the second start finds it added already.
    for (let run = 0; run < 2; run++) {
      const next = await fixtureWith(left, kept.open);
      await progressKeeperOf(next.store).refresh();
      expect(shownSummary(next).gamesPlayed).toBe(1);
      expect((await storedHistory(kept)).games.map((game) => game.problems)).toEqual([TEN]);
      expect(Object.fromEntries(next.backend.entries)).toEqual(OTHER_ENTRIES);
    }
  });

  it('is struck off once its write commits, and stays noted when it fails', async () => {
    const kept = await keptHistory();
    const fx = await fixtureWith({}, kept.open);
    await countGame(fx.store, TEN);
    expect(fx.backend.entries.has(PrefKeys.pendingGames)).toBe(false);
    await fillUp(kept);
    await countGame(fx.store, TEN.slice(1), DAY + 1);
    expect(fx.backend.entries.has(PrefKeys.pendingGames)).toBe(true);

    await makeRoom(kept);
    const next = await fixtureWith(Object.fromEntries(fx.backend.entries), kept.open);
    await progressKeeperOf(next.store).refresh();
    expect(shownSummary(next).gamesPlayed).toBe(2);
    expect(next.backend.entries.has(PrefKeys.pendingGames)).toBe(false);
  });

  it('leaves a note it cannot read as it is', async () => {
    const kept = await keptHistory();
    const note = { [PrefKeys.pendingGames]: JSON.stringify('{"version": 99}') };
    const fx = await fixtureWith(note, kept.open);
    await countGame(fx.store, TEN);
    expect(fx.backend.entries.get(PrefKeys.pendingGames)).toBe(note[PrefKeys.pendingGames]);
    expect((await storedHistory(kept)).gamesPlayed).toBe(1);
    expect(log.length).toBeGreaterThan(0);
    expect(
      log.filter((line) => !line.startsWith('pendingGames unreadable, left as it is')),
    ).toEqual([]);
  });
});

describe('the record earlier versions kept', () => {
  const OLD = { [PrefKeys.gameHistory]: JSON.stringify(historyToJson(THOUSAND)) };

  it('moves into the database once, its entry removed after the commit', async () => {
    const kept = await keptHistory();
    const fx = await fixtureWith(OLD, kept.open);
    await progressKeeperOf(fx.store).refresh();
    expect(await storedHistory(kept)).toEqual(THOUSAND);
    expect(shownSummary(fx).gamesPlayed).toBe(1000);
    expect(fx.backend.entries.has(PrefKeys.gameHistory)).toBe(false);
    expect(Object.fromEntries(fx.backend.entries)).toEqual(OTHER_ENTRIES);

    // The next start finds it moved; a game counts on from there.
    const next = await fixtureWith({}, kept.open);
    await countGame(next.store, TEN, DAY + 1);
    expect((await storedHistory(kept)).gamesPlayed).toBe(1001);
    expect(log).toEqual([]);
  });

  it('stays where it was when the move fails, and moves at the next start', async () => {
    const kept = await keptHistory();
    await kept.open();
    await fillUp(kept);
    const fx = await fixtureWith(OLD, kept.open);
    await progressKeeperOf(fx.store).refresh();
    expect(fx.backend.entries.get(PrefKeys.gameHistory)).toBe(OLD[PrefKeys.gameHistory]);
    expect(shownSummary(fx).gamesPlayed).toBe(0);
    expect(log).toEqual([expect.stringMatching(/^gameHistory not moved, kept for the next start/)]);

    await makeRoom(kept);
    const next = await fixtureWith(OLD, kept.open);
    await progressKeeperOf(next.store).refresh();
    expect(await storedHistory(kept)).toEqual(THOUSAND);
    expect(next.backend.entries.has(PrefKeys.gameHistory)).toBe(false);
  });

  const valid = JSON.parse(historyToJson(historyOf([gameOn(DAY, TEN)]))) as {
    games: { problems: Record<string, unknown>[]; settings: Record<string, unknown> }[];
  };
  const withFirstGame = (edit: (game: (typeof valid.games)[number]) => void) => {
    const copy = structuredClone(valid);
    edit(copy.games[0]!);
    return JSON.stringify(JSON.stringify(copy));
  };

  it.each([
    { name: 'of a newer version', raw: JSON.stringify(JSON.stringify({ ...valid, version: 2 })) },
    { name: 'with an unknown sign', raw: withFirstGame((g) => (g.problems[0]!.sign = '%')) },
    { name: 'with a time of null', raw: withFirstGame((g) => (g.problems[0]!.ms = null)) },
    { name: 'with a time of 1.5', raw: withFirstGame((g) => (g.problems[0]!.ms = 1.5)) },
    {
      name: 'counting its games in a text',
      raw: JSON.stringify(JSON.stringify({ ...valid, gamesPlayed: '3' })),
    },
    {
      name: 'whose game lacks a setting',
      raw: withFirstGame((g) => delete g.settings.quiz),
    },
    { name: 'that is not JSON', raw: JSON.stringify('{"version":1,') },
    { name: 'stored without its quoting', raw: JSON.stringify(valid) },
  ])('is left as it is, and the app works on, when it is $name', async ({ raw }) => {
    const kept = await keptHistory();
    const fx = await fixtureWith({ [PrefKeys.gameHistory]: raw }, kept.open);
    const keeper = progressKeeperOf(fx.store);
    await keeper.refresh();
    await countGame(fx.store, TEN);
    await keeper.refresh();
    expect(fx.backend.entries.get(PrefKeys.gameHistory)).toBe(raw);
    expect(shownSummary(fx).gamesPlayed).toBe(1);
    expect(log).toEqual([expect.stringMatching(/^gameHistory unreadable, left as it is: /)]);
  });
});

describe('two tabs', () => {
  it('keep both games when they finish at the same moment', async () => {
    const open = async () => indexedDbHistory('two-tabs');
    const tabs = [await fixtureWith({}, open), await fixtureWith({}, open)];
    for (const [i, tab] of tabs.entries()) finished(tab.store, TEN.slice(i));
    for (const tab of tabs) progressKeeperOf(tab.store).onGameCounted();
    await new Promise((resolve) => setTimeout(resolve, 50));
    const keeper = progressKeeperOf(tabs[0]!.store);
    await keeper.refresh();
    const { gamesPlayed, recentGames } = shownSummary(tabs[0]!);
    expect(gamesPlayed).toBe(2);
    expect(recentGames.map((game) => game.problems).sort((a, b) => a - b)).toEqual([9, 10]);
  });
});

describe("today's practice game", () => {
  it('deals the facts due first, each once, and no secure fact that is not due', async () => {
    const fx = await makeAppFixture({ random: seededRandom(9), entries: OTHER_ENTRIES });
    const missed = [answer('6 * 8', false), answer('7 * 7', false), answer('9 + 9', false)];
    const right = [answer('2 * 2', true), answer('3 + 3', true)];
    await countGame(fx.store, [...missed, ...right, answer('4 * 4', false), answer('4 * 4', true)]);
    // The next day 4 * 4 is due and answered right: due again in two days, and secure.
    await countGame(fx.store, [answer('4 * 4', true), answer('4 * 4', true)], DAY + 1);
    const keeper = progressKeeperOf(fx.store);
    await keeper.refresh();
    expect(shownSummary(fx).dueToday).toBe(5);

    keeper.startTodaysPractice();
    const dealt = Array.from({ length: 10 }, () => {
      const { first, sign, second } = readAtom(fx.store, problemAtom);
      problemDealerOf(fx.store).refresh();
      return familyKey(familyOf({ sign, first, second }));
    });
    // The five due and three new ones of the saved settings' range, then two again.
    expect(new Set(dealt.slice(0, 8)).size).toBe(8);
    expect(dealt).toEqual(expect.arrayContaining(['* 6 8', '* 7 7', '+ 9 9', '* 2 2', '+ 3 3']));
    expect(dealt).not.toContain('* 4 4');
  });
});
