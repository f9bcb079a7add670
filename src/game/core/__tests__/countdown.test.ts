/*
 * Drives a `Countdown` on Jest's fake clock and compares three views of it: the seconds in the
 * store, the seconds passed to the draw callback, and the outcomes passed to the timeout callback.
 * A problem starts at 10, each one-second tick takes one off, and the tick that finds 0 counts it
 * as wrong, 11 seconds in all. Every test begins with a fresh fixture and a running countdown. The
 * stored and the drawn seconds can differ between ticks, which is why they are checked separately.
 */
import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { seededRandom } from '@/test_support/random';
import { readAtom } from '@/util/atoms/atoms';
import type { AnswerOutcome } from '../answer/answer_outcome';
import { Countdown } from '../countdown';
import { scoreAtom, secondsLeftAtom } from '../atoms';
import { problemDealerOf } from '../problem_dealer';
import { scorekeeperOf } from '../scorekeeper';
import { rulesFixture, type RulesFixture } from '@/test_support/rules_fixture';

let fx: RulesFixture;
let drawn: number[];
let timedOut: AnswerOutcome[];
let countdown: Countdown;

debugLogPerTest();

beforeEach(() => {
  // The fake clock must be in place before `startTimer`, or the countdown would run on a real
  // timer that `advanceTimersByTime` cannot move.
  jest.useFakeTimers();
  fx = rulesFixture({ random: seededRandom(3) });
  fx.editor.onStart();
  drawn = [];
  timedOut = [];
  countdown = countdownOf(fx);
  countdown.startTimer();
});

afterEach(() => {
  // Disposed while the fake clock is still installed, so that the timer is cleared on the clock
  // that created it.
  countdown.dispose();
  jest.useRealTimers();
});

/**
 * The callbacks look up `drawn` and `timedOut` when they are called, so a second countdown made
 * within a test reports to the same arrays.
 */
function countdownOf({ store }: RulesFixture): Countdown {
  return new Countdown(
    store,
    (s) => drawn.push(s),
    (outcome) => timedOut.push(outcome),
  );
}

const score = () => readAtom(fx.store, scoreAtom);

describe('Countdown', () => {
  it('counts a problem left alone as wrong 11 seconds after it started', () => {
    // One millisecond short of the eleventh tick: ten ticks have drawn 9 down to 0, and 0 stays on
    // show for a full second before the timeout.
    jest.advanceTimersByTime(10_999);
    expect(score().answered).toBe(0);
    expect(readAtom(fx.store, secondsLeftAtom)).toBe(0);
    expect(drawn).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(timedOut).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(timedOut).toEqual(['next']);
    expect(score()).toMatchObject({ answered: 1, countWrong: 1, countRight: 0 });
    expect(readAtom(fx.store, secondsLeftAtom)).toBe(10);
    expect(drawn.at(-1)).toBe(10);
    jest.advanceTimersByTime(11_000);
    expect(score().countWrong).toBe(2);
  });

  it('shows the reset by an answer only at the next tick of the running rhythm', () => {
    jest.advanceTimersByTime(4_500);
    expect(scorekeeperOf(fx.store).onCheck(true)).toBe('next');
    // The answer sets the stored seconds to 10 at once, while the last drawn value remains the 6
    // of the fourth tick. The tick at 5 seconds then draws 9.
    expect(readAtom(fx.store, secondsLeftAtom)).toBe(10);
    expect(drawn.at(-1)).toBe(6);
    jest.advanceTimersByTime(500);
    expect(drawn.at(-1)).toBe(9);
    // The answered problem's successor gets between 10 and 11 seconds: here 10.5.
    jest.advanceTimersByTime(9_999);
    expect(score().countWrong).toBe(0);
    jest.advanceTimersByTime(1);
    expect(score().countWrong).toBe(1);
  });

  it('tells of the finished game on the tenth timeout, and stops when disposed', () => {
    // Ten unanswered problems of 11 seconds each.
    jest.advanceTimersByTime(110_000);
    expect(score()).toMatchObject({ answered: 10, countWrong: 10 });
    expect(timedOut).toEqual([...Array<AnswerOutcome>(9).fill('next'), 'finished']);
    countdown.dispose();
    expect(countdown.running).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    expect(readAtom(fx.store, secondsLeftAtom)).toBe(10);
  });

  it('runs one timer at a time: a new countdown after a disposed one ticks once a second', () => {
    jest.advanceTimersByTime(3_000);
    countdown.dispose();
    problemDealerOf(fx.store).refresh();
    countdown = countdownOf(fx);
    countdown.startTimer();
    countdown.startTimer();
    expect(jest.getTimerCount()).toBe(1);
    // Two ticks from a fresh 10 give 8. Carrying on from the earlier 7 would give 5, and a second
    // timer from the repeated `startTimer` would give 6.
    jest.advanceTimersByTime(2_000);
    expect(readAtom(fx.store, secondsLeftAtom)).toBe(8);
  });
});

describe('Countdown paused while the app is out of sight', () => {
  it('keeps its seconds and neither ticks nor times out, however long', () => {
    // Three whole ticks have passed, leaving 7; the remaining 400 ms belong to no tick.
    jest.advanceTimersByTime(3_400);
    countdown.pause();
    expect(countdown.running).toBe(false);
    jest.advanceTimersByTime(600_000);
    expect(readAtom(fx.store, secondsLeftAtom)).toBe(7);
    expect(drawn).toEqual([9, 8, 7]);
    expect(timedOut).toEqual([]);
    expect(score().answered).toBe(0);
  });

  it('resumes a fresh one-second rhythm from the kept seconds, timing out at the tick that finds 0', () => {
    jest.advanceTimersByTime(3_400);
    countdown.pause();
    jest.advanceTimersByTime(60_000);
    countdown.resume();
    // The 400 ms from before the pause are not carried over, else a tick would come after 600 ms.
    // The first one comes a full second after `resume` and draws 6.
    jest.advanceTimersByTime(999);
    expect(drawn).toEqual([9, 8, 7]);
    jest.advanceTimersByTime(1);
    expect(drawn.at(-1)).toBe(6);
    jest.advanceTimersByTime(6_000);
    expect(readAtom(fx.store, secondsLeftAtom)).toBe(0);
    expect(timedOut).toEqual([]);
    jest.advanceTimersByTime(1_000);
    expect(timedOut).toEqual(['next']);
    expect(score()).toMatchObject({ answered: 1, countWrong: 1 });
  });

  it('resumes after an answer given before the pause with the new problem’s ten seconds', () => {
    jest.advanceTimersByTime(4_500);
    scorekeeperOf(fx.store).onCheck(true);
    countdown.pause();
    countdown.resume();
    jest.advanceTimersByTime(1_000);
    // Counting on from the last drawn 6 would give 5 here; the resumed countdown takes the stored
    // 10.
    expect(drawn.at(-1)).toBe(9);
  });

  it('keeps the rhythm of a countdown resumed while it runs', () => {
    jest.advanceTimersByTime(500);
    countdown.resume();
    expect(jest.getTimerCount()).toBe(1);
    // The tick still comes 1,000 ms after the start. Had `resume` restarted the rhythm, nothing
    // would be drawn yet.
    jest.advanceTimersByTime(500);
    expect(drawn).toEqual([9]);
  });

  // The steps are functions because the table is built before beforeEach has set `countdown` and
  // `fx`. The single timer left in the second case is that of the replacement.
  it.each([
    { countdown: 'disposed', before: () => countdown.dispose(), timers: 0 },
    { countdown: 'replaced by another', before: () => countdownOf(fx).startTimer(), timers: 1 },
  ])('does not resume a countdown $countdown', ({ before, timers }) => {
    countdown.pause();
    before();
    countdown.resume();
    expect(countdown.running).toBe(false);
    expect(jest.getTimerCount()).toBe(timers);
  });
});
