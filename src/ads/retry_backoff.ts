const FIRST_DELAY_MS = 1_000;
const MAX_DELAY_MS = 5 * 60 * 1_000;

/** Delays between retries of a failing request: 1 s, doubling after each failure, at most 5 min. */
export class RetryBackoff {
  private failures = 0;

  /** The delay before the retry that follows one more failure. */
  nextDelay(): number {
    const delay = Math.min(FIRST_DELAY_MS * 2 ** this.failures, MAX_DELAY_MS);
    if (delay < MAX_DELAY_MS) {
      this.failures += 1;
    }
    return delay;
  }

  /** After a success the next failure waits the first delay again. */
  reset(): void {
    this.failures = 0;
  }
}
