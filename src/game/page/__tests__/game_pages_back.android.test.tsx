/*
 * Sends the Android back key to the game page and then to the results page, and checks that the
 * page stack and the counts stay as they were and that the app is not exited. Both tests begin
 * with playOneAnswer, which goes through the settings page into a game and gives one answer. Time
 * moves by hand through jest's clock, so a test decides when waiting work may run.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { pageTestSetup } from '@/test_support/page_test_setup';
import { pageStack, renderAppRouter, type AppRouter } from '@/test_support/render_app_router';
import { PLAYER_PAUSE_MS } from '@/test_support/player_pause';

// The offer after a finished game has its own tests; here the counter only records calls.
jest.mock('@/game/core/finished_game_counter');

const fx = pageTestSetup({ seed: 11 });

let exitApp: jest.SpyInstance;

beforeEach(() => {
  // React Native calls exitApp when no back handler claims the press, so the stub both records
  // that case and keeps it from taking effect.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

afterEach(() => exitApp.mockRestore());

const shown = (testID: string) => screen.getByTestId(testID);
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** A game started from the settings page, with one wrong answer given. */
function playOneAnswer(): AppRouter {
  const app = renderAppRouter(fx);
  act(() => router.replace('/init'));
  act(() => jest.advanceTimersByTime(0));
  fireEvent.press(shown('start-button'));
  // No problem has 0 for its answer.
  fireEvent.press(shown('key-0'));
  fireEvent.press(shown('key-enter'));
  return app;
}

describe('the Android back key', () => {
  it('does nothing on the game page', () => {
    const app = playOneAnswer();
    // Kept to show that the press did not move the game to another problem.
    const problem = shown('display-text').props.children;
    pressBack();
    expect(pageStack(app)).toEqual(['game']);
    expect(shown('round-title')).toHaveTextContent('Round 1/10');
    expect(shown('count-wrong')).toHaveTextContent('1');
    expect(shown('display-text').props.children).toBe(problem);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('does nothing on the results page', () => {
    const app = playOneAnswer();
    // One answer was already given, so rounds 1 to 9 add nine more. With 0 wrong each time, the
    // results show 10.
    for (let round = 1; round < 10; round++) {
      act(() => jest.advanceTimersByTime(PLAYER_PAUSE_MS));
      fireEvent.press(shown('key-0'));
      fireEvent.press(shown('key-enter'));
    }
    expect(pageStack(app)).toEqual(['game_over']);
    pressBack();
    expect(pageStack(app)).toEqual(['game_over']);
    expect(shown('result-wrong')).toHaveTextContent('10');
    expect(exitApp).not.toHaveBeenCalled();
  });
});
