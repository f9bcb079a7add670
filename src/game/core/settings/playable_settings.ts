import type { GameModes, GameModesFields } from './game_settings';
import { savedFromJson, toGameModes } from './game_settings_json';

export const MIN_NUMBER = 2;
export const MAX_NUMBER = 99;
export const SIGN_COUNT = 4;

/** What the invariants look at, the range exact as read from a save or as held in a record. */
interface Checked extends Pick<GameModesFields, 'signs'> {
  readonly minNum: number | bigint;
  readonly maxNum: number | bigint;
}

/** Why a record cannot be played, or undefined when it can. */
export function invariantViolation(modes: Checked): string | undefined {
  if (modes.signs.length !== SIGN_COUNT) return `expected ${SIGN_COUNT} operation flags`;
  if (!modes.signs.includes(true)) return 'no operation is enabled';
  if (!(MIN_NUMBER <= modes.minNum && modes.minNum <= modes.maxNum && modes.maxNum <= MAX_NUMBER)) {
    return `the range ${modes.minNum}..${modes.maxNum} is outside ${MIN_NUMBER}..${MAX_NUMBER}`;
  }
  return undefined;
}

/** Reads saved settings; fails on any text that does not give a playable record. */
export function readPlayableGameModes(text: string): GameModes {
  const saved = savedFromJson(text);
  const violation = invariantViolation(saved);
  if (violation) throw new RangeError(`Saved settings rejected: ${violation}`);
  return toGameModes(saved);
}
