import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { DeviceEventEmitter } from 'react-native';

import { pageTestSetup } from '@/test_support/page_test_setup';
import { pageStack, renderAppRouter } from '@/test_support/render_app_router';
import { PrefKeys } from '@/services/preferences/pref_keys';

const fx = pageTestSetup();

describe('the Android back key on the settings page', () => {
  it('replaces the page by a new menu page and saves nothing', () => {
    const app = renderAppRouter(fx);
    act(() => router.replace('/init'));
    act(() => jest.advanceTimersByTime(0));
    fireEvent.press(screen.getByTestId('sign-1'));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(pageStack(app)).toEqual(['index']);
    expect(screen.getByTestId('menu-page')).toBeOnTheScreen();
    expect(fx.backend.entries.has(PrefKeys.gameModes)).toBe(false);
  });
});
