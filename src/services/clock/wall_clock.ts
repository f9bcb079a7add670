import { stateAtom } from '@/util/atoms/atoms';

/**
 * The date and time of day as the device tells them. Unlike `Clock` it may jump, forward or
 * back, when the player or the network sets the device's clock.
 */
export interface WallClock {
  /** Milliseconds since 1970-01-01 00:00 UTC. */
  now(): number;
  /** Minutes by which local time at `ms` is ahead of UTC (negative west of Greenwich). */
  utcOffsetMinutes(ms: number): number;
}

const systemWallClock: WallClock = {
  now: () => Date.now(),
  utcOffsetMinutes: (ms) => -new Date(ms).getTimezoneOffset(),
};

/** The wall clock the rules read; tests put a fixed one in its place. */
export const wallClockAtom = stateAtom<WallClock>(systemWallClock);
