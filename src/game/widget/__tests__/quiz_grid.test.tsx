import { fireEvent, screen, within } from '@testing-library/react-native';
import { act } from 'react';

import { pageTestSetup } from '@/test_support/page_test_setup';
import { scriptedRandom, seededRandom } from '@/test_support/random';
import { AppScopes } from '@/test_support/render_app';
import { readAtom, writeAtom } from '@/util/atoms/atoms';
import { appKeys } from '@/ui/keys/app_keys';
import type { RandomSource } from '@/services/random/random_source';
import { randomSourceAtom } from '@/services/random/random_source';
import { problem } from '@/test_support/rules_fixture';
import { Add, Multiply, type Problem } from '@/game/core/problem';
import { DEFAULT_SETTINGS } from '@/game/core/settings/game_settings';
import { answerAtom, gameSettingsAtom, problemAtom, scoreAtom } from '@/game/core/atoms';
import { QuizGrid } from '../quiz_grid';

const fx = pageTestSetup();

/** The scripted draws first, then the seeded ones for whatever comes after. */
function scriptedThen(draws: readonly number[], seed: number): RandomSource {
  const script = scriptedRandom(draws);
  const rest = seededRandom(seed);
  return { nextBelow: (bound) => (script.left > 0 ? script : rest).nextBelow(bound) };
}

/** Counts the draws of a source, to see when the options are drawn. */
function counted(source: RandomSource) {
  const counter = {
    draws: 0,
    nextBelow(bound: number) {
      counter.draws += 1;
      return source.nextBelow(bound);
    },
  };
  return counter;
}

describe('QuizWidget', () => {
  function showGrid(draws: RandomSource, problem: Problem) {
    writeAtom(fx.store, randomSourceAtom, draws);
    writeAtom(fx.store, problemAtom, problem);
    const view = fx.render(<QuizGrid />);
    const rebuild = () =>
      view.rerender(
        <AppScopes store={fx.store} texts={fx.texts}>
          <QuizGrid />
        </AppScopes>,
      );
    return { rebuild };
  }

  const offered = () =>
    [0, 1, 2, 3].map((i) =>
      Number(within(screen.getByTestId(`quiz-option-${i}`)).getByText(/^\d+$/).props.children),
    );

  it('draws its options anew only when the problem or the settings announce', () => {
    const draws = counted(seededRandom(8));
    const { rebuild } = showGrid(draws, problem(Multiply, 6, 7, false));
    const first = offered();
    expect(draws.draws).toBe(9);
    rebuild();
    act(() => writeAtom(fx.store, answerAtom, '3'));
    expect(offered()).toEqual(first);
    expect(draws.draws).toBe(9);
    act(() => writeAtom(fx.store, problemAtom, readAtom(fx.store, problemAtom)));
    expect(draws.draws).toBe(18);
    act(() => writeAtom(fx.store, gameSettingsAtom, { ...DEFAULT_SETTINGS }));
    expect(draws.draws).toBe(27);
  });

  it.each([
    { option: 0, value: 2, name: 'the right value in its slot', right: true },
    { option: 2, value: 2, name: 'the right value outside its slot', right: true },
    { option: 1, value: 3, name: 'another number', right: false },
  ])('counts $name as right: $right, leaving the answer empty', ({ option, value, right }) => {
    // Right value 2, slot 0; option 1 is 2 + 1, option 2 is 2 - 4, which is 2 again.
    showGrid(scriptedThen([0, 1, 0, 1, 0, 0, 3, 1, 4], 1), problem(Add, 1, 1, false));
    expect(offered()).toEqual([2, 3, 2, 7]);
    expect(offered()[option]).toBe(value);
    const answers: string[] = [];
    fx.store.sub(answerAtom, () => answers.push(readAtom(fx.store, answerAtom)));
    fireEvent.press(screen.getByTestId(`quiz-option-${option}`));
    expect(answers).toEqual([]);
    expect(readAtom(fx.store, answerAtom)).toBe('');
    expect(readAtom(fx.store, scoreAtom)).toMatchObject({
      answered: 1,
      countRight: right ? 1 : 0,
      countWrong: right ? 0 : 1,
    });
  });

  it('answers a double tap once: the second tap comes before the next problem is seen', () => {
    showGrid(seededRandom(3), problem(Multiply, 6, 7, false));
    const next = () => readAtom(fx.store, problemAtom);
    fireEvent.press(screen.getByTestId('quiz-option-1'));
    const drawn = next();
    fireEvent.press(screen.getByTestId('quiz-option-1'));
    expect(readAtom(fx.store, scoreAtom).answered).toBe(1);
    expect(next()).toBe(drawn);
    expect(readAtom(fx.store, answerAtom)).toBe('');
  });

  it.each([1, 2, 3, 4])('picks with key %i the option in that place in reading order', (key) => {
    // The right 10 in the key's place, among 11, 12, 13 and 14: only that place is right.
    showGrid(scriptedThen([key - 1, 1, 0, 1, 1, 1, 2, 1, 3], 1), problem(Multiply, 2, 5, false));
    expect(offered().filter((value) => value === 10)).toHaveLength(1);
    expect(offered()[key - 1]).toBe(10);
    act(() => void appKeys.dispatch({ key: String(key), code: `Digit${key}`, repeat: false }));
    expect(readAtom(fx.store, scoreAtom)).toMatchObject({
      answered: 1,
      countRight: 1,
      countWrong: 0,
    });
  });

  it('labels each option by its number', () => {
    showGrid(scriptedRandom([3, 1, 0, 1, 1, 1, 2, 1, 3]), problem(Multiply, 2, 5, false));
    expect(offered()).toEqual([11, 12, 13, 10]);
    expect(screen.getByLabelText('13')).toBe(screen.getByTestId('quiz-option-2'));
  });
});
