/**
 * Below this gap an answer cannot be a reaction to the problem its predecessor brought up: it
 * is the second tap of a double tap, well under any reading time.
 */
const LEAST_ANSWER_GAP_MS = 150;

/** The time of the latest answer, ignored ones included, so a triple tap counts once. */
export class AnswerPace {
  private latest = Number.NEGATIVE_INFINITY;

  /** Notes an answer at `now`; false when it came too soon after the previous one to count. */
  admits(now: number): boolean {
    const admitted = now - this.latest >= LEAST_ANSWER_GAP_MS;
    this.latest = now;
    return admitted;
  }

  /** Notes an answer that counts whatever its timing: the countdown's timeout. */
  note(now: number): void {
    this.latest = now;
  }
}
