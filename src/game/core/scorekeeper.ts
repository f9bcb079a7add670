import { clockAtom } from '@/services/clock/clock';
import { perStore, readAtom, writeAtom, type AppStore } from '@/util/atoms/atoms';
import { Routes, type Navigator } from '@/navigation/routes';
import { AnswerPace } from './answer/answer_pace';
import { judgeEntered } from './answer/keypad';
import { isOptionRight, type QuizOptions } from './answer/quiz_options';
import { NEW_GAME_SCORE, gameSettingsAtom, scoreAtom, ROUNDS_PER_GAME, type Score } from './atoms';
import { problemDealerOf } from './problem_dealer';

/** Counts the answers of the game in progress and ends it after the tenth. */
export class Scorekeeper {
  private readonly pace = new AnswerPace();

  constructor(private readonly store: AppStore) {}

  get value(): Score {
    return readAtom(this.store, scoreAtom);
  }

  /**
   * The player's verdict on the problem shown. One that comes too soon after the previous
   * answer to be a reaction to this problem is ignored, counted neither right nor wrong.
   */
  onCheck(right: boolean, navigator: Navigator): void {
    if (this.admits()) this.count(right, navigator);
  }

  /** The countdown ran out: a wrong answer, never ignored. */
  onTimeout(navigator: Navigator): void {
    this.pace.note(this.now());
    this.count(false, navigator);
  }

  /**
   * Counts one answer, draws the next problem and, on the tenth answer, replaces the game page
   * by the results page. An answer arriving after the tenth (a double tap, a timeout racing a
   * tap) is ignored until `init` starts the next game.
   */
  private count(right: boolean, navigator: Navigator): void {
    const state = this.value;
    if (state.countRound >= ROUNDS_PER_GAME) return;
    problemDealerOf(this.store).refresh();
    const next: Score = {
      ...state,
      countRound: state.countRound + 1,
      countRight: state.countRight + (right ? 1 : 0),
      countWrong: state.countWrong + (right ? 0 : 1),
    };
    if (next.countRound === ROUNDS_PER_GAME) {
      navigator.replace(Routes.gameOver);
    }
    writeAtom(this.store, scoreAtom, next);
  }

  /** The enter key: judges the typed answer and empties it; an empty answer is ignored. */
  onEnter(navigator: Navigator): void {
    const problem = problemDealerOf(this.store);
    const right = judgeEntered(
      problem.answer,
      problem.problem,
      readAtom(this.store, gameSettingsAtom),
    );
    if (right === undefined || !this.admits()) return;
    problem.answer = '';
    this.count(right, navigator);
  }

  /** A chosen quiz option: it is added to the answer, then judged. */
  onQuizOption(chosen: number, offered: QuizOptions, navigator: Navigator): void {
    if (!this.admits()) return;
    problemDealerOf(this.store).typeDigits(String(chosen));
    this.count(isOptionRight(chosen, offered), navigator);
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
