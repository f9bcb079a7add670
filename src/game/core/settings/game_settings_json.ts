import { parse } from 'lossless-json';

import { frozenSettings, type GameSettings } from './game_settings';
import { ANSWER_MODE_JSON_NAMES, answerModeFromJsonName, answerModeJsonName } from './answer_mode';
import { JsonNumberText, jsonInt64 } from './json_number';

interface GameSettingsJson {
  input: string;
  signs: boolean[];
  withoutTime: boolean;
  minNum: number;
  maxNum: number;
  quiz: boolean;
}

/**
 * The record as a map with the keys of the save format, in its order. Its names are the
 * format's own: `withoutTime` true means the game is timed. Other records hold settings as it.
 */
export function settingsJsonValue(settings: GameSettings): GameSettingsJson {
  return {
    input: answerModeJsonName(settings.answerMode),
    signs: [...settings.operations],
    withoutTime: settings.timed,
    minNum: settings.minNumber,
    maxNum: settings.maxNumber,
    quiz: settings.testMode,
  };
}

/** The save text: one JSON object without white space. */
export function settingsToJson(settings: GameSettings): string {
  return JSON.stringify(settingsJsonValue(settings));
}

function typeError(key: string, expected: string): TypeError {
  return new TypeError(`"${key}" must be ${expected}`);
}

function readBool(map: Record<string, unknown>, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw typeError(key, 'a boolean');
  return value;
}

function readInt(map: Record<string, unknown>, key: string): bigint {
  const value = jsonInt64(map[key]);
  if (value === undefined) throw typeError(key, 'a 64-bit integer');
  return value;
}

/** The fields of a save as read, the whole numbers exact over the signed 64-bit range. */
export interface SavedGameSettings extends Omit<GameSettings, 'minNumber' | 'maxNumber'> {
  readonly minNumber: bigint;
  readonly maxNumber: bigint;
}

/** The saved fields from a map; fails with an error on any wrong or missing field. */
function readSaved(map: Record<string, unknown>): SavedGameSettings {
  const inputName = map.input;
  const input = typeof inputName === 'string' ? answerModeFromJsonName(inputName) : undefined;
  if (input === undefined) {
    throw new Error(
      `"input" must be one of ${ANSWER_MODE_JSON_NAMES.map((n) => `"${n}"`).join(', ')}, ` +
        `not ${JSON.stringify(String(inputName))}`,
    );
  }
  const signs = map.signs;
  if (!Array.isArray(signs) || !signs.every((flag): flag is boolean => typeof flag === 'boolean')) {
    throw typeError('signs', 'an array of booleans');
  }
  return {
    answerMode: input,
    operations: signs,
    timed: readBool(map, 'withoutTime'),
    minNumber: readInt(map, 'minNum'),
    maxNumber: readInt(map, 'maxNum'),
    testMode: readBool(map, 'quiz'),
  };
}

/**
 * The record of saved fields. A number beyond 2^53 becomes the nearest double: no such record
 * is playable, and the invariant check sees the exact fields before this.
 */
export function toGameSettings(saved: SavedGameSettings): GameSettings {
  return frozenSettings({
    ...saved,
    minNumber: Number(saved.minNumber),
    maxNumber: Number(saved.maxNumber),
  });
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a save text's fields; fails if it is not JSON, not an object, or breaks the reading rules. */
export function savedFromJson(text: string): SavedGameSettings {
  const value = parse(text, null, {
    parseNumber: (source) => new JsonNumberText(source),
    onDuplicateKey: ({ newValue }) => newValue,
  });
  if (!isPlainObject(value)) {
    throw new TypeError('The saved settings are not a JSON object');
  }
  return readSaved(value);
}

/** Settings that another record holds as `settingsJsonValue` gave them; fails as `savedFromJson`. */
export function settingsFromJsonValue(value: unknown): GameSettings {
  if (!isPlainObject(value)) throw new TypeError('The settings are not a JSON object');
  return toGameSettings(readSaved(value));
}
