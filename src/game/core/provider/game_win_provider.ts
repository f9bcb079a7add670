import { holder, perStore, readHolder, replaceHolder, type AppStore } from '@/util/holder/holder';
import { Routes, type Navigator } from '@/util/routes/routes';
import { gameProviderOf } from './game_provider';

export const ROUNDS_PER_GAME = 10;

export interface GameWinState {
  readonly maxRound: number;
  /** Answers given in this game: 0 while the first problem is shown. */
  readonly countRound: number;
  readonly countWrong: number;
  readonly countRight: number;
}

const START: GameWinState = {
  maxRound: ROUNDS_PER_GAME,
  countRound: 0,
  countWrong: 0,
  countRight: 0,
};

/** The round and the right and wrong counters of the game in progress. */
export const gameWinProvider = holder<GameWinState>(START);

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

  init(): void {
    replaceHolder(this.store, gameWinProvider, START);
  }
}

export const gameWinProviderOf = perStore((store) => new GameWinProvider(store));
