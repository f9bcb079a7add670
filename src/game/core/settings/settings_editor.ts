import { readAtom, writeAtom, type AppStore } from '@/util/atoms/atoms';
import { debugLog } from '@/util/log/debug_log';
import { parseInt64 } from '@/util/number/parse_int64';
import type { GameSettings } from './game_settings';
import { MAX_NUMBER, MIN_NUMBER, readPlayableSettings, OPERATION_COUNT } from './playable_settings';
import { offersToJson } from './game_settings_json';
import { answerModeFromIndex, answerModeText } from './answer_mode';
import { gameSettingsAtom } from '../atoms';
import { problemDealerOf } from '../problem_dealer';
import { gameSessionTrackerOf } from '../game_session_tracker';
import { scorekeeperOf } from '../scorekeeper';

/** Where the settings record is kept between runs, as its save text. */
export interface SettingsStore {
  readSaved(): string | undefined;
  save(text: string): void;
}

/** Applies the settings rules to the record in `gameSettingsAtom`, saves it and starts games. */
export class SettingsEditor {
  constructor(
    private readonly store: AppStore,
    private readonly settings: SettingsStore,
  ) {}

  get value(): GameSettings {
    return readAtom(this.store, gameSettingsAtom);
  }

  private replace(modes: GameSettings): void {
    writeAtom(this.store, gameSettingsAtom, modes);
  }

  /** Replaces the record by the saved one, if any. Throws when the saved text cannot be used. */
  loadSaved(): void {
    const saved = this.settings.readSaved();
    if (saved === undefined) return;
    this.replace(readPlayableSettings(saved));
  }

  onSave(): void {
    debugLog('save');
    this.settings.save(offersToJson(this.value));
  }

  /** Saves the settings and resets the game state; the caller then opens the game page. */
  onStart(): void {
    this.onSave();
    problemDealerOf(this.store).refresh();
    scorekeeperOf(this.store).init();
    gameSessionTrackerOf(this.store).begin();
  }

  /** A game as the settings page's Start gives it: from the saved settings, or the defaults. */
  onStartSaved(): void {
    try {
      this.loadSaved();
    } catch (error) {
      debugLog(`Loading the saved settings failed: ${String(error)}`);
    }
    this.onStart();
  }

  onChangeAnswerMode(index: number): void {
    debugLog(String(index));
    const modes = this.value.copyWith({ answerMode: answerModeFromIndex(index) });
    this.replace(modes);
    debugLog(answerModeText(modes.answerMode));
  }

  /** Throws a `NotAWholeNumberError` for a text that holds no whole number; nothing changes then. */
  onChangeMin(text: string): void {
    const value = parseInt64(text);
    const modes = this.value;
    const accepted = value >= BigInt(MIN_NUMBER) && value <= BigInt(modes.maxNumber);
    this.replace(accepted ? modes.copyWith({ minNumber: Number(value) }) : modes.copyWith());
  }

  /** Throws a `NotAWholeNumberError` for a text that holds no whole number; nothing changes then. */
  onChangeMax(text: string): void {
    const value = parseInt64(text);
    const modes = this.value;
    const accepted = value >= BigInt(modes.minNumber) && value <= BigInt(MAX_NUMBER);
    this.replace(accepted ? modes.copyWith({ maxNumber: Number(value) }) : modes.copyWith());
  }

  /** Flips one operation; the last enabled one cannot be switched off. */
  onToggleOperation(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= OPERATION_COUNT) {
      throw new RangeError(`No operation at index ${index}`);
    }
    const signs = Array.from(
      { length: OPERATION_COUNT },
      (_, i) => this.value.operations[i] === true,
    );
    signs[index] = !signs[index];
    if (signs.includes(true)) {
      this.replace(this.value.copyWith({ operations: signs }));
    }
  }

  onToggleTestMode(): void {
    this.replace(this.value.copyWith({ testMode: !this.value.testMode }));
  }

  onToggleCountdown(): void {
    this.replace(this.value.copyWith({ timed: !this.value.timed }));
  }
}
