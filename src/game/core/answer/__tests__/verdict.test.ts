import { problem } from '@/test_support/rules_fixture';
import { Multiply } from '@/game/core/problem';
import { isVerdictRight } from '../verdict';

describe('the truth-or-lie verdict', () => {
  it.each([
    { shown: '6 * 7 = 42', showsTrue: true, verdict: true, right: true },
    { shown: '6 * 7 = 42', showsTrue: true, verdict: false, right: false },
    { shown: 'a false result', showsTrue: false, verdict: true, right: false },
    { shown: 'a false result', showsTrue: false, verdict: false, right: true },
  ])('"$verdict" on $shown is right: $right', ({ showsTrue, verdict, right }) => {
    expect(isVerdictRight(verdict, problem(Multiply, 6, 7, showsTrue))).toBe(right);
  });
});
