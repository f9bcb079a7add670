import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { DeviceEventEmitter } from 'react-native';

import { makeAppFixture, type AppFixture } from '@/test_support/app_fixture';
import { loadIconFonts } from '@/test_support/icon_fonts';
import { loadTexts } from '@/test_support/render_app';
import { pageStack, renderAppRouter } from '@/test_support/render_app_router';
import { PrefKeys } from '@/util/saves/pref_keys';

let fx: AppFixture;

beforeAll(loadIconFonts);

afterEach(() => {
  fx.restoreLog();
  jest.useRealTimers();
});

describe('the Android back key on the settings page', () => {
  it('replaces the page by a new menu page and saves nothing', async () => {
    fx = await makeAppFixture();
    const app = renderAppRouter({ store: fx.store, texts: await loadTexts('en') });
    act(() => router.push('/init'));
    act(() => jest.advanceTimersByTime(0));
    fireEvent.press(screen.getByTestId('sign-1'));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(pageStack(app)).toEqual(['index', 'index']);
    expect(screen.getByTestId('menu-page')).toBeOnTheScreen();
    expect(fx.backend.entries.has(PrefKeys.gameModes)).toBe(false);
  });
});
