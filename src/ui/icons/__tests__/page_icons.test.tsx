import feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { LearnPage } from '@/learn/learn_page';
import { pageTestSetup } from '@/test_support/page_test_setup';
import { renderAppRouter } from '@/test_support/render_app_router';

const fx = pageTestSetup({ seed: 3 });

function openPage(path: string) {
  renderAppRouter(fx, { pages: { learn_page: LearnPage } });
  act(() => router.replace(path));
  act(() => jest.advanceTimersByTime(0));
}

const openSettings = () => openPage('/init');

function openGame() {
  openSettings();
  fireEvent.press(screen.getByTestId('start-button'));
}

describe('the icons drawn on the pages', () => {
  it.each([
    { control: 'sign-0', shows: 'the plus sign', codePoint: materialCommunity.plus },
    { control: 'sign-1', shows: 'the minus sign', codePoint: materialCommunity.minus },
    { control: 'sign-2', shows: 'the percent sign', codePoint: materialCommunity.percent },
    { control: 'sign-3', shows: 'the cross ×', codePoint: material.close },
  ])('$control on the settings page shows $shows', ({ control, codePoint }) => {
    openSettings();
    const icon = within(screen.getByTestId(control)).getByText(String.fromCodePoint(codePoint));
    expect(icon).toHaveStyle({ fontFamily: 'app-icons' });
  });

  it('the close button of the game page shows the cross with rounded ends', () => {
    openGame();
    const close = within(screen.getByTestId('game-close'));
    expect(close.getByText(String.fromCodePoint(feather.x))).toHaveStyle({
      fontFamily: 'app-icons',
    });
  });

  it.each(['/init', '/learn_page'])('the back control of %s shows the arrow ←', (path) => {
    openPage(path);
    const back = within(screen.getByLabelText('Back'));
    expect(back.getByText(String.fromCodePoint(material['arrow-back']))).toHaveStyle({
      fontFamily: 'app-icons',
    });
  });
});
