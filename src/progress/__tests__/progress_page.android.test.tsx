import { act, fireEvent, screen } from 'expo-router/testing-library';
import { DeviceEventEmitter } from 'react-native';

import { PrefKeys } from '@/services/preferences/pref_keys';
import { answer, gameOn, historyOf, historyToJson } from '@/test_support/game_records';
import { pageTestSetup } from '@/test_support/page_test_setup';
import { pageStack, renderAppRouter } from '@/test_support/render_app_router';
import { ProgressPage } from '../progress_page';

const fx = pageTestSetup();

const HISTORY = historyOf([gameOn(50, [answer('4 * 6', false), answer('2 + 2', true)])]);

const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('the Android back key on the progress page', () => {
  it('closes the clear-history question first, clearing nothing, then leads to a new menu', async () => {
    await fx.restart({ [PrefKeys.gameHistory]: JSON.stringify(historyToJson(HISTORY)) });
    const app = renderAppRouter(fx, { initialUrl: '/progress', pages: { progress: ProgressPage } });
    act(() => jest.advanceTimersByTime(0));
    await fx.settled();
    fireEvent.press(screen.getByTestId('clear-history-button'));
    expect(screen.getByTestId('clear-yes')).toBeOnTheScreen();
    back();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('clear-yes')).toBeNull();
    expect(pageStack(app)).toEqual(['progress']);
    expect(screen.getByTestId('progress-games')).toHaveTextContent('1');

    back();
    expect(pageStack(app)).toEqual(['index']);
    expect(screen.getByTestId('menu-page')).toBeOnTheScreen();
  });
});
