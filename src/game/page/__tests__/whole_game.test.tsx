/*
 * Plays ten rounds from the settings page to the results for each answer pad, with test mode off
 * and on. The answers are worked out from the displayed problem, so the tests depend on what a
 * player sees and not on the game's inner state. Each pad has a function that takes whether to be
 * right and presses the matching buttons; the loop feeds it from WRONG_ROUNDS and compares the
 * counts on the page with that set before each answer.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { pageTestSetup } from '@/test_support/page_test_setup';
import { pageStack, renderAppRouter } from '@/test_support/render_app_router';
import { answerOf, holds } from '@/test_support/solve_display';
import { PLAYER_PAUSE_MS } from '@/test_support/player_pause';
import { readAtom } from '@/util/atoms/atoms';
import { gameSettingsAtom } from '@/game/core/atoms';

// The offer after a finished game has its own tests; here the counter only records calls.
jest.mock('@/game/core/finished_game_counter');

const fx = pageTestSetup({ seed: 20240611 });

const shown = (testID: string) => screen.getByTestId(testID);

function displayText(): string {
  return String(shown('display-text').props.children);
}

/**
 * A wrong answer is the right one plus 1: for 12 the keys are 1, 3 and enter.
 */
function typeAnswer(right: boolean) {
  const answer = answerOf(displayText()) + (right ? 0 : 1);
  for (const digit of String(answer)) fireEvent.press(shown(`key-${digit}`));
  fireEvent.press(shown('key-enter'));
}

function pickOption(right: boolean) {
  const expected = answerOf(displayText());
  const options = [0, 1, 2, 3].map((i) => {
    const button = shown(`quiz-option-${i}`);
    return { button, value: Number(within(button).getByText(/^\d+$/).props.children) };
  });
  // For a right answer this finds the option equal to the expected number, otherwise the first one
  // that differs. With 12 expected and options 10, 12, 14, 9, right picks 12 and wrong picks 10.
  const chosen = options.find(({ value }) => (value === expected) === right);
  if (!chosen) throw new Error(`No ${right ? 'right' : 'wrong'} option among ${options}`);
  fireEvent.press(chosen.button);
}

function judge(right: boolean) {
  const isTrue = holds(displayText());
  // A right judgement of a true statement and a wrong judgement of a false one both press
  // answer-true; the two other cases press answer-false.
  fireEvent.press(shown(isTrue === right ? 'answer-true' : 'answer-false'));
}

const MODES = [
  { name: 'keyboard', row: 0, answer: typeAnswer },
  { name: 'quiz', row: 1, answer: pickOption },
  { name: 'truth or lie', row: 2, answer: judge },
] as const;

/**
 * Three pads by two test mode values give six cases.
 */
const CASES = MODES.flatMap((mode) => [false, true].map((testMode) => ({ ...mode, testMode })));

// Rounds answered wrongly on purpose; the others are answered from the shown problem.
const WRONG_ROUNDS = new Set([0, 4, 5, 9]);

describe('a whole game', () => {
  it.each(CASES)(
    '$name pad, test mode $testMode: ten answers lead to the results with their counts',
    ({ row, testMode, answer }) => {
      const app = renderAppRouter(fx);
      act(() => router.replace('/init'));
      act(() => jest.advanceTimersByTime(0));
      // All four operations, so every kind of problem comes up.
      for (const sign of [0, 1, 2]) fireEvent.press(shown(`sign-${sign}`));
      fireEvent.press(shown(`input-row-${row}`));
      if (testMode) fireEvent.press(shown('test-mode-switch'));
      expect(readAtom(fx.store, gameSettingsAtom)).toMatchObject({
        answerMode: row,
        testMode,
        operations: [true, true, true, true],
      });

      fireEvent.press(shown('start-button'));
      expect(pageStack(app)).toEqual(['game']);

      const seenSigns = new Set<string>();
      // The title counts answers already given, so round runs from 0 to 9 and the tenth answer
      // leaves the page.
      for (let round = 0; round < 10; round++) {
        expect(shown('round-title')).toHaveTextContent(`Round ${round}/10`);
        // Before round 5, for example, rounds 0 and 4 were wrong, which makes 2 wrong and 3 right.
        const wrongSoFar = [...WRONG_ROUNDS].filter((r) => r < round).length;
        expect(shown('count-wrong')).toHaveTextContent(String(wrongSoFar));
        expect(shown('count-right')).toHaveTextContent(String(round - wrongSoFar));
        // The sign is the second of the parts separated by spaces.
        seenSigns.add(displayText().split(' ')[1] ?? '');
        act(() => jest.advanceTimersByTime(PLAYER_PAUSE_MS));
        answer(!WRONG_ROUNDS.has(round));
      }

      expect(app.getPathname()).toBe('/game_over');
      expect(pageStack(app)).toEqual(['game_over']);
      expect(shown('result-wrong')).toHaveTextContent(String(WRONG_ROUNDS.size));
      expect(shown('result-right')).toHaveTextContent(String(10 - WRONG_ROUNDS.size));
      // Ten drawn problems need not show all four signs, so more than one is enough.
      expect(seenSigns.size).toBeGreaterThan(1);
    },
  );
});
