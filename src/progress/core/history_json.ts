import { OPERATION_SIGNS, type PlayedProblem } from '@/game/core/played_problem';
import type { Fact } from '@/game/core/fact';
import { settingsFromJsonValue, settingsJsonValue } from '@/game/core/settings/game_settings_json';
import type { AnswerTimes } from './answer_times';
import { factKey, type FactTotals } from './fact_totals';
import type { GameHistory } from './game_history';
import type { GameRecord } from './game_record';
import {
  asBool,
  asInt,
  asList,
  asMap,
  asOneOf,
  asString,
  UnreadableRecordError,
  type JsonMap,
} from './json_fields';

/** The version of the stored format that this reader and writer know. */
const HISTORY_VERSION = 1;

function timesToJson(times: AnswerTimes): (readonly [number, number])[] {
  return [...times].sort(([a], [b]) => a - b);
}

function factToJson(totals: FactTotals) {
  const { sign, first, second, attempts, right, streak, recent, times } = totals;
  return { sign, first, second, attempts, right, streak, recent, times: timesToJson(times) };
}

function gameToJson({ date, day, settings, problems }: GameRecord) {
  return { date, day, settings: settingsJsonValue(settings), problems };
}

/** The stored text of `history`. */
export function historyToJson(history: GameHistory): string {
  return JSON.stringify({
    version: HISTORY_VERSION,
    gamesPlayed: history.gamesPlayed,
    days: history.days,
    games: history.games.map(gameToJson),
    facts: [...history.facts.values()].map(factToJson),
  });
}

function readFact(map: JsonMap, where: string): Fact {
  return {
    sign: asOneOf(map.sign, OPERATION_SIGNS, `${where}.sign`),
    first: asInt(map.first, `${where}.first`),
    second: asInt(map.second, `${where}.second`),
  };
}

function readProblem(value: unknown, where: string): PlayedProblem {
  const map = asMap(value, where);
  return {
    ...readFact(map, where),
    asked: asString(map.asked, `${where}.asked`),
    given: asString(map.given, `${where}.given`),
    correct: asInt(map.correct, `${where}.correct`),
    right: asBool(map.right, `${where}.right`),
    ms: asInt(map.ms, `${where}.ms`),
  };
}

function readSettings(value: unknown, where: string) {
  try {
    return settingsFromJsonValue(value);
  } catch (error) {
    throw new UnreadableRecordError(`${where}: ${String(error)}`);
  }
}

function readGame(value: unknown, where: string): GameRecord {
  const map = asMap(value, where);
  return {
    date: asInt(map.date, `${where}.date`),
    day: asInt(map.day, `${where}.day`),
    settings: readSettings(map.settings, `${where}.settings`),
    problems: asList(map.problems, `${where}.problems`).map((p, i) =>
      readProblem(p, `${where}.problems[${i}]`),
    ),
  };
}

function readTimes(value: unknown, where: string): AnswerTimes {
  return new Map(
    asList(value, where).map((pair, i) => {
      const [bucket, count] = asList(pair, `${where}[${i}]`);
      return [asInt(bucket, `${where}[${i}][0]`), asInt(count, `${where}[${i}][1]`)];
    }),
  );
}

function readTotals(value: unknown, where: string): FactTotals {
  const map = asMap(value, where);
  return {
    ...readFact(map, where),
    attempts: asInt(map.attempts, `${where}.attempts`),
    right: asInt(map.right, `${where}.right`),
    streak: asInt(map.streak, `${where}.streak`),
    recent: asList(map.recent, `${where}.recent`).map((r, i) => asBool(r, `${where}.recent[${i}]`)),
    times: readTimes(map.times, `${where}.times`),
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
    throw new UnreadableRecordError(`not JSON: ${String(error)}`);
  }
  const map = asMap(value, 'the record');
  if (map.version !== HISTORY_VERSION) {
    throw new UnreadableRecordError(
      `version ${JSON.stringify(map.version)} is not ${HISTORY_VERSION}`,
    );
  }
  const facts = asList(map.facts, 'facts').map((f, i) => readTotals(f, `facts[${i}]`));
  return {
    gamesPlayed: asInt(map.gamesPlayed, 'gamesPlayed'),
    days: asList(map.days, 'days').map((d, i) => asInt(d, `days[${i}]`)),
    games: asList(map.games, 'games').map((g, i) => readGame(g, `games[${i}]`)),
    facts: new Map(facts.map((totals) => [factKey(totals), totals])),
  };
}
