import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { gameSettingsAtom, scoreAtom } from '@/game/core/atoms';
import { gameSessionTrackerOf } from '@/game/core/game_session_tracker';
import { AnswerMode } from '@/game/core/settings/answer_mode';
import { LearnPage } from '@/learn/learn_page';
import { MenuPage } from '@/menu/menu_page';
import { pageTestSetup } from '@/test_support/page_test_setup';
import { renderAppRouter } from '@/test_support/render_app_router';
import { readAtom, writeAtom } from '@/util/atoms/atoms';

const fx = pageTestSetup({ seed: 3 });

/** A phone drawn edge to edge: the navigation bar or the home indicator takes 48 at the bottom. */
const EDGE_TO_EDGE: EdgeInsets = { top: 24, left: 0, right: 0, bottom: 48 };
const NO_BARS: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

const number = (value: ViewStyle[keyof ViewStyle]): number =>
  typeof value === 'number' ? value : 0;

function bottomOf(styles: unknown): number {
  const style: ViewStyle = StyleSheet.flatten(styles as ViewStyle) ?? {};
  return (
    number(style.paddingBottom ?? style.paddingVertical ?? style.padding) +
    number(style.marginBottom ?? style.marginVertical ?? style.margin)
  );
}

/**
 * The padding and the margin under the element, summed over it and every view around it (a
 * scroll view's content padding included).
 */
function spaceBelow(element: ReactTestInstance): number {
  let space = 0;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    space += bottomOf(node.props.style) + bottomOf(node.props.contentContainerStyle);
  }
  return space;
}

const open = (url: string) => () => {
  act(() => router.replace(url));
  act(() => jest.advanceTimersByTime(0));
};

function startGame(mode: AnswerMode) {
  return () => {
    writeAtom(fx.store, gameSettingsAtom, {
      ...readAtom(fx.store, gameSettingsAtom),
      answerMode: mode,
    });
    open('/init')();
    fireEvent.press(screen.getByTestId('start-button'));
  };
}

function finishGame() {
  gameSessionTrackerOf(fx.store).begin();
  writeAtom(fx.store, scoreAtom, { maxRound: 10, countRound: 10, countWrong: 1, countRight: 9 });
  open('/game_over')();
}

const PAGES: readonly { page: string; bottom: string; show: () => void }[] = [
  { page: 'menu', bottom: 'rate-button', show: open('/') },
  { page: 'settings', bottom: 'start-button', show: open('/init') },
  { page: 'game with the keypad', bottom: 'key-enter', show: startGame(AnswerMode.keyboard) },
  { page: 'game with the quiz', bottom: 'quiz-option-3', show: startGame(AnswerMode.quiz) },
  { page: 'game, truth or lie', bottom: 'answer-true', show: startGame(AnswerMode.trueFalse) },
  { page: 'results', bottom: 'restart-button', show: finishGame },
  { page: 'multiplication table', bottom: 'learn-tile-8', show: open('/learn_page') },
];

/** The space under the page's bottom control on a screen with the given system bars. */
function bottomSpace(insets: EdgeInsets, { bottom, show }: (typeof PAGES)[number]): number {
  const app = renderAppRouter(fx, { pages: { index: MenuPage, learn_page: LearnPage }, insets });
  show();
  const space = spaceBelow(screen.getByTestId(bottom));
  app.unmount();
  return space;
}

describe('the bottom edge of every page', () => {
  it.each(PAGES)('keeps the $page page clear of the system bars', (page) => {
    expect(bottomSpace(EDGE_TO_EDGE, page) - bottomSpace(NO_BARS, page)).toBe(EDGE_TO_EDGE.bottom);
  });
});
