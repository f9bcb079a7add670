import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { PaperProvider } from 'react-native-paper';

import { AppThemes } from '@/theme/app_themes';
import { textsFor } from '@/texts/texts';
import { TextsProvider } from '@/texts/texts_provider';
import { createAppStore, readAtom, type AppStore } from '@/util/atoms/atoms';
import { placeholderAdAtom } from '../placeholder_ad_atom';
import { PlaceholderAdOverlay } from '../placeholder_ad_overlay';
import { WebPlaceholderInterstitial } from '../web_interstitial';

const log = debugLogPerTest();

let store: AppStore;
let interstitial: WebPlaceholderInterstitial;

beforeEach(() => {
  store = createAppStore();
  interstitial = new WebPlaceholderInterstitial(store);
});

function renderOverlay(theme = AppThemes.lightTheme) {
  render(
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <TextsProvider texts={textsFor({ languageCode: 'en' })}>
          <PlaceholderAdOverlay />
        </TextsProvider>
      </PaperProvider>
    </Provider>,
  );
}

describe('WebPlaceholderInterstitial', () => {
  it('warns and shows nothing before it has loaded', () => {
    interstitial.show();
    expect(readAtom(store, placeholderAdAtom)).toBeNull();
    expect(log).toEqual(['Warning: attempt to show interstitial before loaded.']);
  });

  it('reports itself and its load once however often the root asks again', () => {
    for (let build = 0; build < 3; build++) {
      interstitial.init();
      interstitial.load();
    }
    expect(log).toEqual([
      'PlaceholderInterstitial ready: no advertising service on the web',
      'PlaceholderInterstitial loaded',
    ]);
  });

  it('shows once per load', () => {
    interstitial.load();
    interstitial.show();
    const shown = readAtom(store, placeholderAdAtom);
    interstitial.show();
    expect(readAtom(store, placeholderAdAtom)).toBe(shown);
    expect(log).toEqual([
      'PlaceholderInterstitial loaded',
      'ad onAdShowedFullScreenContent.',
      'Warning: attempt to show interstitial before loaded.',
    ]);
  });
});

describe('PlaceholderAdOverlay', () => {
  it('renders nothing while no stand-in is shown', () => {
    renderOverlay();
    expect(screen.queryByTestId('placeholder-ad')).toBeNull();
  });

  it('covers the screen with a labelled panel and closes it, loading the next one', () => {
    renderOverlay();
    interstitial.load();
    act(() => interstitial.show());
    expect(screen.getByTestId('placeholder-ad').props).toMatchObject({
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
  ])('labels its close button in the %s theme’s button colours, descenders whole', (_, theme) => {
    renderOverlay(theme);
    interstitial.load();
    act(() => interstitial.show());
    expect(screen.getByText('Close')).toHaveStyle({
      color: theme.app.text.labelLarge.color,
      lineHeight: 30,
    });
  });

  it('ignores a second close of the same stand-in', () => {
    interstitial.load();
    interstitial.show();
    const shown = readAtom(store, placeholderAdAtom);
    shown?.close();
    interstitial.show();
    log.length = 0;
    shown?.close();
    expect(readAtom(store, placeholderAdAtom)).not.toBeNull();
    expect(log).toEqual([]);
  });
});
