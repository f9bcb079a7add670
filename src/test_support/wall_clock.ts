import type { WallClock } from '@/services/clock/wall_clock';

/** A wall clock that shows `at` until set to another time, `offsetMinutes` ahead of UTC. */
export interface SetWallClock extends WallClock {
  set(ms: number): void;
}

export function setWallClock(at: number, offsetMinutes = 0): SetWallClock {
  let now = at;
  return {
    now: () => now,
    utcOffsetMinutes: () => offsetMinutes,
    set: (ms) => {
      now = ms;
    },
  };
}

/** Midnight UTC that begins local day `day` of a clock on UTC. */
export const dayStart = (day: number) => day * 24 * 60 * 60 * 1000;
