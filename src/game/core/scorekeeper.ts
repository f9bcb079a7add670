import { clockAtom } from '@/services/clock/clock';
import { perStore, readAtom, writeAtom, type AppStore } from '@/util/atoms/atoms';
import type { AnswerOutcome } from './answer/answer_outcome';
import { AnswerPace } from './answer/answer_pace';
import { judgeEntered } from './answer/keypad';
import { isOptionRight, type QuizOptions } from './answer/quiz_options';
import { isVerdictRight } from './answer/verdict';
import { NEW_GAME_SCORE, gameSettingsAtom, scoreAtom, ROUNDS_PER_GAME, type Score } from './atoms';
import { problemDealerOf } from './problem_dealer';

/**
 * Counts the answers of the game in progress. Each answer tells what it did; the caller shows
 * the results once one says `finished`.
 */
export class Scorekeeper {
  private readonly pace = new AnswerPace();

  constructor(private readonly store: AppStore) {}

  get value(): Score {
    return readAtom(this.store, scoreAtom);
  }

  /**
   * An answer already judged. One that comes too soon after the previous answer to be a
   * reaction to this problem is ignored, counted neither right nor wrong.
   */
  onCheck(right: boolean): AnswerOutcome {
    return this.admits() ? this.count(right) : 'ignored';
  }

  /** The player's truth-or-lie verdict on the problem shown. */
  onVerdict(verdict: boolean): AnswerOutcome {
    return this.onCheck(isVerdictRight(verdict, problemDealerOf(this.store).problem));
  }

  /** The countdown ran out: a wrong answer, never ignored for its timing. */
  onTimeout(): AnswerOutcome {
    this.pace.note(this.now());
    return this.count(false);
  }

  /**
   * Counts one answer and draws the next problem, in one store write. An answer arriving after
   * the tenth (a double tap, a timeout racing a tap) is ignored until `init` starts the next
   * game.
   */
  private count(right: boolean): AnswerOutcome {
    const state = this.value;
    if (state.countRound >= ROUNDS_PER_GAME) return 'ignored';
    const next: Score = {
      ...state,
      countRound: state.countRound + 1,
      countRight: state.countRight + (right ? 1 : 0),
      countWrong: state.countWrong + (right ? 0 : 1),
    };
    problemDealerOf(this.store).refresh((write) => write(scoreAtom, next));
    return next.countRound === ROUNDS_PER_GAME ? 'finished' : 'next';
  }

  /**
   * The enter key: judges the typed answer, which the next problem empties. An empty answer is
   * ignored.
   */
  onEnter(): AnswerOutcome {
    const dealer = problemDealerOf(this.store);
    const right = judgeEntered(
      dealer.answer,
      dealer.problem,
      readAtom(this.store, gameSettingsAtom),
    );
    if (right === undefined || !this.admits()) return 'ignored';
    return this.count(right);
  }

  /** A chosen quiz option, judged among the numbers offered; the answer text is left alone. */
  onQuizOption(chosen: number, offered: QuizOptions): AnswerOutcome {
    return this.admits() ? this.count(isOptionRight(chosen, offered)) : 'ignored';
  }

  private admits(): boolean {
    return this.pace.admits(this.now());
  }

  private now(): number {
    return readAtom(this.store, clockAtom).now();
  }

  init(): void {
    writeAtom(this.store, scoreAtom, NEW_GAME_SCORE);
  }
}

export const scorekeeperOf = perStore((store) => new Scorekeeper(store));
