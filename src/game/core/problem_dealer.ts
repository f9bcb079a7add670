import { perStore, readHolder, replaceHolder, type AppStore } from '@/util/atoms/atoms';
import { randomSourcePod } from '@/services/random/random_source';
import { appendDigits, clearLastDigit } from './answer/keypad';
import { _nextInt, type Game } from './problem';
import {
  answerProvider,
  gameModeProvider,
  gameProvider,
  SECONDS_PER_PROBLEM,
  secondsLeft,
} from './atoms';
import { listGameSymbols } from './operation_problems';

/** The current problem, its answer text and its seconds left. */
export class GameProvider {
  constructor(private readonly store: AppStore) {}

  get game(): Game {
    return readHolder(this.store, gameProvider);
  }

  get answer(): string {
    return readHolder(this.store, answerProvider);
  }

  set answer(text: string) {
    replaceHolder(this.store, answerProvider, text);
  }

  /** Draws the next problem among the enabled operations, resets the countdown and the answer. */
  refresh(): void {
    const game = this._initGameSymbols();
    replaceHolder(this.store, secondsLeft, SECONDS_PER_PROBLEM);
    game.refresh(readHolder(this.store, gameModeProvider), readHolder(this.store, randomSourcePod));
    this.answer = '';
    replaceHolder(this.store, gameProvider, game);
  }

  typeDigits(digits: string): void {
    this.answer = appendDigits(this.answer, digits);
  }

  /** Removes the last digit; an empty answer stays as it is, unreplaced. */
  clearDigit(): void {
    const cleared = clearLastDigit(this.answer);
    if (cleared !== undefined) this.answer = cleared;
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
