import {
  perStore,
  readAtom,
  writeAtom,
  writeAtoms,
  type AppStore,
  type AtomWriter,
} from '@/util/atoms/atoms';
import { randomSourceAtom } from '@/services/random/random_source';
import { appendDigits, clearLastDigit } from './answer/keypad';
import { nextInt, type Problem } from './problem';
import {
  answerAtom,
  gameSettingsAtom,
  problemAtom,
  SECONDS_PER_PROBLEM,
  secondsLeftAtom,
} from './atoms';
import { operationProblemsOf } from './operation_problems';

/** The current problem, its answer text and its seconds left. */
export class ProblemDealer {
  constructor(private readonly store: AppStore) {}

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
   * Draws the next problem among the enabled operations and resets the countdown and the
   * answer, in one store write together with the writes of `along`, so what derives from them
   * is worked out once. The seconds and the answer are written only where they change; the
   * problem always, also when the same object comes again.
   */
  refresh(along: (write: AtomWriter) => void = () => undefined): void {
    const game = this.pickProblem();
    game.refresh(readAtom(this.store, gameSettingsAtom), readAtom(this.store, randomSourceAtom));
    const secondsReset = readAtom(this.store, secondsLeftAtom) !== SECONDS_PER_PROBLEM;
    const answerReset = this.answer !== '';
    writeAtoms(this.store, (write) => {
      if (secondsReset) write(secondsLeftAtom, SECONDS_PER_PROBLEM);
      if (answerReset) write(answerAtom, '');
      write(problemAtom, game);
      along(write);
    });
  }

  typeDigits(digits: string): void {
    this.answer = appendDigits(this.answer, digits);
  }

  /** Removes the last digit; an empty answer stays as it is, unreplaced. */
  clearDigit(): void {
    const cleared = clearLastDigit(this.answer);
    if (cleared !== undefined) this.answer = cleared;
  }

  private pickProblem(): Problem {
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
