import { fireEvent, screen, within } from '@testing-library/react-native';
import { act } from 'react';

import { makeAppFixture, type AppFixture } from '@/test_support/app_fixture';
import { loadIconFonts } from '@/test_support/icon_fonts';
import { scriptedRandom, seededRandom } from '@/test_support/random';
import { AppScopes, loadTexts, renderInApp } from '@/test_support/render_app';
import { readHolder, replaceHolder } from '@/util/holder/holder';
import type { RandomSource } from '@/util/random/random_source';
import { randomSourcePod } from '@/util/random/random_source';
import { Add, Multiply, type Game } from '@/game/core/game';
import { GameModes } from '@/game/core/game_modes/game_modes';
import { gameModeProvider } from '@/game/core/provider/game_mode_provider';
import { answerProvider, gameProvider } from '@/game/core/provider/game_provider';
import { gameWinProvider } from '@/game/core/provider/game_win_provider';
import { drawQuizOptions, quizOptions } from '../quiz_options';
import { QuizWidget } from '../quiz_widget';

let fx: AppFixture;

beforeAll(loadIconFonts);
afterEach(() => fx?.restoreLog());

function problem(
  make: new (r: RandomSource) => Game,
  first: number,
  second: number,
  swap: boolean,
) {
  const game = new make(scriptedRandom([swap ? 1 : 0]));
  game.first = first;
  game.second = second;
  return game;
}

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

describe('drawQuizOptions', () => {
  it('draws the slot, then a direction and a distance per option, in order', () => {
    // Slot 2; then (up, 1), (down, 5), (up, 3), (down, 2); up is 1, distances 1 + draw.
    const random = scriptedRandom([2, 1, 0, 0, 4, 1, 2, 0, 1]);
    expect(drawQuizOptions(10, random)).toEqual([11, 5, 10, 8]);
    expect(random.left).toBe(0);
  });

  it('keeps the right value in its slot and the others within 5 of it, for 6 * 7', () => {
    const random = seededRandom(1);
    const slots = new Set<number>();
    for (let i = 0; i < 200; i++) {
      const options = drawQuizOptions(42, random);
      const slot = options.indexOf(42);
      slots.add(slot);
      const others = options.filter((_, index) => index !== slot);
      for (const other of others) {
        expect(other).toBeGreaterThanOrEqual(37);
        expect(other).toBeLessThanOrEqual(47);
        expect(other).not.toBe(42);
      }
    }
    expect([...slots].sort()).toEqual([0, 1, 2, 3]);
  });

  it('can offer 0 for the right value 3, and never a negative number', () => {
    const random = seededRandom(2);
    const offered = new Set(Array.from({ length: 200 }, () => drawQuizOptions(3, random)).flat());
    expect(offered.has(0)).toBe(true);
    expect(Math.min(...offered)).toBe(0);
    expect(Math.max(...offered)).toBe(8);
  });
});

describe('quizOptions', () => {
  it.each([
    { name: '6 * 7', game: () => problem(Multiply, 6, 7, false), quiz: false, right: 42 },
    { name: '? + 5 = 12 in test mode', game: () => problem(Add, 7, 5, true), quiz: true, right: 7 },
    {
      name: '7 + ? = 12 in test mode',
      game: () => problem(Add, 7, 5, false),
      quiz: true,
      right: 5,
    },
  ])('offers $right for $name', async ({ game, quiz, right }) => {
    fx = await makeAppFixture({ random: seededRandom(4) });
    replaceHolder(fx.store, gameModeProvider, GameModes._init.copyWith({ quiz }));
    replaceHolder(fx.store, gameProvider, game());
    const drawn = fx.store.get(quizOptions);
    expect(drawn.right).toBe(right);
    expect(drawn.options).toContain(right);
    for (const option of drawn.options) expect(Math.abs(option - right)).toBeLessThanOrEqual(5);
  });
});

describe('QuizWidget', () => {
  async function showGrid(draws: RandomSource, game: Game) {
    fx = await makeAppFixture();
    replaceHolder(fx.store, randomSourcePod, draws);
    replaceHolder(fx.store, gameProvider, game);
    const texts = await loadTexts('en');
    const view = renderInApp(<QuizWidget />, { store: fx.store, texts });
    const rebuild = () =>
      view.rerender(
        <AppScopes store={fx.store} texts={texts}>
          <QuizWidget />
        </AppScopes>,
      );
    return { rebuild };
  }

  const offered = () =>
    [0, 1, 2, 3].map((i) =>
      Number(within(screen.getByTestId(`quiz-option-${i}`)).getByText(/^\d+$/).props.children),
    );

  it('draws its options anew only when the problem or the settings announce', async () => {
    const draws = counted(seededRandom(8));
    const { rebuild } = await showGrid(draws, problem(Multiply, 6, 7, false));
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
  ])(
    'counts $name as right: $right, after adding it to the answer',
    async ({ option, value, right }) => {
      // Right value 2, slot 0; option 1 is 2 + 1, option 2 is 2 - 4, which is 2 again.
      await showGrid(scriptedThen([0, 1, 0, 1, 0, 0, 3, 1, 4], 1), problem(Add, 1, 1, false));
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
    },
  );

  it('labels each option by its number', async () => {
    await showGrid(scriptedRandom([3, 1, 0, 1, 1, 1, 2, 1, 3]), problem(Multiply, 2, 5, false));
    expect(offered()).toEqual([11, 12, 13, 10]);
    expect(screen.getByLabelText('13')).toBe(screen.getByTestId('quiz-option-2'));
  });
});
