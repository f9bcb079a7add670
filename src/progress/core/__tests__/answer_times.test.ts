import { histogramMedianMs, medianOf, withTime, type AnswerTimes } from '../answer_times';

const timesOf = (ms: readonly number[]): AnswerTimes => ms.reduce(withTime, new Map());

describe('the median of answer times', () => {
  it.each([
    { name: 'no answers', ms: [], exact: undefined, kept: undefined },
    { name: 'one answer', ms: [1_234], exact: 1_234, kept: 1_250 },
    { name: 'an odd count', ms: [3_000, 800, 1_010], exact: 1_010, kept: 1_050 },
    { name: 'an even count', ms: [800, 1_000, 2_000, 9_000], exact: 1_500, kept: 1_550 },
    { name: 'the two ends of one bucket', ms: [1_000, 1_099], exact: 1_050, kept: 1_050 },
    { name: 'a bucket boundary', ms: [999, 1_000], exact: 1_000, kept: 1_000 },
    { name: 'an instant answer', ms: [0], exact: 0, kept: 50 },
    { name: 'answers past a minute', ms: [61_000, 95_000, 200_000], exact: 95_000, kept: 60_050 },
  ])('of $name: exact $exact, from the histogram $kept', ({ ms, exact, kept }) => {
    expect(medianOf(ms)).toBe(exact);
    expect(histogramMedianMs(timesOf(ms))).toBe(kept);
  });

  it('stays within half a bucket of the exact one over many answers', () => {
    const ms = Array.from({ length: 999 }, (_, i) => (i * 7_919) % 20_000);
    const exact = medianOf(ms) ?? Number.NaN;
    expect(Math.abs((histogramMedianMs(timesOf(ms)) ?? Number.NaN) - exact)).toBeLessThanOrEqual(
      50,
    );
  });

  it('counts a negative time (the clock set back during an answer) as an instant answer', () => {
    const times = timesOf([-1, -250, -90_000]);
    expect([...times]).toEqual([[0, 3]]);
    expect(histogramMedianMs(times)).toBe(50);
  });

  it('keeps one bucket per 100 ms, whatever the count of answers', () => {
    const times = timesOf(Array.from({ length: 5_000 }, (_, i) => 1_000 + (i % 300)));
    expect([...times.keys()].sort()).toEqual([10, 11, 12]);
    expect([...times.values()].reduce((a, b) => a + b)).toBe(5_000);
  });
});
