import { problem } from '@/test_support/rules_fixture';
import { seededRandom } from '@/test_support/random';
import { Add, Divide, Multiply, Subtract, type Problem } from '@/game/core/problem';
import { isVerdictRight } from '../verdict';

/** Whether "a op b = c" holds. */
function holds(equation: string): boolean {
  const match = /^(\d+) ([-+*/]) (\d+) = (-?\d+)$/.exec(equation);
  if (!match) throw new Error(`Not an equation: ${equation}`);
  const [a, b, c] = [match[1], match[3], match[4]].map(Number) as [number, number, number];
  const results = { '+': a + b, '-': a - b, '*': a * b, '/': a / b };
  return results[match[2] as keyof typeof results] === c;
}

const problems: readonly [string, () => Problem][] = [
  ['6 + 7', () => problem(Add, 6, 7, true)],
  ['6 + 7', () => problem(Add, 6, 7, false)],
  ['9 - 8', () => problem(Subtract, 9, 8, true)],
  ['9 - 8', () => problem(Subtract, 9, 8, false)],
  ['42 / 6', () => problem(Divide, 42, 6, true)],
  ['42 / 6', () => problem(Divide, 42, 6, false)],
  ['6 * 7', () => problem(Multiply, 6, 7, true)],
  ['6 * 7', () => problem(Multiply, 6, 7, false)],
];

describe('the truth-or-lie verdict', () => {
  it.each(problems)('on %s is right when it says what the shown equation is', (_, make) => {
    for (let seed = 1; seed <= 20; seed += 1) {
      const shown = make();
      const equation = shown.trueFalseText(seededRandom(seed));
      const truth = holds(equation);
      expect([equation, isVerdictRight(truth, shown), isVerdictRight(!truth, shown)]).toEqual([
        equation,
        true,
        false,
      ]);
    }
  });
});
