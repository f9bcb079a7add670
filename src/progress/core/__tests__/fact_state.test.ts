/*
 * Checks how a fact's recent outcomes, oldest first, are turned into one of its states. Both
 * correctness and speed count, and the latest answers decide.
 */
import { factState, type FactState, type TimedOutcome } from '../fact_state';

/** Answers written as "r1200" (right in 1.2 s) or "w900" (wrong in 0.9 s). */
const outcomes = (text: string): TimedOutcome[] =>
  text === ''
    ? []
    : text.split(' ').map((one) => ({ right: one.startsWith('r'), ms: Number(one.slice(1)) }));

describe('the state of a fact', () => {
  // Three seconds is already too slow for secure. The median of 6,500, 6,000 and 1,000 is 6,000,
  // which needs practice, while 1,000, 9,000 and 1,500 give 1,500, so one slow answer merely keeps
  // the fact at learning.
  it.each<[string, string, FactState]>([
    ['no answers', '', 'notPlayed'],
    ['one fast right answer', 'r900', 'learning'],
    ['two fast right answers', 'r900 r1000', 'learning'],
    ['three right answers, each under 3 s', 'r900 r2999 r1200', 'secure'],
    ['three right, one of them 3 s', 'r900 r3000 r1200', 'learning'],
    ['secure after an old wrong answer', 'w900 r900 r900 r900', 'secure'],
    ['a wrong answer among the last three', 'r900 r900 w900 r900 r900', 'needsPractice'],
    ['the latest answer wrong', 'r900 r900 r900 w900', 'needsPractice'],
    ['right but slow at the median', 'r6500 r6000 r1000', 'needsPractice'],
    ['right, one slow answer ignored', 'r1000 r9000 r1500', 'learning'],
    ['one slow right answer', 'r7000', 'needsPractice'],
  ])('with %s (%s) is %s', (_, answers, state) => {
    expect(factState(outcomes(answers))).toBe(state);
  });
});
