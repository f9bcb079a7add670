import { fireEvent, screen, within } from '@testing-library/react-native';
import { act } from 'react';

import { pageTestSetup } from '@/test_support/page_test_setup';
import { scriptedRandom, seededRandom } from '@/test_support/random';
import { AppScopes } from '@/test_support/render_app';
import { readHolder, replaceHolder } from '@/util/atoms/atoms';
import { appKeys } from '@/ui/keys/app_keys';
import type { RandomSource } from '@/services/random/random_source';
import { randomSourcePod } from '@/services/random/random_source';
import { problem } from '@/test_support/rules_fixture';
import { Add, Multiply, type Game } from '@/game/core/problem';
import { GameModes } from '@/game/core/settings/game_settings';
import { answerProvider, gameModeProvider, gameProvider, gameWinProvider } from '@/game/core/atoms';
import { QuizWidget } from '../quiz_grid';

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
  function showGrid(draws: RandomSource, game: Game) {
    replaceHolder(fx.store, randomSourcePod, draws);
    replaceHolder(fx.store, gameProvider, game);
    const view = fx.render(<QuizWidget />);
    const rebuild = () =>
      view.rerender(
        <AppScopes store={fx.store} texts={fx.texts}>
          <QuizWidget />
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
    act(() => replaceHolder(fx.store, answerProvider, '3'));
    expect(offered()).toEqual(first);
    expect(draws.draws).toBe(9);
    act(() => replaceHolder(fx.store, gameProvider, readHolder(fx.store, gameProvider)));
    expect(draws.draws).toBe(18);
    act(() => replaceHolder(fx.store, gameModeProvider, GameModes._init.copyWith()));
    expect(draws.draws).toBe(27);
  });

  it.each([
    { option: 0, value: 2, name: 'the right value in its slot', right: true },
    { option: 2, value: 2, name: 'the right value outside its slot', right: true },
    { option: 1, value: 3, name: 'another number', right: false },
  ])('counts $name as right: $right, after adding it to the answer', ({ option, value, right }) => {
    // Right value 2, slot 0; option 1 is 2 + 1, option 2 is 2 - 4, which is 2 again.
    showGrid(scriptedThen([0, 1, 0, 1, 0, 0, 3, 1, 4], 1), problem(Add, 1, 1, false));
    expect(offered()).toEqual([2, 3, 2, 7]);
    const answers: string[] = [];
    fx.store.sub(answerProvider, () => answers.push(readHolder(fx.store, answerProvider)));
    fireEvent.press(screen.getByTestId(`quiz-option-${option}`));
    expect(answers).toEqual([String(value), '']);
    expect(readHolder(fx.store, gameWinProvider)).toMatchObject({
      countRound: 1,
      countRight: right ? 1 : 0,
      countWrong: right ? 0 : 1,
    });
  });

  it('answers a double tap once: the second tap comes before the next problem is seen', () => {
    showGrid(seededRandom(3), problem(Multiply, 6, 7, false));
    const next = () => readHolder(fx.store, gameProvider);
    fireEvent.press(screen.getByTestId('quiz-option-1'));
    const drawn = next();
    fireEvent.press(screen.getByTestId('quiz-option-1'));
    expect(readHolder(fx.store, gameWinProvider).countRound).toBe(1);
    expect(next()).toBe(drawn);
    expect(readHolder(fx.store, answerProvider)).toBe('');
  });

  it.each([1, 2, 3, 4])('picks with key %i the option in that place in reading order', (key) => {
    // Options 11, 12, 13, 10, of which 10 is right.
    showGrid(scriptedThen([3, 1, 0, 1, 1, 1, 2, 1, 3], 1), problem(Multiply, 2, 5, false));
    const chosen = offered()[key - 1];
    const answers: string[] = [];
    fx.store.sub(answerProvider, () => answers.push(readHolder(fx.store, answerProvider)));
    act(() => void appKeys.dispatch({ key: String(key), code: `Digit${key}`, repeat: false }));
    expect(answers[0]).toBe(String(chosen));
    expect(readHolder(fx.store, gameWinProvider)).toMatchObject({
      countRound: 1,
      countRight: key === 4 ? 1 : 0,
    });
  });

  it('labels each option by its number', () => {
    showGrid(scriptedRandom([3, 1, 0, 1, 1, 1, 2, 1, 3]), problem(Multiply, 2, 5, false));
    expect(offered()).toEqual([11, 12, 13, 10]);
    expect(screen.getByLabelText('13')).toBe(screen.getByTestId('quiz-option-2'));
  });
});
