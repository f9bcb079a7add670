import { problem } from '@/test_support/rules_fixture';
import { Multiply } from '@/game/core/problem';
import { isVerdictRight } from '../verdict';

describe('the truth-or-lie verdict', () => {
  it.each([
    { shown: '6 * 7 = 42', swap: true, verdict: true, right: true },
    { shown: '6 * 7 = 42', swap: true, verdict: false, right: false },
    { shown: 'a false result', swap: false, verdict: true, right: false },
    { shown: 'a false result', swap: false, verdict: false, right: true },
  ])('"$verdict" on $shown is right: $right', ({ swap, verdict, right }) => {
    expect(isVerdictRight(verdict, problem(Multiply, 6, 7, swap))).toBe(right);
  });
});
