import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { historyFromJson, historyToJson } from '@/progress/core/history_json';
import { PrefKeys } from '@/services/preferences/pref_keys';
import { answer, gameOn, historyOf } from '@/test_support/game_records';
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

/** The progress page over `entries` stored by an earlier run. */
async function openProgress(entries: Record<string, string> = {}) {
  await fx.restart({ [PrefKeys.gameModes]: SAVED_SETTINGS, ...entries });
  const app = renderAppRouter(fx, {
    initialUrl: '/progress',
    pages: { index: Menu, progress: ProgressPage },
  });
  act(() => jest.advanceTimersByTime(0));
  return app;
}

const withHistory = () =>
  openProgress({ [PrefKeys.gameHistory]: JSON.stringify(historyToJson(HISTORY)) });

function storedGames(): number {
  const raw = fx.backend.entries.get(PrefKeys.gameHistory);
  return raw === undefined ? 0 : historyFromJson(JSON.parse(raw)).gamesPlayed;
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
    expect(storedGames()).toBe(2);

    fireEvent.press(shown('clear-history-button'));
    fireEvent.press(shown('clear-yes'));
    expect(shown('progress-empty')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(0));
    expect(storedGames()).toBe(0);
    expect(fx.backend.entries.get(PrefKeys.gameModes)).toBe(SAVED_SETTINGS);
  });

  it('opens a practice game whose ten problems are all weak facts', async () => {
    const app = await withHistory();
    fireEvent.press(shown('practise-button'));
    expect(pageStack(app)).toEqual(['game']);
    const asked = new Set<string>();
    for (let round = 0; round < 10; round++) {
      const [a, sign, b] = String(shown('display-text').props.children).split(' ');
      asked.add([a, b].sort().join(` ${sign} `));
      // The countdown is on in the saved settings: each problem times out in turn.
      act(() => jest.advanceTimersByTime(11_000));
    }
    expect([...asked].every((fact) => ['3 + 4', '7 * 8'].includes(fact))).toBe(true);
    expect(pageStack(app)).toEqual(['game_over']);
  });

  it("opens from the menu's progress button", async () => {
    await fx.restart({});
    const app = renderAppRouter(fx, { pages: { index: MenuPage, progress: ProgressPage } });
    act(() => jest.advanceTimersByTime(0));
    fireEvent.press(screen.getByLabelText('Show progress'));
    expect(pageStack(app)).toEqual(['progress']);
    expect(shown('progress-empty')).toBeOnTheScreen();
  });

  it('leads back to a new menu page by its back arrow', async () => {
    const app = await openProgress();
    fireEvent.press(shown('progress-back'));
    expect(pageStack(app)).toEqual(['index']);
    expect(shown('menu-page')).toBeOnTheScreen();
  });
});
