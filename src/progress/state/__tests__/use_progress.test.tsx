import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { historyToJson } from '@/progress/core/history_json';
import { LocalPrefs } from '@/services/preferences/local_prefs';
import { PrefKeys } from '@/services/preferences/pref_keys';
import { PreferencesStore } from '@/services/preferences/preferences_store';
import { answer, gameOn, historyOf } from '@/test_support/game_records';
import { pageTestSetup } from '@/test_support/page_test_setup';
import { SharedPrefsMedium } from '@/test_support/shared_prefs_medium';
import { useProgress } from '../use_progress';

const fx = pageTestSetup();

function GamesPlayed() {
  const { summary } = useProgress();
  return <Text testID="games">{summary.gamesPlayed}</Text>;
}

const storedText = (games: number) =>
  historyToJson(
    historyOf(Array.from({ length: games }, (_, day) => gameOn(day, [answer('2 * 3', true)]))),
  );

describe('useProgress', () => {
  it('sums up the stored history when first built, and again when another tab stores a game', async () => {
    const medium = new SharedPrefsMedium();
    medium.entries.set(PrefKeys.gameHistory, JSON.stringify(storedText(2)));
    LocalPrefs.prefs = await PreferencesStore.open(medium.tab());
    const otherTab = await PreferencesStore.open(medium.tab());
    fx.render(<GamesPlayed />);
    expect(screen.getByTestId('games')).toHaveTextContent('2');

    act(() => otherTab.setString(PrefKeys.gameHistory, storedText(3)));
    await act(() => Promise.resolve());
    expect(screen.getByTestId('games')).toHaveTextContent('3');
  });
});
