import { systemTimers, type PeriodicTimers, type TimerHandle } from '@/services/clock/timers';
import { perStore, readAtom, writeAtom, type AppStore } from '@/util/atoms/atoms';
import type { AnswerOutcome } from './answer/answer_outcome';
import { SECONDS_PER_PROBLEM, secondsLeftAtom } from './atoms';
import { scorekeeperOf } from './scorekeeper';

export const TICK_MS = 1000;

// The countdown that runs in each store: there is one at a time, whatever starts them.
const runningOf = perStore((): { countdown?: Countdown } => ({}));

/**
 * The per-problem countdown: a one-second periodic timer over `secondsLeft`. A problem left
 * unanswered counts as wrong at the tick that finds 0, eleven seconds after it started.
 * `onRedraw` gets the seconds to show; it is called only by ticks and timeouts, so a reset by
 * an answer shows at the next tick. `onTimedOut` gets what each timeout did, before the
 * seconds it brings are shown. Starting one stops any other of the same store. While the app is
 * out of sight it is paused: no ticks, the seconds kept.
 */
export class Countdown {
  private timer: TimerHandle | undefined;

  constructor(
    private readonly store: AppStore,
    private readonly onRedraw: (seconds: number) => void,
    private readonly onTimedOut: (outcome: AnswerOutcome) => void,
    private readonly timers: PeriodicTimers = systemTimers,
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  startTimer(): void {
    const running = runningOf(this.store);
    running.countdown?.cancel();
    running.countdown = this;
    this.tickEverySecond();
  }

  private tickEverySecond(): void {
    this.timer = this.timers.setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    const seconds = readAtom(this.store, secondsLeftAtom);
    if (seconds !== 0) {
      writeAtom(this.store, secondsLeftAtom, seconds - 1);
    } else {
      this.onTimedOut(this.restart());
    }
    this.onRedraw(readAtom(this.store, secondsLeftAtom));
  }

  /** The timeout: a wrong answer, then a fresh one-second rhythm. */
  private restart(): AnswerOutcome {
    this.cancel();
    writeAtom(this.store, secondsLeftAtom, SECONDS_PER_PROBLEM);
    const outcome = scorekeeperOf(this.store).onTimeout();
    this.startTimer();
    return outcome;
  }

  /** Stops the ticks and keeps the seconds, until `resume`. */
  pause(): void {
    this.cancel();
  }

  /**
   * A fresh one-second rhythm from the kept seconds, for a paused countdown that is still the
   * store's: not for one disposed or replaced since, nor for one already running.
   */
  resume(): void {
    if (this.running || runningOf(this.store).countdown !== this) return;
    this.tickEverySecond();
  }

  /** Stops it; the seconds are reset only by the countdown that ran, not by one it replaced. */
  dispose(): void {
    const running = runningOf(this.store);
    if (running.countdown !== this) return;
    this.cancel();
    running.countdown = undefined;
    writeAtom(this.store, secondsLeftAtom, SECONDS_PER_PROBLEM);
  }

  private cancel(): void {
    if (this.timer !== undefined) {
      this.timers.clearInterval(this.timer);
      this.timer = undefined;
    }
  }
}
