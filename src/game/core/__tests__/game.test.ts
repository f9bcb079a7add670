/*
 * Checks how the four kinds of arithmetic problem draw their operands, toss their coin and turn
 * into text. The text tests set operands and coin by hand, so the expected strings don't depend on
 * a draw. The refresh tests pass in a scripted or seeded source and check the numbers that come
 * out of it.
 */
import { scriptedRandom, seededRandom } from '@/test_support/random';
import { nextInt, Add, Divide, Subtract, Multiply, type Problem } from '../problem';
import { DEFAULT_SETTINGS } from '../settings/game_settings';

/**
 * Changes the given problem in place and returns that same object. No solution is set, because the
 * texts work it out from the operands.
 */
function problem<T extends Problem>(game: T, first: number, second: number, coin: boolean): T {
  game.first = first;
  game.second = second;
  game.coin = coin;
  return game;
}

/**
 * Shared by the constructors in the tables, which run while tests are collected, and by later
 * false results. An added row shifts what later tests draw.
 */
const random = seededRandom(1);
const kinds = [
  ['Add', () => new Add(random)],
  ['Subtract', () => new Subtract(random)],
  ['Divide', () => new Divide(random)],
  ['Multiply', () => new Multiply(random)],
] as const;

describe('_nextInt', () => {
  it('spans both bounds', () => {
    expect(nextInt(3, 5, scriptedRandom([0]))).toBe(3);
    // A scripted value is the offset from the lower bound: 3 + 2 = 5, so the upper bound is
    // included.
    expect(nextInt(3, 5, scriptedRandom([2]))).toBe(5);
    expect(nextInt(4, 4, scriptedRandom([0]))).toBe(4);
  });

  it('rejects an empty range without drawing', () => {
    const source = scriptedRandom([0]);
    expect(() => nextInt(5, 4, source)).toThrow(RangeError);
    expect(source.left).toBe(1);
  });
});

describe('problem texts', () => {
  // The coin swaps the operands of a sum or product, where the result stays the same. Differences
  // and quotients keep their order.
  it.each([
    ['Add, coin set', problem(new Add(random), 7, 3, true), '7 + 3 = '],
    ['Add, coin clear', problem(new Add(random), 7, 3, false), '3 + 7 = '],
    ['Multiply, coin set', problem(new Multiply(random), 7, 3, true), '7 * 3 = '],
    ['Multiply, coin clear', problem(new Multiply(random), 7, 3, false), '3 * 7 = '],
    ['Subtract, coin set', problem(new Subtract(random), 7, 3, true), '7 - 3 = '],
    ['Subtract, coin clear', problem(new Subtract(random), 7, 3, false), '7 - 3 = '],
    ['Divide, coin set', problem(new Divide(random), 24, 4, true), '24 / 4 = '],
    ['Divide, coin clear', problem(new Divide(random), 24, 4, false), '24 / 4 = '],
  ])('plainText of %s', (_, shown, text) => {
    expect(shown.plainText()).toBe(text);
  });

  it.each([
    [true, '', '? + 3 = 10'],
    [false, '', '7 + ? = 10'],
    [true, '12', '12 + 3 = 10'],
    [false, '12', '7 + 12 = 10'],
  ])(
    'quizDisplayText of 7 + 3 hiding the first operand: %s, answer "%s"',
    (hidesFirst, answer, text) => {
      // The coin picks the operand to hide, and the answer replaces the question mark even when it
      // is wrong, as in 12 + 3 = 10.
      expect(problem(new Add(random), 7, 3, hidesFirst).testModeText(answer)).toBe(text);
    },
  );

  it('shows the true result when the coin is set', () => {
    expect(problem(new Multiply(random), 6, 7, true).trueFalseText(random)).toBe('6 * 7 = 42');
  });

  it('never shows the true result in the false form, and draws it anew each call', () => {
    const sum = problem(new Add(random), 7, 3, false);
    const shown = new Set<string>();
    for (let i = 0; i < 400; i++) shown.add(sum.trueFalseText(random));
    const results = [...shown].map((text) => Number(text.split(' = ')[1]));
    expect(results).not.toContain(10);
    expect(Math.min(...results)).toBe(2);
    expect(Math.max(...results)).toBe(20);
    // From 2 to 20 there are 19 numbers; without the true result 10 that leaves 18, and 400 calls
    // are enough to meet them all.
    expect(shown.size).toBe(18);
  });

  it('shows a false result for a subtraction whose result is 1', () => {
    const difference = problem(new Subtract(random), 2, 1, false);
    for (let i = 0; i < 50; i++) {
      const result = Number(difference.trueFalseText(random).split(' = ')[1]);
      expect(result).toBeGreaterThanOrEqual(2);
      expect(result).toBeLessThanOrEqual(11);
    }
  });
});

describe('refresh', () => {
  it.each(kinds)('%s draws inside the range 5..5', (name, make) => {
    const draws = seededRandom(7);
    const problem = make();
    for (let i = 0; i < 60; i++) {
      problem.refresh({ minNumber: 5, maxNumber: 5 }, draws);
      // For a division the range bounds the quotient, not the first number: divisor 6 gives 30 / 6
      // = 5.
      if (name === 'Divide') {
        expect(problem.solution).toBe(5);
        expect(problem.first).toBe(5 * problem.second);
      } else {
        expect(problem.first).toBe(5);
      }
      // A subtraction draws its second number from 1 to first - 1, here 4, so the result stays at
      // least 1.
      const secondRange = name === 'Subtract' ? [1, 4] : [2, 9];
      expect(problem.second).toBeGreaterThanOrEqual(secondRange[0]!);
      expect(problem.second).toBeLessThanOrEqual(secondRange[1]!);
      expect(Number.isInteger(problem.solution)).toBe(true);
    }
  });

  it('gives a subtraction with first 2 the second 1 and the result 1', () => {
    const draws = seededRandom(7);
    const problem = new Subtract(random);
    for (let i = 0; i < 20; i++) {
      problem.refresh({ minNumber: 2, maxNumber: 2 }, draws);
      expect([problem.first, problem.second, problem.solution]).toEqual([2, 1, 1]);
    }
  });

  it('draws the operands in order, then tosses the coin', () => {
    const problem = new Divide(scriptedRandom([0]));
    problem.refresh(DEFAULT_SETTINGS, scriptedRandom([3, 4, 1]));
    // quotient 2 + 3 = 5, divisor 2 + 4 = 6, the coin tossed last
    expect([problem.first, problem.second, problem.coin]).toEqual([30, 6, true]);
  });

  it.each(kinds)('%s tosses the coin true about as often as false', (_, make) => {
    const draws = seededRandom(11);
    const problem = make();
    let heads = 0;
    for (let i = 0; i < 2000; i++) {
      problem.refresh({ minNumber: 2, maxNumber: 99 }, draws);
      if (problem.coin) heads += 1;
    }
    // The seed makes the count repeatable, and a margin of 100 around the expected 1000 allows for
    // ordinary scatter.
    expect(heads).toBeGreaterThan(900);
    expect(heads).toBeLessThan(1100);
  });
});
