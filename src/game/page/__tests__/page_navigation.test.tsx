/*
 * Drives the pages through the router and checks where each route ends, what is on the page stack
 * and how often a finished game is counted. One group opens a URL on a restarted fixture, as a
 * reload or a link would; the others go through the settings page with openSettings and press the
 * real controls. The counter is mocked, so countAndDecide stands for the counting. Timers run when
 * advance moves the clock, which is why a navigation is followed by advance before the stack is
 * read.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { pageTestSetup } from '@/test_support/page_test_setup';
import { pageStack, renderAppRouter, type AppRouter } from '@/test_support/render_app_router';
import { answerOf } from '@/test_support/solve_display';
import { PLAYER_PAUSE_MS } from '@/test_support/player_pause';
import { readAtom } from '@/util/atoms/atoms';
import { PrefKeys } from '@/services/preferences/pref_keys';
import { DEFAULT_SETTINGS } from '@/game/core/settings/game_settings';
import { settingsToJson } from '@/game/core/settings/game_settings_json';
import { AnswerMode } from '@/game/core/settings/answer_mode';
import { gameSettingsAtom } from '@/game/core/atoms';
import { FinishedGameCounter } from '@/game/core/finished_game_counter';

// The offer after a finished game has its own tests; here the counter only records calls.
jest.mock('@/game/core/finished_game_counter');
/**
 * The mocked method sits on the prototype, so calls made through an instance created inside the
 * app are seen here too.
 */
const countAndDecide = jest.mocked(FinishedGameCounter.prototype.countAndDecide);

const fx = pageTestSetup({ seed: 5 });

// The mock is shared by the tests of this file; without clearing, the checks for no calls would
// see calls of earlier tests.
beforeEach(() => jest.clearAllMocks());

const shown = (testID: string) => screen.getByTestId(testID);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Differs from the defaults in range, pad and test mode, so a game started from the defaults could
 * not pass for one started from the save.
 */
const saved = {
  ...DEFAULT_SETTINGS,
  minNumber: 20,
  maxNumber: 30,
  answerMode: AnswerMode.quiz,
  testMode: true,
};

async function openFresh(initialUrl: string, entries: Record<string, string> = {}) {
  // The entries have to be in place before the render, because the opened page reads the saved
  // settings as it starts its game.
  await fx.restart(entries);
  const app = renderAppRouter(fx, { initialUrl });
  advance(0);
  return app;
}

describe('a game page opened without a game in progress', () => {
  it('starts a game from the saved settings, as Start would, and counts nothing', async () => {
    const app = await openFresh('/game', {
      [PrefKeys.gameModes]: JSON.stringify(settingsToJson(saved)),
    });
    expect(pageStack(app)).toEqual(['game']);
    expect(readAtom(fx.store, gameSettingsAtom)).toEqual(saved);
    expect(shown('round-title')).toHaveTextContent('Round 0/10');
    expect(shown('quiz-option-0')).toBeOnTheScreen();
    const text = String(shown('display-text').props.children);
    expect(text).not.toMatch(/^0 \* 0/);
    expect(text).toContain('?');
    expect(countAndDecide).not.toHaveBeenCalled();
  });

  it('starts from the defaults when the saved settings cannot be read, and says why', async () => {
    // An entry is JSON whose value is the save text, itself JSON. Stringifying the text again
    // keeps the entry readable, so what fails is the text inside it.
    await openFresh('/game', { [PrefKeys.gameModes]: JSON.stringify('{"input":"mouse"}') });
    expect(readAtom(fx.store, gameSettingsAtom)).toEqual(DEFAULT_SETTINGS);
    expect(shown('key-enter')).toBeOnTheScreen();
    expect(fx.log[0]).toMatch(/^Loading the saved settings failed: /);
  });
});

describe('a results page opened without a finished game', () => {
  it('gives way to the settings page and counts nothing', async () => {
    const app = await openFresh('/game_over');
    expect(pageStack(app)).toEqual(['init']);
    expect(screen.queryByTestId('result-wrong')).toBeNull();
    // Gives delayed work a second to run, so that a late count would be caught as well.
    advance(1000);
    expect(countAndDecide).not.toHaveBeenCalled();
  });

  it('after a game closed before its end, by a link, gives way to the settings page', () => {
    const app = openSettings();
    fireEvent.press(shown('start-button'));
    advance(0);
    // One right answer leaves a score that is not empty, yet the game is not finished: a started
    // game alone must not open the results.
    answerRight();
    fireEvent.press(shown('game-close'));
    advance(0);
    act(() => router.push('/game_over'));
    advance(1000);
    expect(pageStack(app)).toEqual(['init']);
    expect(countAndDecide).not.toHaveBeenCalled();
  });
});

/**
 * Types the answer digit by digit, so 12 presses key-1 and then key-2. The characters become key
 * names, which suits whole numbers from 0 up. The pause at the end lets the next call find the
 * following problem, or the results after the tenth.
 */
function answerRight() {
  const text = String(shown('display-text').props.children);
  for (const digit of String(answerOf(text))) fireEvent.press(shown(`key-${digit}`));
  fireEvent.press(shown('key-enter'));
  advance(PLAYER_PAUSE_MS);
}

/** The settings page as Training opens it. */
function openSettings(): AppRouter {
  const app = renderAppRouter(fx);
  act(() => router.replace('/init'));
  advance(0);
  return app;
}

describe('a control that navigates', () => {
  it.each([
    ['Start', 'start-button', () => openSettings(), ['game']],
    [
      'close',
      'game-close',
      () => {
        const app = openSettings();
        fireEvent.press(shown('start-button'));
        return app;
      },
      ['init'],
    ],
  ])('acts once when %s is pressed twice in one tick', (_, control, open, stack) => {
    const app = open();
    // Looked up once, before the presses, since the first press may take the page away.
    const button = shown(control);
    // The outer act holds back React's updates until both presses are made, so the second press
    // meets the same handlers as the first and not a page already redrawn.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    advance(0);
    expect(pageStack(app)).toEqual(stack);
    expect(fx.log.filter((line) => line === 'save').length).toBeLessThanOrEqual(1);
  });
});

describe('round trips', () => {
  it('keep one page on the stack, and count each finished game once', () => {
    // The fixture is not restarted between trips, so whatever a finished game leaves behind is
    // carried into the next one.
    const app = openSettings();
    for (let trip = 0; trip < 3; trip++) {
      fireEvent.press(shown('start-button'));
      advance(0);
      expect(pageStack(app)).toEqual(['game']);
      for (let round = 0; round < 10; round++) answerRight();
      expect(pageStack(app)).toEqual(['game_over']);
      fireEvent.press(shown('ok-button'));
      advance(0);
      expect(pageStack(app)).toEqual(['init']);
    }
    expect(countAndDecide).toHaveBeenCalledTimes(3);
  });
});
