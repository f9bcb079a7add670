export type TimerHandle = ReturnType<typeof setInterval>;

/** Periodic timers, injectable so tests and benchmarks can drive time. */
export interface PeriodicTimers {
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

// Looked up at each call, so Jest's fake timers apply when installed after import.
export const systemTimers: PeriodicTimers = {
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle),
};
