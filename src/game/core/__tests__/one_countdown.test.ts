import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { seededRandom } from '@/test_support/random';
import { readAtom } from '@/util/atoms/atoms';
import { Countdown } from '../countdown';
import { scoreAtom, secondsLeftAtom } from '../atoms';
import { rulesFixture } from '@/test_support/rules_fixture';

debugLogPerTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A started game and `count` countdowns over it, started in order. */
function countdowns(count: number) {
  const fx = rulesFixture({ random: seededRandom(8) });
  fx.editor.onStart();
  const drawn = Array.from({ length: count }, () => [] as number[]);
  const made = drawn.map(
    (seen) =>
      new Countdown(
        fx.store,
        (s) => seen.push(s),
        () => undefined,
      ),
  );
  for (const countdown of made) countdown.startTimer();
  return { fx, drawn, made };
}

describe('one countdown at a time', () => {
  it.each([2, 3])('of %i started, only the latest ticks and times out', (count) => {
    const { fx, drawn } = countdowns(count);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(11_000);
    expect(readAtom(fx.store, scoreAtom)).toMatchObject({ answered: 1, countWrong: 1 });
    expect(drawn.slice(0, -1).every((seen) => seen.length === 0)).toBe(true);
    expect(drawn.at(-1)).toHaveLength(11);
  });

  it('is not disturbed when a countdown it stopped goes', () => {
    const { fx, made } = countdowns(2);
    jest.advanceTimersByTime(3000);
    made[0]?.dispose();
    expect(readAtom(fx.store, secondsLeftAtom)).toBe(7);
    expect(jest.getTimerCount()).toBe(1);
    made[1]?.dispose();
    expect(readAtom(fx.store, secondsLeftAtom)).toBe(10);
    expect(jest.getTimerCount()).toBe(0);
  });
});
