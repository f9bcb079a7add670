import type { GameSettings } from './game_settings';
import { savedFromJson, toGameSettings } from './game_settings_json';

export const MIN_NUMBER = 2;
export const MAX_NUMBER = 99;
export const OPERATION_COUNT = 4;

/** What the invariants look at, the range exact as read from a save or as held in a record. */
interface Checked extends Pick<GameSettings, 'operations'> {
  readonly minNumber: number | bigint;
  readonly maxNumber: number | bigint;
}

/** Why a record cannot be played, or undefined when it can. */
function invariantViolation(settings: Checked): string | undefined {
  if (settings.operations.length !== OPERATION_COUNT)
    return `expected ${OPERATION_COUNT} operation flags`;
  if (!settings.operations.includes(true)) return 'no operation is enabled';
  if (!(
    MIN_NUMBER <= settings.minNumber &&
    settings.minNumber <= settings.maxNumber &&
    settings.maxNumber <= MAX_NUMBER
  )) {
    return `the range ${settings.minNumber}..${settings.maxNumber} is outside ${MIN_NUMBER}..${MAX_NUMBER}`;
  }
  return undefined;
}

/** Reads saved settings; fails on any text that does not give a playable record. */
export function readPlayableSettings(text: string): GameSettings {
  const saved = savedFromJson(text);
  const violation = invariantViolation(saved);
  if (violation) throw new RangeError(`Saved settings rejected: ${violation}`);
  return toGameSettings(saved);
}
