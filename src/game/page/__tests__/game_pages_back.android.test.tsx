import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { makeAppFixture, type AppFixture } from '@/test_support/app_fixture';
import { loadIconFonts } from '@/test_support/icon_fonts';
import { seededRandom } from '@/test_support/random';
import { loadTexts } from '@/test_support/render_app';
import { pageStack, renderAppRouter, type AppRouter } from '@/test_support/render_app_router';

jest.mock('@/game/core/provider/count_win_provider', () => ({ countAndDecide: jest.fn() }));

let fx: AppFixture;

beforeAll(loadIconFonts);

let exitApp: jest.SpyInstance;

beforeEach(() => {
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

afterEach(() => {
  exitApp.mockRestore();
  fx.restoreLog();
  jest.useRealTimers();
});

const shown = (testID: string) => screen.getByTestId(testID);
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** A game started from the settings page, with one wrong answer given. */
async function playOneAnswer(): Promise<AppRouter> {
  fx = await makeAppFixture({ random: seededRandom(11) });
  const app = renderAppRouter({ store: fx.store, texts: await loadTexts('en') });
  act(() => router.push('/init'));
  act(() => jest.advanceTimersByTime(0));
  fireEvent.press(shown('start-button'));
  // No problem has 0 for its answer.
  fireEvent.press(shown('key-0'));
  fireEvent.press(shown('key-enter'));
  return app;
}

describe('the Android back key', () => {
  it('does nothing on the game page', async () => {
    const app = await playOneAnswer();
    const problem = shown('display-text').props.children;
    pressBack();
    expect(pageStack(app)).toEqual(['index', 'init', 'game']);
    expect(shown('round-title')).toHaveTextContent('Round 1/10');
    expect(shown('count-wrong')).toHaveTextContent('1');
    expect(shown('display-text').props.children).toBe(problem);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('does nothing on the results page', async () => {
    const app = await playOneAnswer();
    for (let round = 1; round < 10; round++) {
      fireEvent.press(shown('key-0'));
      fireEvent.press(shown('key-enter'));
    }
    expect(pageStack(app)).toEqual(['index', 'init', 'game_over']);
    pressBack();
    expect(pageStack(app)).toEqual(['index', 'init', 'game_over']);
    expect(shown('result-wrong')).toHaveTextContent('10');
    expect(exitApp).not.toHaveBeenCalled();
  });
});
