/*
 * Checks how one answer moves a fact between boxes and due days, and from which day a fact counts
 * as due. A table covers single moves from a given schedule, a loop feeds each result into the
 * next call, and a last table probes the days around `dueDay`. Days are plain whole numbers passed
 * in, so no clock is read here.
 */
import { isDue, rescheduled, type Schedule } from '../review_schedule';

const DAY = 20_000;

describe('the review schedule', () => {
  // A new gap counts from the day of the answer, not from the due day gone by: box 3, due 26 days
  // ago and right today, moves to box 4 and DAY + 8.
  it.each<[string, Schedule | undefined, boolean, number, Schedule]>([
    ['a new fact answered right', undefined, true, DAY, { box: 1, dueDay: DAY + 1 }],
    ['a new fact answered wrong', undefined, false, DAY, { box: 0, dueDay: DAY }],
    ['a due fact in box 1, right', { box: 1, dueDay: DAY }, true, DAY, { box: 2, dueDay: DAY + 2 }],
    ['a due fact in box 3, right', { box: 3, dueDay: DAY }, true, DAY, { box: 4, dueDay: DAY + 8 }],
    [
      'a fact in the top box, right',
      { box: 5, dueDay: DAY },
      true,
      DAY,
      { box: 5, dueDay: DAY + 16 },
    ],
    [
      'a fact wrong in the top box',
      { box: 5, dueDay: DAY + 9 },
      false,
      DAY,
      { box: 0, dueDay: DAY },
    ],
    [
      'a fact right before it is due',
      { box: 2, dueDay: DAY + 1 },
      true,
      DAY,
      { box: 2, dueDay: DAY + 1 },
    ],
    [
      'a fact wrong then right the same day',
      { box: 0, dueDay: DAY },
      true,
      DAY,
      { box: 1, dueDay: DAY + 1 },
    ],
    [
      'a fact not seen for a month, right',
      { box: 3, dueDay: DAY - 26 },
      true,
      DAY,
      { box: 4, dueDay: DAY + 8 },
    ],
    [
      'a fact not seen for a month, wrong',
      { box: 3, dueDay: DAY - 26 },
      false,
      DAY,
      { box: 0, dueDay: DAY },
    ],
  ])('moves %s', (_, before, right, day, after) => {
    expect(rescheduled(before, right, day)).toEqual(after);
  });

  it('doubles the gap with each right answer on the day due, up to 16 days', () => {
    let schedule: Schedule | undefined;
    const gaps: number[] = [];
    let day = DAY;
    for (let i = 0; i < 7; i++) {
      schedule = rescheduled(schedule, true, day);
      gaps.push(schedule.dueDay - day);
      // The next answer must fall on the due day, as a right one given earlier leaves box and due
      // day unchanged.
      day = schedule.dueDay;
    }
    // Boxes 1 to 5 give 1, 2, 4, 8 and 16 days; the sixth and seventh answers stay in box 5 and
    // repeat 16.
    expect(gaps).toEqual([1, 2, 4, 8, 16, 16, 16]);
  });

  it.each([
    [DAY - 1, false],
    [DAY, true],
    [DAY + 30, true],
  ])('tells a fact due on day %d as due: %s', (today, due) => {
    expect(isDue({ box: 2, dueDay: DAY }, today)).toBe(due);
  });
});
