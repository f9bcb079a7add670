/*
 * Plays the game page through the app's router on fake timers and checks when its countdown ticks,
 * counts a wrong answer, pauses and stops. `startGame` opens the settings page and presses Start,
 * `advance` moves the clock, and the checks read the bar's shown seconds and `secondsLeftAtom`,
 * which may differ for a moment after an answer. A case that opens out of sight or with the web
 * glide sets that before `startGame`. `jest.getTimerCount()` tells whether a countdown is still
 * waiting.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Profiler, type ComponentType } from 'react';

import { appStateChangesPerTest } from '@/test_support/app_state_changes';
import { pageTestSetup } from '@/test_support/page_test_setup';
import { pageStack, renderAppRouter, type AppRouter } from '@/test_support/render_app_router';
import { answerOf } from '@/test_support/solve_display';
import { readAtom, writeAtom } from '@/util/atoms/atoms';
import { answerAtom, gameSettingsAtom, secondsLeftAtom } from '@/game/core/atoms';
import { FinishedGameCounter } from '@/game/core/finished_game_counter';
import type { useBarGlide as phoneGlide } from '@/game/widget/bar_glide';
import { GamePage } from '../game_page';

// The offer after a finished game has its own tests; here the counter only records calls.
jest.mock('@/game/core/finished_game_counter');
const countAndDecide = jest.mocked(FinishedGameCounter.prototype.countAndDecide);

// The bar glides by each platform's own file; the phones' one unless a case picks the web's.
type BarGlide = typeof phoneGlide;
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * begin with `mock`. The factory can run before this line has, so the variable is read at each
 * hook call, not while the factory builds its table.
 */
let mockGlidePlatform: 'native' | 'web' = 'native';
jest.mock('@/game/widget/bar_glide', () => {
  const glides = {
    native: jest.requireActual<{ useBarGlide: BarGlide }>('@/game/widget/bar_glide'),
    web: jest.requireActual<{ useBarGlide: BarGlide }>('@/game/widget/bar_glide.web'),
  };
  const useBarGlide: BarGlide = (...args) => glides[mockGlidePlatform].useBarGlide(...args);
  return { useBarGlide };
});

const fx = pageTestSetup({ seed: 99 });
const appState = appStateChangesPerTest();

beforeEach(() => jest.clearAllMocks());

afterEach(() => {
  mockGlidePlatform = 'native';
});

const shown = (testID: string) => screen.getByTestId(testID);
const barSeconds = (): unknown => shown('timer-bar').props['aria-valuenow'];
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const FRAME_MS = 16;

/** Time passing frame by frame, so that each frame's updates would commit on their own. */
function idleFor(ms: number) {
  // The last step is cut to what remains: 5000 ms is 312 frames of 16 ms and one of 8 ms, so the
  // time passed is exact.
  for (let passed = 0; passed < ms; passed += FRAME_MS) advance(Math.min(FRAME_MS, ms - passed));
}

/** Settings page over the menu, then Start; the countdown starts with the game page. */
function startGame(withTime = true, pages?: Record<string, ComponentType>): AppRouter {
  const app = renderAppRouter(fx, { pages });
  act(() => router.replace('/init'));
  advance(0);
  if (!withTime) fireEvent.press(shown('time-switch'));
  fireEvent.press(shown('start-button'));
  expect(app.getPathname()).toBe('/game');
  return app;
}

function answerRight() {
  const text = String(shown('display-text').props.children);
  // The answer goes in one key per digit, so 56 presses `key-5`, then `key-6`; enter submits it.
  for (const digit of String(answerOf(text))) fireEvent.press(shown(`key-${digit}`));
  fireEvent.press(shown('key-enter'));
}

describe('the countdown of the game page', () => {
  it('starts full, empties by one tenth a second and counts wrong at 11 s', () => {
    startGame();
    expect(barSeconds()).toBe(10);
    advance(1000);
    expect(barSeconds()).toBe(9);
    advance(9000);
    expect(barSeconds()).toBe(0);
    // Zero stays on the bar for a whole second: this brings the clock to 10 999 ms, and the tick
    // at 11 000 ms counts the problem wrong and fills the bar again.
    advance(999);
    expect(shown('count-wrong')).toHaveTextContent('0');
    advance(1);
    expect(shown('count-wrong')).toHaveTextContent('1');
    expect(shown('count-right')).toHaveTextContent('0');
    expect(shown('round-title')).toHaveTextContent('Round 1/10');
    expect(barSeconds()).toBe(10);
    advance(1000);
    expect(barSeconds()).toBe(9);
  });

  it('shows the reset by an answer only at the next tick of the running rhythm', () => {
    startGame();
    advance(3500);
    // Ticks at 1, 2 and 3 s brought the bar to 7. The answer at 3.5 s sets the atom to 10 at once,
    // but the bar follows at the 4 s tick, which has already taken it to 9, so 10 is not shown.
    expect(barSeconds()).toBe(7);
    answerRight();
    expect(shown('count-right')).toHaveTextContent('1');
    expect(readAtom(fx.store, secondsLeftAtom)).toBe(10);
    expect(barSeconds()).toBe(7);
    advance(499);
    expect(barSeconds()).toBe(7);
    advance(1);
    expect(barSeconds()).toBe(9);
  });

  it('keeps its rhythm when the page is built again', () => {
    startGame();
    advance(500);
    // An equal copy is still a new object, so the page renders again halfway through a second. A
    // countdown restarted by that would first tick at 1500 ms and leave the bar at 10 below.
    act(() => writeAtom(fx.store, gameSettingsAtom, { ...readAtom(fx.store, gameSettingsAtom) }));
    advance(500);
    expect(barSeconds()).toBe(9);
  });

  it('discards typed digits on a timeout', () => {
    startGame();
    fireEvent.press(shown('key-4'));
    fireEvent.press(shown('key-2'));
    expect(readAtom(fx.store, answerAtom)).toBe('42');
    advance(11_000);
    expect(readAtom(fx.store, answerAtom)).toBe('');
    expect(String(shown('display-text').props.children)).toMatch(/= {2}$/);
    expect(shown('count-wrong')).toHaveTextContent('1');
  });

  it('leads to the results page on the tenth timeout and stops there', () => {
    const app = startGame();
    advance(11_000 * 9);
    expect(shown('round-title')).toHaveTextContent('Round 9/10');
    advance(11_000);
    expect(pageStack(app)).toEqual(['game_over']);
    expect(shown('result-wrong')).toHaveTextContent('10');
    expect(shown('result-right')).toHaveTextContent('0');
    advance(0);
    expect(countAndDecide).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    expect(readAtom(fx.store, secondsLeftAtom)).toBe(10);
  });

  it('runs no countdown without a time limit', () => {
    startGame(false);
    expect(screen.queryByTestId('timer-bar')).toBeNull();
    advance(60_000);
    expect(shown('round-title')).toHaveTextContent('Round 0/10');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the countdown while the app is out of sight', () => {
  it.each(['background', 'inactive'] as const)(
    'pauses in the %s with its seconds kept, and goes on from them on return',
    (away) => {
      startGame();
      // Three ticks have passed and 400 ms of the fourth second. The pause drops that part, so the
      // next tick comes 1000 ms after the return, not 600. The two minutes away would otherwise be
      // long enough for all ten timeouts.
      advance(3400);
      expect(barSeconds()).toBe(7);
      act(() => appState.move(away));
      advance(120_000);
      expect(barSeconds()).toBe(7);
      expect(readAtom(fx.store, secondsLeftAtom)).toBe(7);
      expect(shown('round-title')).toHaveTextContent('Round 0/10');
      act(() => appState.move('active'));
      // A fresh one-second rhythm from the seconds kept.
      advance(999);
      expect(barSeconds()).toBe(7);
      advance(1);
      expect(barSeconds()).toBe(6);
      advance(6000);
      expect(barSeconds()).toBe(0);
      expect(shown('count-wrong')).toHaveTextContent('0');
      advance(1000);
      expect(shown('count-wrong')).toHaveTextContent('1');
      expect(shown('round-title')).toHaveTextContent('Round 1/10');
    },
  );

  it('waits for the app to come into sight when the game page opens out of it', () => {
    // Has to precede `startGame`, so that the app is already out of sight when the page opens.
    appState.startIn('background');
    startGame();
    advance(60_000);
    expect(barSeconds()).toBe(10);
    expect(shown('round-title')).toHaveTextContent('Round 0/10');
    act(() => appState.move('active'));
    advance(1000);
    expect(barSeconds()).toBe(9);
  });

  it('is not started again by a return after the page has gone', () => {
    startGame();
    fireEvent.press(shown('game-close'));
    // The return comes after the page is closed; a listener left behind could start a countdown
    // that no page stops.
    act(() => appState.move('background'));
    act(() => appState.move('active'));
    // The page change's one-off timers run out, as when the page is left in sight.
    advance(30_000);
    advance(1_000);
    expect(jest.getTimerCount()).toBe(0);
    expect(readAtom(fx.store, secondsLeftAtom)).toBe(10);
  });
});

describe('the idle game page', () => {
  // Holds a useful count once a case sets it to 0 after the page's start, which leaves out the
  // commits of the first build.
  let commits: number;
  const countCommits = () => commits++;
  const ProfiledGamePage = () => (
    <Profiler id="game" onRender={countCommits}>
      <GamePage />
    </Profiler>
  );

  it.each(['native', 'web'] as const)('commits once per tick with the %s bar glide', (platform) => {
    mockGlidePlatform = platform;
    startGame(true, { game: ProfiledGamePage });
    // The page's own start: its first build and the bar's first frame.
    advance(500);
    // Begun 500 ms into a second, the five seconds hold the ticks at 1 to 5 s. A glide that set
    // state on each frame could commit some 313 times in that span.
    const seconds = 5;
    commits = 0;
    idleFor(seconds * 1000);
    expect(barSeconds()).toBe(10 - seconds);
    expect(commits).toBeLessThanOrEqual(seconds);
  });

  it('leaves the web glide to the browser: only the countdown waits between the ticks', () => {
    mockGlidePlatform = 'web';
    startGame();
    // The checks fall at 1500, 2000, 2250 and 2500 ms, between ticks and right on one. A glide
    // driven by timers or frames from JavaScript would raise the count above one.
    for (const ms of [1500, 500, 250, 250]) {
      advance(ms);
      expect(jest.getTimerCount()).toBe(1);
    }
  });
});

describe('leaving the game page by its close button', () => {
  it.each(['native', 'web'] as const)(
    'stops the countdown, and the next game ticks once per second (%s bar glide)',
    (platform) => {
      mockGlidePlatform = platform;
      const app = startGame();
      advance(2500);
      fireEvent.press(shown('game-close'));
      expect(pageStack(app)).toEqual(['init']);
      expect(readAtom(fx.store, secondsLeftAtom)).toBe(10);
      // The one-off timers of the page change run out (the test double of the native animation
      // driver flushes with short timeouts, again after React commits); an interval never would.
      advance(30_000);
      advance(1_000);
      expect(jest.getTimerCount()).toBe(0);
      expect(countAndDecide).not.toHaveBeenCalled();

      fireEvent.press(shown('start-button'));
      expect(shown('round-title')).toHaveTextContent('Round 0/10');
      // Were the first game's interval still alive, two ticks would come each second and the bar
      // would show 8 after the first.
      for (const expected of [9, 8, 7]) {
        advance(1000);
        expect(barSeconds()).toBe(expected);
        expect(readAtom(fx.store, secondsLeftAtom)).toBe(expected);
      }
    },
  );
});

describe('a back on the game page', () => {
  it('keeps the page, the problem and the counters', () => {
    // Only a link can put the game page above another (the app replaces its pages).
    const app = renderAppRouter(fx);
    act(() => router.push('/game'));
    advance(0);
    answerRight();
    const problem = shown('display-text').props.children;
    // The page lies above `index`, so a back that was let through would pop it. The same problem
    // afterwards shows that no new one was dealt.
    act(() => router.back());
    expect(pageStack(app)).toEqual(['index', 'game']);
    expect(shown('display-text').props.children).toBe(problem);
    expect(shown('round-title')).toHaveTextContent('Round 1/10');
    expect(shown('count-right')).toHaveTextContent('1');
  });
});
