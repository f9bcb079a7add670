import { readAtom, writeAtom, type AppStore } from '@/util/atoms/atoms';
import { debugLog } from '@/util/log/debug_log';
import { parseInt64 } from '@/util/number/parse_int64';
import { frozenSettings, type GameSettings } from './game_settings';
import { MAX_NUMBER, MIN_NUMBER, readPlayableSettings, OPERATION_COUNT } from './playable_settings';
import { settingsToJson } from './game_settings_json';
import { answerModeFromIndex, answerModeText } from './answer_mode';
import { gameSettingsAtom, practiceFactsAtom } from '../atoms';
import type { Fact } from '../fact';
import { problemDealerOf } from '../problem_dealer';
import { gameSessionTrackerOf } from '../game_session_tracker';
import { scorekeeperOf } from '../scorekeeper';

/** Where the settings record is kept between runs, as its save text. */
export interface SettingsStore {
  readSaved(): string | undefined;
  save(text: string): void;
  /** Calls `listener` after each save made by another tab of the app; returns the unsubscribe. */
  onSavedElsewhere(listener: () => void): () => void;
}

/** Applies the settings rules to the record in `gameSettingsAtom`, saves it and starts games. */
export class SettingsEditor {
  /** The record as last loaded or saved here: the player has edits of their own when it differs. */
  private unedited: GameSettings | undefined;

  constructor(
    private readonly store: AppStore,
    private readonly storage: SettingsStore,
  ) {}

  get value(): GameSettings {
    return readAtom(this.store, gameSettingsAtom);
  }

  private replace(settings: GameSettings): void {
    writeAtom(this.store, gameSettingsAtom, frozenSettings(settings));
  }

  /** Replaces the record by the saved one, if any. Throws when the saved text cannot be used. */
  loadSaved(): void {
    this.unedited = this.value;
    const saved = this.storage.readSaved();
    if (saved === undefined) return;
    this.replace(readPlayableSettings(saved));
    this.unedited = this.value;
  }

  /**
   * Until the returned stop is called, settings that another tab saves replace the record while
   * the player has changed nothing since it was loaded and `typing()` is false; edits of their
   * own stay, and Start saves them.
   */
  followSavedElsewhere(typing: () => boolean): () => void {
    return this.storage.onSavedElsewhere(() => {
      const unedited = this.unedited;
      if (unedited === undefined || typing()) return;
      if (settingsToJson(unedited) !== settingsToJson(this.value)) return;
      this.loadSavedIfUsable();
    });
  }

  onSave(): void {
    debugLog('save');
    this.storage.save(settingsToJson(this.value));
    this.unedited = this.value;
  }

  /**
   * Saves the settings and resets the game state for an ordinary game, a practice game's facts
   * dropped; the caller then opens the game page.
   */
  onStart(): void {
    if (readAtom(this.store, practiceFactsAtom).length > 0) {
      writeAtom(this.store, practiceFactsAtom, []);
    }
    this.onRestart();
  }

  /** As `onStart`, for a game like the one before: a practice game goes on with its facts. */
  onRestart(): void {
    this.onSave();
    const dealer = problemDealerOf(this.store);
    dealer.beginDeal();
    dealer.refresh();
    scorekeeperOf(this.store).reset();
    gameSessionTrackerOf(this.store).begin();
  }

  /** A game as the settings page's Start gives it: from the saved settings, or the defaults. */
  onStartSaved(): void {
    this.loadSavedIfUsable();
    this.onStart();
  }

  /**
   * A game whose problems are drawn only from `facts` (none: an ordinary game), in the saved
   * settings' answer mode, countdown and test mode.
   */
  onStartPractice(facts: readonly Fact[]): void {
    this.loadSavedIfUsable();
    writeAtom(this.store, practiceFactsAtom, facts);
    this.onRestart();
  }

  /** The saved settings, or the current record when none can be used; nothing is replaced. */
  savedOrCurrent(): GameSettings {
    try {
      const saved = this.storage.readSaved();
      return saved === undefined ? this.value : readPlayableSettings(saved);
    } catch (error) {
      debugLog(`Loading the saved settings failed: ${String(error)}`);
      return this.value;
    }
  }

  private loadSavedIfUsable(): void {
    try {
      this.loadSaved();
    } catch (error) {
      debugLog(`Loading the saved settings failed: ${String(error)}`);
    }
  }

  onChangeAnswerMode(index: number): void {
    debugLog(String(index));
    const answerMode = answerModeFromIndex(index);
    this.replace({ ...this.value, answerMode });
    debugLog(answerModeText(answerMode));
  }

  /**
   * A number out of range leaves the record as it was, yet written again, so the field shows
   * the number kept. Throws a `NotAWholeNumberError` for a text that holds no whole number;
   * nothing changes then.
   */
  onChangeMin(text: string): void {
    const value = parseInt64(text);
    const settings = this.value;
    const accepted = value >= BigInt(MIN_NUMBER) && value <= BigInt(settings.maxNumber);
    this.replace(accepted ? { ...settings, minNumber: Number(value) } : settings);
  }

  /** As `onChangeMin`, for the upper end of the range. */
  onChangeMax(text: string): void {
    const value = parseInt64(text);
    const settings = this.value;
    const accepted = value >= BigInt(settings.minNumber) && value <= BigInt(MAX_NUMBER);
    this.replace(accepted ? { ...settings, maxNumber: Number(value) } : settings);
  }

  /** Flips one operation; the last enabled one cannot be switched off. */
  onToggleOperation(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= OPERATION_COUNT) {
      throw new RangeError(`No operation at index ${index}`);
    }
    const operations = Array.from(
      { length: OPERATION_COUNT },
      (_, i) => this.value.operations[i] === true,
    );
    operations[index] = !operations[index];
    if (operations.includes(true)) {
      this.replace({ ...this.value, operations });
    }
  }

  onToggleTestMode(): void {
    this.replace({ ...this.value, testMode: !this.value.testMode });
  }

  onToggleCountdown(): void {
    this.replace({ ...this.value, timed: !this.value.timed });
  }
}
