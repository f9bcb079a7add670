import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { PrefKeys } from '@/services/preferences/pref_keys';
import { answer, gameOn, historyOf, historyToJson } from '@/test_support/game_records';
import { historyFilesFake } from '@/test_support/history_files_fake';
import { keptHistory, type KeptHistory } from '@/test_support/kept_history';
import { dayStart, setWallClock } from '@/test_support/wall_clock';
import { wallClockAtom } from '@/services/clock/wall_clock';
import { writeAtom } from '@/util/atoms/atoms';
import { pageTestSetup } from '@/test_support/page_test_setup';
import { pageStack, renderAppRouter } from '@/test_support/render_app_router';
import { MenuPage } from '@/menu/menu_page';
import { AppColors } from '@/theme/colors';
import { ProgressPage } from '../progress_page';

const fx = pageTestSetup({ seed: 5 });

const shown = (testID: string) => screen.getByTestId(testID);

/** Stands for the menu, which these tests only need to reach. */
const Menu = () => <Text testID="menu-page">menu</Text>;

const SAVED_SETTINGS = JSON.stringify(
  '{"input":0,"signs":[true,false,false,true],"withoutTime":false,"minNum":2,"maxNum":9,"quiz":false}',
);

/** Two games: "7 * 8" and "3 + 4" missed in the second, everything else right. */
const HISTORY = historyOf([
  gameOn(100, [answer('2 * 3', true), answer('7 * 8', true), answer('5 + 5', true)]),
  gameOn(101, [answer('7 * 8', false), answer('3 + 4', false), answer('5 + 5', true)]),
]);

let kept: KeptHistory;
beforeEach(async () => {
  kept = await keptHistory();
});

/** The progress page over `entries` stored by an earlier run. */
async function openProgress(entries: Record<string, string> = {}) {
  await fx.restart({ [PrefKeys.gameModes]: SAVED_SETTINGS, ...entries }, kept.open);
  const app = renderAppRouter(fx, {
    initialUrl: '/progress',
    pages: { index: Menu, progress: ProgressPage },
  });
  act(() => jest.advanceTimersByTime(0));
  await fx.settled();
  return app;
}

/** The page over the history an earlier version kept in the preferences. */
const withHistory = () =>
  openProgress({ [PrefKeys.gameHistory]: JSON.stringify(historyToJson(HISTORY)) });

async function storedGames(): Promise<number> {
  return (await (await kept.open()).read()).history.gamesPlayed;
}

describe('the progress page', () => {
  it('shows a friendly empty state before the first game, and nothing to clear', async () => {
    await openProgress();
    expect(shown('progress-empty')).toBeOnTheScreen();
    expect(screen.getByText('No games yet')).toBeOnTheScreen();
    expect(screen.getByText('Progress')).toBeOnTheScreen();
    for (const absent of ['progress-games', 'progress-chart', 'clear-history-button']) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
  });

  it('shows the stored history: its games, accuracy and weak facts', async () => {
    await withHistory();
    expect(shown('progress-games')).toHaveTextContent('2');
    expect(shown('progress-accuracy')).toHaveTextContent('67%');
    expect(shown('progress-chart')).toBeOnTheScreen();
    const weak = ['weak-fact-0', 'weak-fact-1'].map((id) =>
      String(shown(id).props.accessibilityLabel),
    );
    expect(weak.map((label) => label.split('.')[0]).sort()).toEqual(['3 + 4', '7 * 8']);
    expect(screen.queryByTestId('weak-fact-2')).toBeNull();
  });

  it('clears the history after "Yes" only, and keeps the saved settings', async () => {
    await withHistory();
    fireEvent.press(shown('clear-history-button'));
    expect(screen.getByText('Clear the history of all games?')).toBeOnTheScreen();
    // "No" is the one drawn to press; "Yes" only an outline.
    expect(shown('clear-no')).toHaveStyle({ backgroundColor: AppColors.focus });
    expect(shown('clear-yes')).not.toHaveStyle({ backgroundColor: AppColors.wrong });
    expect(shown('clear-yes')).toHaveStyle({ borderColor: AppColors.dangerOnLight });
    fireEvent.press(shown('clear-no'));
    // The dialog fades out.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('clear-no')).toBeNull();
    expect(shown('progress-games')).toHaveTextContent('2');
    expect(await storedGames()).toBe(2);

    fireEvent.press(shown('clear-history-button'));
    fireEvent.press(shown('clear-yes'));
    await fx.settled();
    expect(shown('progress-empty')).toBeOnTheScreen();
    expect(await storedGames()).toBe(0);
    expect(fx.backend.entries.get(PrefKeys.gameModes)).toBe(SAVED_SETTINGS);
  });

  it("opens today's practice: every fact due, then new ones, each once before any again", async () => {
    const app = await withHistory();
    expect(shown('facts-due')).toHaveTextContent('4 facts due today');
    fireEvent.press(shown('todays-practice-button'));
    expect(pageStack(app)).toEqual(['game']);
    const asked: string[] = [];
    for (let round = 0; round < 10; round++) {
      const [a = '', sign, b = ''] = String(shown('display-text').props.children).split(' ');
      asked.push([a, b].sort((x, y) => Number(x) - Number(y)).join(` ${sign} `));
      // The countdown is on in the saved settings: each problem times out in turn.
      act(() => jest.advanceTimersByTime(11_000));
    }
    // The four due, and three new ones of the settings' range (those saved cannot be read).
    expect(new Set(asked.slice(0, 7)).size).toBe(7);
    expect(asked.slice(0, 7).sort()).toEqual(
      ['2 * 2', '2 * 3', '2 * 4', '3 * 3', '3 + 4', '5 + 5', '7 * 8'].sort(),
    );
    expect(pageStack(app)).toEqual(['game_over']);
  });

  it("opens from the menu's progress button", async () => {
    await fx.restart({});
    const app = renderAppRouter(fx, { pages: { index: MenuPage, progress: ProgressPage } });
    act(() => jest.advanceTimersByTime(0));
    fireEvent.press(screen.getByLabelText('Show progress'));
    expect(pageStack(app)).toEqual(['progress']);
    await fx.settled();
    expect(shown('progress-empty')).toBeOnTheScreen();
  });

  it('leads back to a new menu page by its back arrow', async () => {
    const app = await openProgress();
    fireEvent.press(shown('progress-back'));
    expect(pageStack(app)).toEqual(['index']);
    expect(shown('menu-page')).toBeOnTheScreen();
  });
});

describe('the history file', () => {
  it('is exported whole and imported back into an emptied history, the same page again', async () => {
    writeAtom(fx.store, wallClockAtom, setWallClock(dayStart(20_000)));
    await withHistory();
    writeAtom(fx.store, wallClockAtom, setWallClock(dayStart(20_000) + 3_600_000));
    const before = JSON.stringify(screen.toJSON());
    fireEvent.press(shown('export-history-button'));
    await fx.settled();
    const [file] = historyFilesFake.saved;
    expect(file?.name).toBe(
      `dedi-history-${new Date(20_000 * 86_400_000).toISOString().slice(0, 10)}.json`,
    );
    expect(JSON.parse(file?.text ?? '')).toMatchObject({ format: 'dedi-history', version: 1 });

    fireEvent.press(shown('clear-history-button'));
    fireEvent.press(shown('clear-yes'));
    await fx.settled();
    expect(await storedGames()).toBe(0);
    historyFilesFake.nextPick = file?.text;
    // Twice: the second time every game is kept already.
    for (let time = 0; time < 2; time++) {
      fireEvent.press(shown('import-history-button'));
      await fx.settled();
      act(() => jest.advanceTimersByTime(1000));
      expect(await storedGames()).toBe(2);
      expect(screen.queryByTestId('import-error')).toBeNull();
    }
    expect(JSON.stringify(screen.toJSON())).toBe(before);
  });

  it.each([
    {
      name: 'no JSON',
      text: '{"games": [',
      shown: 'Nothing imported: this file is not a game history.',
    },
    {
      name: 'no history',
      text: '{"version":1}',
      shown: 'Nothing imported: this file is not a game history.',
    },
    {
      name: 'of a newer format',
      text: JSON.stringify({ format: 'dedi-history', version: 2, games: 'later' }),
      shown: 'Nothing imported: the file comes from a newer version of the app.',
    },
  ])('holding $name changes nothing and says why in one line', async ({ text, shown: line }) => {
    await withHistory();
    historyFilesFake.nextPick = text;
    fireEvent.press(shown('import-history-button'));
    await fx.settled();
    expect(shown('import-error')).toHaveTextContent(line);
    expect(await storedGames()).toBe(2);
    expect(shown('progress-games')).toHaveTextContent('2');
  });
});

describe('a history a newer version of the app saved', () => {
  it('is shown with one line that says so, and a game is not added to it', async () => {
    await kept.open();
    await kept.db.execAsync('PRAGMA user_version = 3');
    await openProgress();
    expect(shown('history-newer')).toHaveTextContent(
      'This history was saved by a newer version of the app: new games are not added to it.',
    );
    expect(shown('progress-empty')).toBeOnTheScreen();
  });
});
