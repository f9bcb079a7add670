import 'fake-indexeddb/auto';

import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { indexedDbHistory } from '@/progress/database/indexed_db_history';
import { answer, gameOn } from '@/test_support/game_records';
import { pageTestSetup } from '@/test_support/page_test_setup';
import { useProgress } from '../use_progress';

const fx = pageTestSetup();

function GamesPlayed() {
  const { view } = useProgress();
  return (
    <Text testID="games">{view.state === 'shown' ? view.summary.gamesPlayed : view.state}</Text>
  );
}

describe('useProgress', () => {
  it('shows nothing until the history is read, then again when another tab stores a game', async () => {
    jest.useRealTimers();
    const open = async () => indexedDbHistory('use-progress');
    const otherTab = await open();
    await otherTab.append(gameOn(10, [answer('2 * 3', true)]));
    await fx.restart({}, open);
    fx.render(<GamesPlayed />);
    expect(screen.getByTestId('games')).toHaveTextContent('loading');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('games')).toHaveTextContent('1');

    await act(async () => {
      await otherTab.append(gameOn(11, [answer('2 * 3', true)]));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByTestId('games')).toHaveTextContent('2');
    screen.unmount();
  });
});
