import { OPERATION_SIGNS, type PlayedProblem } from '@/game/core/played_problem';
import type { GameSettings } from '@/game/core/settings/game_settings';
import { settingsFromJsonValue, settingsJsonValue } from '@/game/core/settings/game_settings_json';
import type { AnswerTimes } from './answer_times';
import { factKey, type FactTotals } from './fact_totals';
import type { GameHistory } from './game_history';
import { reviewsOfGames } from './game_reviews';
import type { GameRecord } from './game_record';
import {
  asBool,
  asInt,
  asMap,
  asString,
  field,
  type JsonMap,
  listOf,
  oneOf,
  UnreadableRecordError,
} from './json_fields';

/** The version of the stored format that this reader and writer know. */
const HISTORY_VERSION = 1;

function timesToJson(times: AnswerTimes): (readonly [number, number])[] {
  return [...times].sort(([a], [b]) => a - b);
}

export function factToJson(totals: FactTotals) {
  const { sign, first, second, attempts, right, streak, recent, times, bestMs } = totals;
  const json = { sign, first, second, attempts, right, streak, recent, times: timesToJson(times) };
  return bestMs === undefined ? json : { ...json, bestMs };
}

function gameToJson({ date, day, settings, problems }: GameRecord) {
  return { date, day, settings: settingsJsonValue(settings), problems };
}

/** The fields of `history` as a JSON value, tagged with `version`. */
export function historyJsonValue(history: GameHistory, version = HISTORY_VERSION) {
  return {
    version,
    gamesPlayed: history.gamesPlayed,
    days: history.days,
    games: history.games.map(gameToJson),
    facts: [...history.facts.values()].map(factToJson),
  };
}

const asSign = oneOf(OPERATION_SIGNS);

// Each record is built field by field, without spreading one into another: that keeps the
// reading of a long history several times faster.

function readProblem(value: unknown): PlayedProblem {
  const map = asMap(value);
  return {
    sign: field(map, 'sign', asSign),
    first: field(map, 'first', asInt),
    second: field(map, 'second', asInt),
    asked: field(map, 'asked', asString),
    given: field(map, 'given', asString),
    correct: field(map, 'correct', asInt),
    right: field(map, 'right', asBool),
    ms: field(map, 'ms', asInt),
  };
}

function readSettings(value: unknown): GameSettings {
  try {
    return settingsFromJsonValue(value);
  } catch (error) {
    throw new UnreadableRecordError('', `is not playable: ${String(error)}`);
  }
}

/**
 * A stored game without its unreadable problems, and how many those were. Throws an
 * `UnreadableRecordError` for a game whose own fields cannot be read.
 */
export function readGameSkipping(value: unknown): { game: GameRecord; skipped: number } {
  const map = asMap(value);
  const stored = field(map, 'problems', (list) => {
    if (!Array.isArray(list)) throw new UnreadableRecordError('', 'is not a list');
    return list as unknown[];
  });
  const problems: PlayedProblem[] = [];
  for (const problem of stored) {
    try {
      problems.push(readProblem(problem));
    } catch (error) {
      if (!(error instanceof UnreadableRecordError)) throw error;
    }
  }
  const game = {
    date: field(map, 'date', asInt),
    day: field(map, 'day', asInt),
    settings: field(map, 'settings', readSettings),
    problems,
  };
  return { game, skipped: stored.length - problems.length };
}

function readGame(value: unknown): GameRecord {
  const map = asMap(value);
  return {
    date: field(map, 'date', asInt),
    day: field(map, 'day', asInt),
    settings: field(map, 'settings', readSettings),
    problems: field(map, 'problems', listOf(readProblem)),
  };
}

const readTimes = listOf((pair): readonly [number, number] => {
  const [bucket, count] = listOf(asInt)(pair);
  if (bucket === undefined || count === undefined) {
    throw new UnreadableRecordError('', 'is not a bucket and a count');
  }
  return [bucket, count];
});

export function readTotals(value: unknown): FactTotals {
  const map = asMap(value);
  return {
    sign: field(map, 'sign', asSign),
    first: field(map, 'first', asInt),
    second: field(map, 'second', asInt),
    attempts: field(map, 'attempts', asInt),
    right: field(map, 'right', asInt),
    streak: field(map, 'streak', asInt),
    recent: field(map, 'recent', listOf(asBool)),
    times: new Map(field(map, 'times', readTimes)),
    bestMs: map.bestMs === undefined ? undefined : field(map, 'bestMs', asInt),
  };
}

/**
 * The history in a stored text. Throws an `UnreadableRecordError` for a text that is not JSON,
 * not of this version or not of its format.
 */
export function historyFromJson(text: string): GameHistory {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new UnreadableRecordError('the record', `is not JSON: ${String(error)}`);
  }
  const map = asMap(value, 'the record');
  if (map.version !== HISTORY_VERSION) {
    throw new UnreadableRecordError(
      'version',
      `${JSON.stringify(map.version)} is not ${HISTORY_VERSION}`,
    );
  }
  return historyFromMap(map);
}

/**
 * The history in the fields of `map`, as `historyJsonValue` writes them. The reviews are not
 * among them: they are made again from its games, as they were counted.
 */
export function historyFromMap(map: JsonMap): GameHistory {
  const facts = field(map, 'facts', listOf(readTotals));
  const games = field(map, 'games', listOf(readGame));
  return {
    gamesPlayed: field(map, 'gamesPlayed', asInt),
    days: field(map, 'days', listOf(asInt)),
    games,
    facts: new Map(facts.map((totals) => [factKey(totals), totals])),
    reviews: reviewsOfGames(games),
  };
}
