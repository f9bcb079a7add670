/*
 * Feeds answers one by one into a family's review and checks what it remembers: the latest
 * outcomes, the box and due day of its schedule, when it was last seen and since when it has been
 * secure. Each call takes the review before it and returns the next, so answers must come in the
 * order of their days.
 */
import type { FactFamily } from '../fact_family';
import { withReviewedAnswer, type FactReview } from '../fact_review';

const FAMILY: FactFamily = { sign: '*', low: 7, high: 8 };
const DAY = 20_000;
const noon = (day: number) => day * 86_400_000 + 43_200_000;

/** The review after answers given on the days shown, each "r" or "w" with its time. */
function reviewed(answers: readonly [number, boolean, number][]): FactReview | undefined {
  // Starts from undefined, since a family has no review before its first answer.
  return answers.reduce<FactReview | undefined>(
    (before, [day, right, ms]) => withReviewedAnswer(FAMILY, before, { right, ms }, day, noon(day)),
    undefined,
  );
}

describe("a family's review", () => {
  it('keeps the latest five answers and its schedule', () => {
    const review = reviewed([
      [DAY, false, 4000],
      [DAY, true, 2000],
      [DAY + 1, true, 1500],
      [DAY + 3, true, 1200],
      [DAY + 3, true, 1100],
      [DAY + 7, true, 1000],
    ]);
    // Of six answers the first, a miss, has dropped out. Box 4 is due eight days after the last
    // answer, 7 + 8 = 15. The third right answer in a row came on DAY + 3, which makes that the
    // secure day.
    expect(review).toEqual({
      ...FAMILY,
      box: 4,
      dueDay: DAY + 15,
      seenAt: noon(DAY + 7),
      recent: [
        { right: true, ms: 2000 },
        { right: true, ms: 1500 },
        { right: true, ms: 1200 },
        { right: true, ms: 1100 },
        { right: true, ms: 1000 },
      ],
      secureDay: DAY + 3,
    });
  });

  it('is secure from the day it turned secure, and not after a miss', () => {
    const days = (answers: readonly [number, boolean, number][]) => reviewed(answers)?.secureDay;
    const fast: [number, boolean, number][] = [
      [DAY, true, 1000],
      [DAY + 1, true, 1000],
      [DAY + 2, true, 1000],
    ];
    expect(days(fast)).toBe(DAY + 2);
    // A later right answer keeps the first secure day instead of moving it to DAY + 9.
    expect(days([...fast, [DAY + 9, true, 1000]])).toBe(DAY + 2);
    expect(days([...fast, [DAY + 9, false, 1000]])).toBeUndefined();
  });

  it('leaves out an answer of a game older than the latest one counted', () => {
    const later = reviewed([[DAY + 5, true, 1000]]);
    // toBe asks for the very same object, so an outdated answer must leave no trace at all.
    expect(withReviewedAnswer(FAMILY, later, { right: false, ms: 900 }, DAY, noon(DAY))).toBe(
      later,
    );
  });
});
