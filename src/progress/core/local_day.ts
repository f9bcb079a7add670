import type { WallClock } from '@/services/clock/wall_clock';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The local calendar day of the wall clock at `ms`, counted in days from 1970-01-01. */
export function localDay(clock: WallClock, ms: number): number {
  return Math.floor((ms + clock.utcOffsetMinutes(ms) * 60_000) / DAY_MS);
}
