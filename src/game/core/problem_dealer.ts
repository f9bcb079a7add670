import {
  perStore,
  readAtom,
  writeAtom,
  writeAtoms,
  type AppStore,
  type AtomWriter,
} from '@/util/atoms/atoms';
import { clockAtom } from '@/services/clock/clock';
import { randomSourceAtom } from '@/services/random/random_source';
import { appendDigits, clearLastDigit } from './answer/keypad';
import { nextInt, type Problem } from './problem';
import {
  answerAtom,
  gameSettingsAtom,
  practiceFactsAtom,
  problemAtom,
  SECONDS_PER_PROBLEM,
  secondsLeftAtom,
} from './atoms';
import type { Fact } from './fact';
import { operationProblemsOf } from './operation_problems';
import { OPERATION_SIGNS } from './played_problem';
import { drawFromBag } from './practice_bag';

/** The current problem, its answer text and its seconds left. */
export class ProblemDealer {
  private shownSince = 0;
  /** The practice facts not drawn yet in this round of them. */
  private bag: readonly Fact[] = [];

  constructor(private readonly store: AppStore) {}

  /** When the current problem was drawn, by the injected clock. */
  get shownAt(): number {
    return this.shownSince;
  }

  get problem(): Problem {
    return readAtom(this.store, problemAtom);
  }

  get answer(): string {
    return readAtom(this.store, answerAtom);
  }

  set answer(text: string) {
    writeAtom(this.store, answerAtom, text);
  }

  /**
   * Draws the next problem (among the enabled operations, or in a practice game among the
   * practice facts) and resets the countdown and the answer, in one store write together with
   * the writes of `along`, so what derives from them is worked out once. The seconds and the
   * answer are written only where they change; the problem always, also when the same object
   * comes again.
   */
  refresh(along: (write: AtomWriter) => void = () => undefined): void {
    const problem = this.drawProblem();
    this.shownSince = readAtom(this.store, clockAtom).now();
    const secondsReset = readAtom(this.store, secondsLeftAtom) !== SECONDS_PER_PROBLEM;
    const answerReset = this.answer !== '';
    writeAtoms(this.store, (write) => {
      if (secondsReset) write(secondsLeftAtom, SECONDS_PER_PROBLEM);
      if (answerReset) write(answerAtom, '');
      write(problemAtom, problem);
      along(write);
    });
  }

  /** Starts a game's deal: every practice fact comes once before any comes again. */
  beginDeal(): void {
    this.bag = [];
  }

  typeDigits(digits: string): void {
    this.answer = appendDigits(this.answer, digits);
  }

  /** Removes the last digit; an empty answer stays as it is, unreplaced. */
  clearDigit(): void {
    const cleared = clearLastDigit(this.answer);
    if (cleared !== undefined) this.answer = cleared;
  }

  private drawProblem(): Problem {
    const random = readAtom(this.store, randomSourceAtom);
    const settings = readAtom(this.store, gameSettingsAtom);
    const facts = readAtom(this.store, practiceFactsAtom);
    if (facts.length === 0) {
      const problem = this.pickEnabled();
      problem.refresh(settings, random);
      return problem;
    }
    const { fact, left } = drawFromBag(facts, this.bag, random);
    this.bag = left;
    const problem = operationProblemsOf(this.store)[OPERATION_SIGNS.indexOf(fact.sign)];
    if (!problem) throw new RangeError('No problem for the practice fact');
    problem.pose(fact, random);
    return problem;
  }

  private pickEnabled(): Problem {
    const { operations: signs } = readAtom(this.store, gameSettingsAtom);
    const symbols = operationProblemsOf(this.store);
    const enabled = symbols.filter((_, i) => signs[i] === true);
    const random = readAtom(this.store, randomSourceAtom);
    const game = enabled[nextInt(0, enabled.length - 1, random)];
    if (!game) throw new RangeError('No operation is enabled');
    return game;
  }
}

export const problemDealerOf = perStore((store) => new ProblemDealer(store));
