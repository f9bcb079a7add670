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
import { PrivacyPage } from '@/privacy/privacy_page';
import { ProgressPage } from '@/progress/progress_page';
import { pageTestSetup } from '@/test_support/page_test_setup';
import { renderAppRouter } from '@/test_support/render_app_router';
import { readAtom, writeAtom } from '@/util/atoms/atoms';

const fx = pageTestSetup({ seed: 3 });

/** A phone drawn edge to edge: the navigation bar or the home indicator takes 48 at the bottom. */
const EDGE_TO_EDGE: EdgeInsets = { top: 24, left: 0, right: 0, bottom: 48 };
/** A phone on its side: the notch on the left, the home indicator at the bottom. */
const LANDSCAPE: EdgeInsets = { top: 0, left: 59, right: 47, bottom: 21 };
const NO_BARS: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

const number = (value: ViewStyle[keyof ViewStyle]): number =>
  typeof value === 'number' ? value : 0;

type Edge = 'Bottom' | 'Left' | 'Right';

const ACROSS: Readonly<Record<Edge, 'Vertical' | 'Horizontal'>> = {
  Bottom: 'Vertical',
  Left: 'Horizontal',
  Right: 'Horizontal',
};

function spaceOf(styles: unknown, edge: Edge): number {
  const style = (StyleSheet.flatten(styles as ViewStyle) ?? {}) as Record<string, unknown>;
  const side = (kind: 'padding' | 'margin') =>
    number(
      (style[`${kind}${edge}`] ?? style[`${kind}${ACROSS[edge]}`] ?? style[kind]) as
        ViewStyle['padding'] | undefined,
    );
  return side('padding') + side('margin');
}

/**
 * The padding and the margin at one edge of the element, summed over it and every view around
 * it (a scroll view's content padding included).
 */
function spaceAt(element: ReactTestInstance, edge: Edge): number {
  let space = 0;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    space += spaceOf(node.props.style, edge) + spaceOf(node.props.contentContainerStyle, edge);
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
  writeAtom(fx.store, scoreAtom, { maxRound: 10, answered: 10, countWrong: 1, countRight: 9 });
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
  { page: 'progress', bottom: 'progress-empty', show: open('/progress') },
  { page: 'privacy policy', bottom: 'privacy-intro', show: open('/privacy') },
];

/** The space at each edge of the page's bottom control, on a screen with the given system bars. */
async function edgeSpace(insets: EdgeInsets, { bottom, show }: (typeof PAGES)[number]) {
  const app = renderAppRouter(fx, {
    pages: { index: MenuPage, learn_page: LearnPage, progress: ProgressPage, privacy: PrivacyPage },
    insets,
  });
  show();
  // The progress page shows once it has read the history.
  const element = await screen.findByTestId(bottom);
  const space = {
    bottom: spaceAt(element, 'Bottom'),
    left: spaceAt(element, 'Left'),
    right: spaceAt(element, 'Right'),
  };
  app.unmount();
  return space;
}

/** What the system bars add at each edge of the page's bottom control. */
async function barsAdd(insets: EdgeInsets, page: (typeof PAGES)[number]) {
  const withBars = await edgeSpace(insets, page);
  const without = await edgeSpace(NO_BARS, page);
  return {
    bottom: withBars.bottom - without.bottom,
    left: withBars.left - without.left,
    right: withBars.right - without.right,
  };
}

describe('the edges of every page', () => {
  it.each(PAGES)('keep the $page page clear of the system bars', async (page) => {
    expect(await barsAdd(EDGE_TO_EDGE, page)).toEqual({
      bottom: EDGE_TO_EDGE.bottom,
      left: 0,
      right: 0,
    });
  });

  it.each(PAGES)('keep the $page page clear of the notch on a phone on its side', async (page) => {
    const { bottom, left, right } = LANDSCAPE;
    expect(await barsAdd(LANDSCAPE, page)).toEqual({ bottom, left, right });
  });
});
