import { perStore, readHolder, replaceHolder, type AppStore } from '@/util/holder/holder';
import { Routes, type Navigator } from '@/util/routes/routes';
import { judgeEntered } from '../answer/keypad';
import { isOptionRight, type QuizOptions } from '../answer/quiz_options';
import {
  GAME_WIN_START,
  gameModeProvider,
  gameWinProvider,
  ROUNDS_PER_GAME,
  type GameWinState,
} from '../holders';
import { gameProviderOf } from './game_provider';

/** Counts the answers of the game in progress and ends it after the tenth. */
export class GameWinProvider {
  constructor(private readonly store: AppStore) {}

  get value(): GameWinState {
    return readHolder(this.store, gameWinProvider);
  }

  /**
   * Counts one answer, draws the next problem and, on the tenth answer, replaces the game page
   * by the results page. An answer arriving after the tenth (a double tap, a timeout racing a
   * tap) is ignored until `init` starts the next game.
   */
  onCheck(right: boolean, navigator: Navigator): void {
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
    if (right === undefined) return;
    problem.answer = '';
    this.onCheck(right, navigator);
  }

  /** A chosen quiz option: it is added to the answer, then judged. */
  onQuizOption(chosen: number, offered: QuizOptions, navigator: Navigator): void {
    gameProviderOf(this.store).typeDigits(String(chosen));
    this.onCheck(isOptionRight(chosen, offered), navigator);
  }

  init(): void {
    replaceHolder(this.store, gameWinProvider, GAME_WIN_START);
  }
}

export const gameWinProviderOf = perStore((store) => new GameWinProvider(store));
