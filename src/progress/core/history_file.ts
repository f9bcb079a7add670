import type { GameHistory } from './game_history';
import { historyFromMap, historyJsonValue } from './history_json';
import { asMap, UnreadableRecordError } from './json_fields';

/** What a history file says it is, and the version of its format that this build writes. */
const FILE_FORMAT = 'dedi-history';
const FILE_VERSION = 1;

const DAY_MS = 86_400_000;

/** Why a file gives no history: it is none, or of a format newer than this build reads. */
export type HistoryFileProblem = 'notHistory' | 'newerFile';

export class HistoryFileError extends Error {
  override name = 'HistoryFileError';

  constructor(
    readonly problem: HistoryFileProblem,
    detail: string,
  ) {
    super(`${problem}: ${detail}`);
  }
}

/** The text of an exported history; `exportedAt` is when, by the wall clock. */
export function historyFileText(history: GameHistory, exportedAt: number): string {
  return JSON.stringify({
    format: FILE_FORMAT,
    exportedAt,
    ...historyJsonValue(history, FILE_VERSION),
  });
}

/** The name of a file exported on the local day `today` (days since 1970-01-01). */
export function historyFileName(today: number): string {
  return `dedi-history-${new Date(today * DAY_MS).toISOString().slice(0, 10)}.json`;
}

/** The history in a file's text; throws a `HistoryFileError` for any other text. */
export function historyFromFile(text: string): GameHistory {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HistoryFileError('notHistory', 'not JSON');
  }
  try {
    const map = asMap(value, 'the file');
    if (map.format !== FILE_FORMAT) throw new UnreadableRecordError('format', 'is not a history');
    const { version } = map;
    if (typeof version === 'number' && version > FILE_VERSION) {
      throw new HistoryFileError('newerFile', `version ${version}`);
    }
    if (version !== FILE_VERSION) throw new UnreadableRecordError('version', 'is not known');
    return historyFromMap(map);
  } catch (error) {
    if (!(error instanceof UnreadableRecordError)) throw error;
    throw new HistoryFileError('notHistory', error.message);
  }
}
