import { EMPTY_HISTORY } from '@/progress/core/game_history';
import { gameIdentity } from '@/progress/core/game_identity';
import type { GameRecord } from '@/progress/core/game_record';
import { historyFromJson, historyJsonValue } from '@/progress/core/history_json';
import { UnreadableRecordError } from '@/progress/core/json_fields';
import type { HistoryDatabase } from '@/progress/database/history_database_contract';
import { LocalPrefs } from '@/services/preferences/local_prefs';
import { PrefKeys } from '@/services/preferences/pref_keys';
import { debugLog } from '@/util/log/debug_log';

/**
 * Finished games whose write to the history's database has not committed yet, kept in the
 * preferences store in the history record's format: the store writes at once, a database
 * transaction a moment later, and a page closed in that moment must lose no game. The next
 * opening of the database adds what is left here. A text that cannot be read is left as it is.
 */
function pending(): readonly GameRecord[] | undefined {
  const text = LocalPrefs.prefs.getString(PrefKeys.pendingGames);
  if (text === undefined) return [];
  try {
    return historyFromJson(text).games;
  } catch (error) {
    if (!(error instanceof UnreadableRecordError)) throw error;
    debugLog(`pendingGames unreadable, left as it is: ${error.message}`);
    return undefined;
  }
}

function keep(games: readonly GameRecord[]): void {
  const prefs = LocalPrefs.prefs;
  if (games.length === 0) prefs.remove(PrefKeys.pendingGames);
  else
    prefs.setString(
      PrefKeys.pendingGames,
      JSON.stringify(historyJsonValue({ ...EMPTY_HISTORY, games })),
    );
}

/** Notes `game` as finished and not yet kept. */
export function notePending(game: GameRecord): void {
  const games = pending();
  if (games !== undefined) keep([...games, game]);
}

/** Strikes `game` off, its write committed. */
export function strikePending(game: GameRecord): void {
  const games = pending();
  const identity = gameIdentity(game);
  if (games?.some((one) => gameIdentity(one) === identity)) {
    keep(games.filter((one) => gameIdentity(one) !== identity));
  }
}

/**
 * Adds to `db` each game noted and not struck off (an append keeps a game once), then strikes
 * it off; games whose write is under way (`underWay`, by identity) are left to it.
 */
export async function addPending(
  db: HistoryDatabase,
  underWay: ReadonlySet<string>,
): Promise<void> {
  for (const game of pending() ?? []) {
    if (underWay.has(gameIdentity(game))) continue;
    await db.append(game);
    strikePending(game);
  }
}
