import { clockPod } from '@/services/clock/clock';
import { perStore, readHolder, replaceHolder, type AppStore } from '@/util/atoms/atoms';
import { Routes, type Navigator } from '@/navigation/routes';
import { AnswerPace } from './answer/answer_pace';
import { judgeEntered } from './answer/keypad';
import { isOptionRight, type QuizOptions } from './answer/quiz_options';
import {
  GAME_WIN_START,
  gameModeProvider,
  gameWinProvider,
  ROUNDS_PER_GAME,
  type GameWinState,
} from './atoms';
import { gameProviderOf } from './problem_dealer';

/** Counts the answers of the game in progress and ends it after the tenth. */
export class GameWinProvider {
  private readonly pace = new AnswerPace();

  constructor(private readonly store: AppStore) {}

  get value(): GameWinState {
    return readHolder(this.store, gameWinProvider);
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
    gameProviderOf(this.store).refresh();
    const next: GameWinState = {
      ...state,
      countRound: state.countRound + 1,
      countRight: state.countRight + (right ? 1 : 0),
      countWrong: state.countWrong + (right ? 0 : 1),
    };
    if (next.countRound === ROUNDS_PER_GAME) {
      navigator.replace(Routes.gameOver);
    }
    replaceHolder(this.store, gameWinProvider, next);
  }

  /** The enter key: judges the typed answer and empties it; an empty answer is ignored. */
  onEnter(navigator: Navigator): void {
    const problem = gameProviderOf(this.store);
    const right = judgeEntered(
      problem.answer,
      problem.game,
      readHolder(this.store, gameModeProvider),
    );
    if (right === undefined || !this.admits()) return;
    problem.answer = '';
    this.count(right, navigator);
  }

  /** A chosen quiz option: it is added to the answer, then judged. */
  onQuizOption(chosen: number, offered: QuizOptions, navigator: Navigator): void {
    if (!this.admits()) return;
    gameProviderOf(this.store).typeDigits(String(chosen));
    this.count(isOptionRight(chosen, offered), navigator);
  }

  private admits(): boolean {
    return this.pace.admits(this.now());
  }

  private now(): number {
    return readHolder(this.store, clockPod).now();
  }

  init(): void {
    replaceHolder(this.store, gameWinProvider, GAME_WIN_START);
  }
}

export const gameWinProviderOf = perStore((store) => new GameWinProvider(store));
