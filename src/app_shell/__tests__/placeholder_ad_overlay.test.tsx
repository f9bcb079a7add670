import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { WebPlaceholderInterstitial } from '@/ads/web_interstitial';
import { AppThemes } from '@/theme/app_themes';
import { AppThemeProvider } from '@/theme/app_theme_context';
import { textsFor } from '@/texts/texts';
import { TextsProvider } from '@/texts/texts_provider';
import { createAppStore, type AppStore } from '@/util/atoms/atoms';
import { laterPages } from '../later_pages';
import { PlaceholderAdOverlay } from '../placeholder_ad_overlay';

const log = debugLogPerTest();

let store: AppStore;
let interstitial: WebPlaceholderInterstitial;

// The stand-in's code comes with the later pages' file, which is slow to compile under Jest.
beforeAll(() => laterPages.load(), 60_000);

beforeEach(() => {
  store = createAppStore();
  interstitial = new WebPlaceholderInterstitial(store);
});

function renderOverlay(theme = AppThemes.lightTheme) {
  render(
    <Provider store={store}>
      <AppThemeProvider theme={theme}>
        <TextsProvider texts={textsFor({ languageCode: 'en' })}>
          <PlaceholderAdOverlay />
        </TextsProvider>
      </AppThemeProvider>
    </Provider>,
  );
}

describe('PlaceholderAdOverlay', () => {
  it('renders nothing while no stand-in is shown', () => {
    renderOverlay();
    expect(screen.queryByTestId('placeholder-ad')).toBeNull();
  });

  it('covers the screen with a labelled panel and closes it, loading the next one', async () => {
    renderOverlay();
    interstitial.load();
    act(() => interstitial.show());
    expect((await screen.findByTestId('placeholder-ad')).props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-labelledby': screen.getByText('Advertisement').props.nativeID,
    });
    expect(screen.getByText('Advertisement').props.nativeID).toEqual(expect.any(String));
    log.length = 0;

    fireEvent.press(screen.getByRole('button', { name: 'Close advertisement' }));

    expect(screen.queryByTestId('placeholder-ad')).toBeNull();
    expect(log).toEqual([
      'PlaceholderInterstitial onAdDismissedFullScreenContent.',
      'PlaceholderInterstitial loaded',
    ]);
    act(() => interstitial.show());
    expect(screen.getByTestId('placeholder-ad-close')).toBeOnTheScreen();
  });

  it.each([
    ['light', AppThemes.lightTheme],
    ['dark', AppThemes.darkTheme],
  ])(
    'labels its close button in the %s theme’s button colours, descenders whole',
    async (_, theme) => {
      renderOverlay(theme);
      interstitial.load();
      act(() => interstitial.show());
      expect(await screen.findByText('Close')).toHaveStyle({
        color: theme.app.text.labelLarge.color,
        lineHeight: 30,
      });
    },
  );
});
