/*
 * Plays one right answer on each answer pad of the real game page and counts which parts are drawn
 * because of it. Three component modules are replaced by recorders that push a name into
 * `mockDrawn` and then hand over to the real component, so the page still works as usual. Each
 * case brings its answer to the last press, empties the record, presses once and reads the counts,
 * which leaves out what navigation and typing drew.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import type { ComponentProps, createElement } from 'react';

import { pageTestSetup } from '@/test_support/page_test_setup';
import { renderAppRouter } from '@/test_support/render_app_router';
import { answerOf, holds } from '@/test_support/solve_display';
import type { AppIcon } from '@/ui/icons/app_icon';
import type { RaisedButton } from '@/ui/raised_button';
import type { RoleText } from '@/ui/role_text';

// The offer after a finished game has its own tests.
jest.mock('@/game/core/finished_game_counter');

// Each drawing of the page's parts, by test ID, recorded on their way to the real components.
const mockDrawn: string[] = [];

// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names start with `mock`. The array is touched while drawing, not while the factory runs.
jest.mock('@/ui/icons/app_icon', () => {
  const react = jest.requireActual<{ createElement: typeof createElement }>('react');
  const actual = jest.requireActual<{ AppIcon: typeof AppIcon }>('@/ui/icons/app_icon');
  const Recorded = (props: ComponentProps<typeof AppIcon>) => {
    mockDrawn.push(`icon ${props.name}`);
    return react.createElement(actual.AppIcon, props);
  };
  // The page test setup loads the icon font through it.
  return { AppIcon: Object.assign(Recorded, { loadFont: () => actual.AppIcon.loadFont() }) };
});

jest.mock('@/ui/raised_button', () => {
  const actual = jest.requireActual<{ RaisedButton: typeof RaisedButton }>('@/ui/raised_button');
  // Calls the real component as a plain function, so any hooks in it run as this recorder's own
  // and one call stands for one drawing.
  const Recorded: typeof RaisedButton = (props) => {
    mockDrawn.push(props.testID ?? 'raised button');
    return actual.RaisedButton(props);
  };
  return { RaisedButton: Recorded };
});

jest.mock('@/ui/role_text', () => {
  const actual = jest.requireActual<{ RoleText: typeof RoleText }>('@/ui/role_text');
  const Recorded: typeof RoleText = (props) => {
    if (props.testID !== undefined) mockDrawn.push(props.testID);
    return actual.RoleText(props);
  };
  return { RoleText: Recorded };
});

const fx = pageTestSetup({ seed: 5 });

const shown = (testID: string) => screen.getByTestId(testID);
const problemText = () => String(shown('display-text').props.children);

/**
 * Compares numbers rather than texts. With no matching option the slot is undefined, and looking
 * up `quiz-option-undefined` fails the test.
 */
function rightOption(): string {
  const expected = answerOf(problemText());
  const slot = [0, 1, 2, 3].find(
    (i) => Number(within(shown(`quiz-option-${i}`)).getByText(/^\d+$/).props.children) === expected,
  );
  return `quiz-option-${slot}`;
}

function rightVerdict(): string {
  return holds(problemText()) ? 'answer-true' : 'answer-false';
}

/** Types the right answer; Enter is left for the answer itself. */
function typeRightAnswer(): string {
  for (const digit of String(answerOf(problemText()))) fireEvent.press(shown(`key-${digit}`));
  return 'key-enter';
}

const OPTIONS = ['quiz-option-0', 'quiz-option-1', 'quiz-option-2', 'quiz-option-3'];
const KEYS = [...'0123456789']
  .map((digit) => `key-${digit}`)
  .concat('key-clear', 'key-enter', 'icon arrow-forward');
const VERDICTS = ['icon close', 'icon check'];

describe('a right answer on the game page', () => {
  it.each([
    { pad: 'keypad', row: 0, ready: typeRightAnswer, redrawn: [], kept: KEYS },
    { pad: 'quiz', row: 1, ready: rightOption, redrawn: OPTIONS, kept: [] },
    { pad: 'truth or lie', row: 2, ready: rightVerdict, redrawn: [], kept: VERDICTS },
  ])(
    '$pad: redraws the problem, the right counter and the pad parts it changed, nothing else',
    ({ row, ready, redrawn, kept }) => {
      renderAppRouter(fx);
      act(() => router.replace('/init'));
      act(() => jest.advanceTimersByTime(0));
      fireEvent.press(shown(`input-row-${row}`));
      fireEvent.press(shown('start-button'));
      const before = problemText();
      // Has to come before the record is emptied: on the keypad it presses digits, which cause
      // drawings of their own.
      const answer = ready();

      // Emptied in place, because the recorders hold this same array.
      mockDrawn.length = 0;
      fireEvent.press(shown(answer));

      expect(shown('count-right')).toHaveTextContent('1');
      expect(problemText()).not.toBe(before);
      const times = (testID: string) => mockDrawn.filter((drawn) => drawn === testID).length;
      expect(times('display-text')).toBe(1);
      expect(times('count-right')).toBe(1);
      // An exact count catches both a missed redraw and a doubled one, such as two commits for a
      // single answer.
      for (const testID of redrawn) expect(times(testID)).toBe(1);
      for (const testID of ['icon x', 'count-wrong', ...kept]) expect(times(testID)).toBe(0);
    },
  );
});
