import { readHolder, replaceHolder, type AppStore } from '@/util/atoms/atoms';
import { debugLog } from '@/util/log/debug_log';
import { parseInt64 } from '@/util/number/parse_int64';
import type { GameModes } from './game_settings';
import { MAX_NUMBER, MIN_NUMBER, readPlayableGameModes, SIGN_COUNT } from './playable_settings';
import { offersToJson } from './game_settings_json';
import { inputFromIndex, inputText } from './answer_mode';
import { gameModeProvider } from '../atoms';
import { gameProviderOf } from '../problem_dealer';
import { gameSessionOf } from '../game_session_tracker';
import { gameWinProviderOf } from '../scorekeeper';

/** Where the settings record is kept between runs, as its save text. */
export interface SettingsStore {
  readSaved(): string | undefined;
  save(text: string): void;
}

/** Applies the settings rules to the record in `gameModeProvider`, saves it and starts games. */
export class GameModeProvider {
  constructor(
    private readonly store: AppStore,
    private readonly settings: SettingsStore,
  ) {}

  get value(): GameModes {
    return readHolder(this.store, gameModeProvider);
  }

  private replace(modes: GameModes): void {
    replaceHolder(this.store, gameModeProvider, modes);
  }

  /** Replaces the record by the saved one, if any. Throws when the saved text cannot be used. */
  onGetSave(): void {
    const saved = this.settings.readSaved();
    if (saved === undefined) return;
    this.replace(readPlayableGameModes(saved));
  }

  onSave(): void {
    debugLog('save');
    this.settings.save(offersToJson(this.value));
  }

  /** Saves the settings and resets the game state; the caller then opens the game page. */
  onStart(): void {
    this.onSave();
    gameProviderOf(this.store).refresh();
    gameWinProviderOf(this.store).init();
    gameSessionOf(this.store).begin();
  }

  /** A game as the settings page's Start gives it: from the saved settings, or the defaults. */
  onStartSaved(): void {
    try {
      this.onGetSave();
    } catch (error) {
      debugLog(`Loading the saved settings failed: ${String(error)}`);
    }
    this.onStart();
  }

  onChangeInputMode(index: number): void {
    debugLog(String(index));
    const modes = this.value.copyWith({ input: inputFromIndex(index) });
    this.replace(modes);
    debugLog(inputText(modes.input));
  }

  /** Throws a `FormatException` for a text that holds no whole number; nothing changes then. */
  onChangeMin(text: string): void {
    const value = parseInt64(text);
    const modes = this.value;
    const accepted = value >= BigInt(MIN_NUMBER) && value <= BigInt(modes.maxNum);
    this.replace(accepted ? modes.copyWith({ minNum: Number(value) }) : modes.copyWith());
  }

  /** Throws a `FormatException` for a text that holds no whole number; nothing changes then. */
  onChangeMax(text: string): void {
    const value = parseInt64(text);
    const modes = this.value;
    const accepted = value >= BigInt(modes.minNum) && value <= BigInt(MAX_NUMBER);
    this.replace(accepted ? modes.copyWith({ maxNum: Number(value) }) : modes.copyWith());
  }

  /** Flips one operation; the last enabled one cannot be switched off. */
  onChangeSymbols(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= SIGN_COUNT) {
      throw new RangeError(`No operation at index ${index}`);
    }
    const signs = Array.from({ length: SIGN_COUNT }, (_, i) => this.value.signs[i] === true);
    signs[index] = !signs[index];
    if (signs.includes(true)) {
      this.replace(this.value.copyWith({ signs }));
    }
  }

  onChangeQuiz(): void {
    this.replace(this.value.copyWith({ quiz: !this.value.quiz }));
  }

  onChangeTime(): void {
    this.replace(this.value.copyWith({ withoutTime: !this.value.withoutTime }));
  }
}
