/**
 * When a fact comes back: its box (0 after a wrong answer or before any right one; one up for
 * each right answer on a day it was due) and the local day it is due on.
 */
export interface Schedule {
  readonly box: number;
  readonly dueDay: number;
}

/** The days until a fact in box n (from 1) comes back: Leitner's boxes. */
const INTERVAL_DAYS = [1, 2, 4, 8, 16] as const;

const TOP_BOX = INTERVAL_DAYS.length;

/**
 * `before` (none for a fact never answered) after an answer on the local day `day`. A wrong
 * answer brings the fact back to box 0, due the same day. A right one moves a fact that is due
 * (or new) one box up, due that many days later; a right answer before the fact is due leaves
 * its schedule as it was, so practising early does not push a fact away.
 */
export function rescheduled(before: Schedule | undefined, right: boolean, day: number): Schedule {
  if (!right) return { box: 0, dueDay: day };
  if (before !== undefined && before.dueDay > day) return before;
  const box = Math.min((before?.box ?? 0) + 1, TOP_BOX);
  return { box, dueDay: day + (INTERVAL_DAYS[box - 1] ?? 1) };
}

/** Whether a fact of `schedule` is due on the local day `today`. */
export function isDue(schedule: Schedule, today: number): boolean {
  return schedule.dueDay <= today;
}
