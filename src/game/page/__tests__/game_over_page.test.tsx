/*
 * Opens the results page on a score written straight into the store, without playing a game, and
 * checks what it shows, how it counts the game and where its buttons lead. `showResults` begins a
 * session, writes ten answers out of ten and renders the page, which takes this for a finished
 * game. Counting waits for a zero-delay timer, so it happens only once a test advances the clock.
 * The counter is mocked, so no rating question or advertisement gets in the way.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { pageTestSetup } from '@/test_support/page_test_setup';
import { pageStack, renderAppRouter, type AppRouter } from '@/test_support/render_app_router';
import { readAtom, writeAtom } from '@/util/atoms/atoms';
import { PrefKeys } from '@/services/preferences/pref_keys';
import { AnswerMode } from '@/game/core/settings/answer_mode';
import { gameSettingsAtom, playedProblemsAtom, scoreAtom, type Score } from '@/game/core/atoms';
import { FinishedGameCounter } from '@/game/core/finished_game_counter';
import { gameSessionTrackerOf } from '@/game/core/game_session_tracker';

// The offer after a finished game has its own tests; here the counter only records calls.
jest.mock('@/game/core/finished_game_counter');
const countMock = jest.mocked(FinishedGameCounter.prototype.countAndDecide);

const fx = pageTestSetup({ seed: 3 });

// Drops recorded calls and also any implementation a test gave the mock, such as the one that
// throws, which would otherwise fail the counting in later tests.
beforeEach(() => countMock.mockReset());

const shown = (testID: string) => screen.getByTestId(testID);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The results page as the tenth answer leaves it. */
function showResults(counts: Pick<Score, 'countWrong' | 'countRight'>) {
  // The session is begun before the score is written; the page shows its results only for a game
  // it finds finished and otherwise goes to the settings.
  gameSessionTrackerOf(fx.store).begin();
  writeAtom(fx.store, scoreAtom, { maxRound: 10, answered: 10, ...counts });
  return renderAppRouter(fx, { initialUrl: '/game_over' });
}

describe('the results page', () => {
  it.each([
    { countWrong: 10, countRight: 0 },
    { countWrong: 3, countRight: 7 },
  ])('shows $countWrong under Wrong and $countRight under Right', (counts) => {
    showResults(counts);
    expect(screen.getByText(fx.texts('gameOver'))).toBeOnTheScreen();
    expect(screen.getByText(fx.texts('wrong'))).toBeOnTheScreen();
    expect(screen.getByText(fx.texts('right'))).toBeOnTheScreen();
    expect(shown('result-wrong')).toHaveTextContent(String(counts.countWrong));
    expect(shown('result-right')).toHaveTextContent(String(counts.countRight));
  });

  it('reviews the answered problems between the counters and the buttons', () => {
    // The defaults come first in the spread, so a row's own fields win. Sign, operands and time
    // only complete the record; the checks rest on the given and correct answers.
    const played = [
      { asked: '2 * 3 = ', given: '6', correct: 6, right: true },
      { asked: '5 + 4 = ', given: '', correct: 9, right: false },
    ].map((row) => ({ sign: '+' as const, first: 0, second: 0, ms: 900, ...row }));
    writeAtom(fx.store, playedProblemsAtom, played);
    showResults({ countWrong: 1, countRight: 1 });
    const order = ['result-right', 'review-row-0', 'review-row-1', 'ok-button', 'restart-button'];
    // The search walks the tree in drawing order. A component and the native view below it can
    // carry the same `testID`, so the `Set` drops the repeats while keeping the order of first
    // appearance.
    const all = screen.UNSAFE_root.findAll((node) => order.includes(node.props.testID), {
      deep: true,
    });
    expect([...new Set(all.map((node) => node.props.testID))]).toEqual(order);
    // An empty answer, as a timeout leaves it, is drawn as a dash and not as a blank.
    expect(shown('review-given-1')).toHaveTextContent('–');
    expect(shown('review-correct-1')).toHaveTextContent('9');
  });

  it('has no back or close control in its app bar', () => {
    showResults({ countWrong: 1, countRight: 9 });
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });
});

describe('counting the finished game', () => {
  it('happens once per showing, one zero-delay tick after the first build', () => {
    showResults({ countWrong: 2, countRight: 8 });
    expect(countMock).not.toHaveBeenCalled();
    advance(0);
    expect(countMock).toHaveBeenCalledTimes(1);
    expect(countMock).toHaveBeenCalledWith(expect.any(Function));
    // A new object with equal values makes the watchers of the score draw again. The page must not
    // count the game a second time for that, even after another second.
    act(() => writeAtom(fx.store, scoreAtom, { ...readAtom(fx.store, scoreAtom) }));
    advance(1000);
    expect(countMock).toHaveBeenCalledTimes(1);
  });

  it('logs a failure instead of letting it escape', () => {
    countMock.mockImplementation(() => {
      throw new Error('no store');
    });
    showResults({ countWrong: 0, countRight: 10 });
    advance(0);
    // The text before "failed" is the label the page gives to `useAfterFirstBuild`. Comparing the
    // whole log also shows that the failure is logged once.
    expect(fx.log).toEqual(['Counting the finished game failed: Error: no store']);
  });
});

describe('leaving the results page', () => {
  function leave(app: AppRouter, button: string) {
    // Taken before the press, because leaving swaps the top page alone: `[...below, 'game_over']`
    // becomes `[...below, 'init']` or `[...below, 'game']`.
    const below = pageStack(app).slice(0, -1);
    fireEvent.press(shown(button));
    return { below, stack: pageStack(app) };
  }

  it('by OK replaces it by the settings page', () => {
    const app = showResults({ countWrong: 4, countRight: 6 });
    const { below, stack } = leave(app, 'ok-button');
    expect(stack).toEqual([...below, 'init']);
    // An empty log shows that OK, unlike Restart, saves nothing.
    expect(fx.log).toEqual([]);
  });

  it('by Restart saves, resets and replaces it by a game in the same mode', () => {
    act(() =>
      writeAtom(fx.store, gameSettingsAtom, {
        ...readAtom(fx.store, gameSettingsAtom),
        answerMode: AnswerMode.quiz,
        testMode: true,
      }),
    );
    const app = showResults({ countWrong: 4, countRight: 6 });
    // Counts the first game before it is left; this is the first of the two calls expected at the
    // end.
    advance(0);
    const { below, stack } = leave(app, 'restart-button');
    expect(stack).toEqual([...below, 'game']);
    expect(fx.log).toEqual(['save']);
    expect(fx.backend.entries.has(PrefKeys.gameModes)).toBe(true);
    // The score written by `showResults` had ten answers, so a round of 0 shows that Restart reset
    // it.
    expect(shown('round-title')).toHaveTextContent('Round 0/10');
    expect(shown('count-wrong')).toHaveTextContent('0');
    expect(shown('count-right')).toHaveTextContent('0');
    expect(shown('quiz-option-0')).toBeOnTheScreen();
    expect(String(shown('display-text').props.children)).toContain('?');
    expect(shown('timer-bar')).toHaveAccessibilityValue({ now: 10 });

    // Ten timeouts finish the restarted game, whose results are counted again.
    advance(11_000 * 10);
    expect(pageStack(app)).toEqual([...below, 'game_over']);
    expect(shown('result-wrong')).toHaveTextContent('10');
    advance(0);
    expect(countMock).toHaveBeenCalledTimes(2);
  });
});
