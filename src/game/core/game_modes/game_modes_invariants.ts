import type { GameModes } from './game_modes';
import { offersFromJson } from './game_modes_json';

export const MIN_NUMBER = 2;
export const MAX_NUMBER = 99;
export const SIGN_COUNT = 4;

/** Why a record cannot be played, or undefined when it can. */
export function invariantViolation(modes: GameModes): string | undefined {
  if (modes.signs.length !== SIGN_COUNT) return `expected ${SIGN_COUNT} operation flags`;
  if (!modes.signs.includes(true)) return 'no operation is enabled';
  if (!(MIN_NUMBER <= modes.minNum && modes.minNum <= modes.maxNum && modes.maxNum <= MAX_NUMBER)) {
    return `the range ${modes.minNum}..${modes.maxNum} is outside ${MIN_NUMBER}..${MAX_NUMBER}`;
  }
  return undefined;
}

/** Passes a playable record through; rejects one that reads but breaks the invariants. */
export function assertPlayable(modes: GameModes): GameModes {
  const violation = invariantViolation(modes);
  if (violation) throw new RangeError(`Saved settings rejected: ${violation}`);
  return modes;
}

/** Reads saved settings; fails on any text that does not give a playable record. */
export function readPlayableGameModes(text: string): GameModes {
  return assertPlayable(offersFromJson(text));
}
