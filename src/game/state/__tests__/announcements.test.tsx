/*
 * Checks what a screen reader is told during a truth-or-lie game and on its results page. A spy
 * takes the place of the platform's announcement call, and announced lists the texts in the order
 * they were made. startGame opens a game with or without the countdown, and answer moves the clock
 * by 300 ms before it presses a button, so in timed games that pause counts towards the expected
 * moments.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { AccessibilityInfo } from 'react-native';

import { FinishedGameCounter } from '@/game/core/finished_game_counter';
import { textsFor } from '@/texts/texts';
import { pageTestSetup } from '@/test_support/page_test_setup';
import { renderAppRouter } from '@/test_support/render_app_router';
import { holds } from '@/test_support/solve_display';

// The offer after a finished game has its own tests.
jest.mock('@/game/core/finished_game_counter');

const fx = pageTestSetup({ seed: 7 });

let heard: jest.SpyInstance;
beforeEach(() => {
  // Drops calls and any behaviour set on the mock, so a game finished in one test leaves nothing
  // for the next.
  jest.mocked(FinishedGameCounter.prototype.countAndDecide).mockReset();
  heard = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
    .mockImplementation(() => {});
});
afterEach(() => heard.mockRestore());

const shown = (testID: string) => screen.getByTestId(testID);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Keeps the first argument of each call, the text, and drops the options.
 */
const announced = (): unknown[] => heard.mock.calls.map(([text]) => text);
const THREE_LEFT = textsFor({ languageCode: 'en' })('threeSecondsLeft');

/** A truth-or-lie game from the settings page, with or without the countdown. */
function startGame(timed: boolean) {
  renderAppRouter(fx);
  act(() => router.replace('/init'));
  advance(0);
  fireEvent.press(shown('input-row-2'));
  // The countdown starts switched on, so the switch is pressed for an untimed game.
  if (!timed) fireEvent.press(shown('time-switch'));
  fireEvent.press(shown('start-button'));
  // Whatever was announced on the way to the game is dropped, and the tests start from an empty
  // list.
  heard.mockClear();
}

/** Answers the problem shown, after a pause a player would take. */
function answer(right: boolean) {
  advance(300);
  const text = String(shown('display-text').props.children);
  // Pressing answer-true is right when the statement holds and wrong when it does not; the
  // comparison covers both wishes.
  fireEvent.press(shown(holds(text) === right ? 'answer-true' : 'answer-false'));
}

describe('announcements of the game', () => {
  it('tell each answer right or wrong, once each, in the order given', () => {
    startGame(false);
    for (const right of [true, false, false, true]) answer(right);
    expect(announced()).toEqual(['Right', 'Wrong', 'Wrong', 'Right']);
  });

  it('tell of the countdown only at three seconds left, once per problem', () => {
    startGame(true);
    // One millisecond short of the seventh second nothing may be heard; the next millisecond
    // brings the announcement.
    advance(6999);
    expect(announced()).toEqual([]);
    advance(1);
    expect(announced()).toEqual([THREE_LEFT]);
    // The last three ticks and the timeout: the timeout is a wrong answer.
    advance(4000);
    expect(announced()).toEqual([THREE_LEFT, 'Wrong']);
    // The following problem has a countdown of its own, so its three seconds are announced anew.
    advance(7000);
    expect(announced()).toEqual([THREE_LEFT, 'Wrong', THREE_LEFT]);
  });

  it('stay silent about the countdown of a problem answered before three seconds left', () => {
    startGame(true);
    advance(5000);
    answer(true);
    // The answer came at 5000 + 300 = 5300 ms. Another 1700 reaches 7000, when the first problem
    // would have been announced had its countdown gone on.
    advance(1700);
    expect(announced()).toEqual(['Right']);
  });

  it('tell the results once when their page opens', () => {
    startGame(false);
    for (let round = 0; round < 10; round++) answer(round < 7);
    advance(0);
    expect(screen.getByTestId('result-right')).toHaveTextContent('7');
    advance(1000);
    // The first ten texts belong to the ten answers, 7 right and then 3 wrong; what is left is the
    // results page's own.
    expect(announced().slice(10)).toEqual(['Game over. Wrong: 3. Right: 7.']);
  });
});
