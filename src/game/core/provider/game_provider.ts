import {
  holder,
  lazyHolder,
  perStore,
  readHolder,
  replaceHolder,
  type AppStore,
} from '@/util/holder/holder';
import { mathRandomSource, randomSourcePod } from '@/util/random/random_source';
import { _nextInt, Multiply, type Game } from '../game';
import { listGameSymbols } from '../list_game_symbols';
import { gameModeProvider } from './game_mode_provider';

export const SECONDS_PER_PROBLEM = 10;

/** The current problem; announced on every refresh, also when the same object comes again. */
export const gameProvider = lazyHolder<Game>(() => new Multiply(mathRandomSource));

/** The answer text typed or chosen so far. */
export const answerProvider = holder('');

/** Whole seconds left for the current problem. */
export const secondsLeft = holder(SECONDS_PER_PROBLEM);

export class GameProvider {
  constructor(private readonly store: AppStore) {}

  get game(): Game {
    return readHolder(this.store, gameProvider);
  }

  /** Draws the next problem among the enabled operations, resets the countdown and the answer. */
  refresh(): void {
    const game = this._initGameSymbols();
    replaceHolder(this.store, secondsLeft, SECONDS_PER_PROBLEM);
    game.refresh(this.store);
    replaceHolder(this.store, answerProvider, '');
    replaceHolder(this.store, gameProvider, game);
  }

  private _initGameSymbols(): Game {
    const { signs } = readHolder(this.store, gameModeProvider);
    const symbols = listGameSymbols(this.store);
    const enabled = symbols.filter((_, i) => signs[i] === true);
    const random = readHolder(this.store, randomSourcePod);
    const game = enabled[_nextInt(0, enabled.length - 1, random)];
    if (!game) throw new RangeError('No operation is enabled');
    return game;
  }
}

export const gameProviderOf = perStore((store) => new GameProvider(store));
