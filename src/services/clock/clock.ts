import { stateAtom } from '@/util/atoms/atoms';

/** Milliseconds on a monotonic scale: only differences between readings mean anything. */
export interface Clock {
  now(): number;
}

// Looked up at each call, so Jest's fake timers apply when installed after import.
const systemClock: Clock = { now: () => performance.now() };

/** The clock the game's rules read; tests put a manual one in its place. */
export const clockAtom = stateAtom<Clock>(systemClock);
