import { act, fireEvent, screen } from '@testing-library/react-native';

import { pageTestSetup } from '@/test_support/page_test_setup';
import { readAtom, writeAtom } from '@/util/atoms/atoms';
import { appKeys } from '@/ui/keys/app_keys';
import { problem } from '@/test_support/rules_fixture';
import { PLAYER_PAUSE_MS } from '@/test_support/player_pause';
import { Add, Divide, type Problem } from '@/game/core/problem';
import { DEFAULT_SETTINGS } from '@/game/core/settings/game_settings';
import { answerAtom, gameSettingsAtom, problemAtom, scoreAtom } from '@/game/core/atoms';
import { ProblemDisplay } from '../problem_display';
import { Keypad } from '../keypad';

const fx = pageTestSetup({ seed: 5 });

function showPad(problem: Problem, quiz = false) {
  writeAtom(fx.store, gameSettingsAtom, { ...DEFAULT_SETTINGS, testMode: quiz });
  writeAtom(fx.store, problemAtom, problem);
  fx.render(
    <>
      <ProblemDisplay />
      <Keypad />
    </>,
  );
}

const press = (...keys: string[]) =>
  keys.forEach((key) => fireEvent.press(screen.getByTestId(`key-${key}`)));
const display = () => String(screen.getByTestId('display-text').props.children);
const answer = () => readAtom(fx.store, answerAtom);
const counts = () => readAtom(fx.store, scoreAtom);

describe('the digit keys', () => {
  it('append one digit each, shown after the problem', () => {
    showPad(problem(Divide, 12, 3, false));
    expect(display()).toBe('12 / 3 =  ');
    press('0', '4');
    expect(answer()).toBe('04');
    expect(display()).toBe('12 / 3 =  04');
  });

  it('replace the "?" of the test-mode display', () => {
    showPad(problem(Add, 7, 5, true), true);
    expect(display()).toBe('? + 5 = 12');
    press('7');
    expect(display()).toBe('7 + 5 = 12');
  });

  it('shrink the display for a long answer', () => {
    showPad(problem(Divide, 12, 3, false));
    const area = screen.getByTestId('display-text').parent;
    if (area === null) throw new Error('The display has no area');
    fireEvent(area, 'layout', { nativeEvent: { layout: { width: 390, height: 300 } } });
    expect(screen.getByTestId('display-text')).toHaveStyle({ fontSize: 55 });
    press(...'4'.repeat(25));
    expect(screen.getByTestId('display-text')).toHaveStyle({ fontSize: 26 });
  });
});

describe('the clear key', () => {
  it('removes one digit per press and does nothing on an empty answer', () => {
    showPad(problem(Divide, 12, 3, false));
    press('1', '2');
    press('clear');
    expect(answer()).toBe('1');
    press('clear');
    expect(answer()).toBe('');
    press('clear');
    expect(answer()).toBe('');
    expect(counts().answered).toBe(0);
  });
});

describe('the enter key', () => {
  it('does nothing on an empty answer', () => {
    const shown = problem(Divide, 12, 3, false);
    showPad(shown);
    let announced = 0;
    fx.store.sub(problemAtom, () => (announced += 1));
    press('enter');
    expect(counts()).toEqual({ maxRound: 10, answered: 0, countWrong: 0, countRight: 0 });
    expect(readAtom(fx.store, problemAtom)).toBe(shown);
    expect(announced).toBe(0);
    expect(display()).toBe('12 / 3 =  ');
  });

  it.each([
    {
      name: '04 for 12 / 3',
      problem: () => problem(Divide, 12, 3, false),
      quiz: false,
      keys: '04',
      right: true,
    },
    {
      name: '5 for 12 / 3',
      problem: () => problem(Divide, 12, 3, false),
      quiz: false,
      keys: '5',
      right: false,
    },
    {
      name: '7 for ? + 5 = 12',
      problem: () => problem(Add, 7, 5, true),
      quiz: true,
      keys: '7',
      right: true,
    },
    {
      name: '12 for ? + 5 = 12',
      problem: () => problem(Add, 7, 5, true),
      quiz: true,
      keys: '12',
      right: false,
    },
    {
      name: '5 for 7 + ? = 12',
      problem: () => problem(Add, 7, 5, false),
      quiz: true,
      keys: '5',
      right: true,
    },
    {
      name: 'a 25-digit number',
      problem: () => problem(Divide, 12, 3, false),
      quiz: false,
      keys: '4'.repeat(25),
      right: false,
    },
  ])(
    'judges $name as right: $right, and clears the answer',
    ({ problem: shown, quiz, keys, right }) => {
      showPad(shown(), quiz);
      press(...keys);
      press('enter');
      expect(counts()).toMatchObject({
        answered: 1,
        countRight: right ? 1 : 0,
        countWrong: right ? 0 : 1,
      });
      expect(answer()).toBe('');
    },
  );
});

describe('a physical keyboard', () => {
  const type = (key: string, code: string) =>
    act(() => void appKeys.dispatch({ key, code, repeat: false }));

  it('types on the main row and the numpad, clears with Backspace and judges on Enter', () => {
    showPad(problem(Divide, 12, 3, false));
    type('0', 'Digit0');
    type('9', 'Numpad9');
    expect(display()).toBe('12 / 3 =  09');
    type('Backspace', 'Backspace');
    type('4', 'Numpad4');
    type('Enter', 'NumpadEnter');
    expect(counts()).toMatchObject({ answered: 1, countRight: 1 });
    expect(answer()).toBe('');
  });

  it('answers through the double-answer guard, as a tap does', () => {
    showPad(problem(Divide, 12, 3, false));
    press('5', 'enter');
    type('4', 'Digit4');
    type('Enter', 'Enter');
    expect(counts().answered).toBe(1);
    expect(answer()).toBe('4');
    act(() => jest.advanceTimersByTime(PLAYER_PAUSE_MS));
    type('Enter', 'Enter');
    expect(counts().answered).toBe(2);
  });

  it('leaves the keys alone once the pad is gone', () => {
    showPad(problem(Divide, 12, 3, false));
    screen.unmount();
    expect(appKeys.dispatch({ key: '4', code: 'Digit4', repeat: false })).toBe(false);
  });
});
