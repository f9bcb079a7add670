import { historyFromJson } from '@/progress/core/history_json';
import { UnreadableRecordError } from '@/progress/core/json_fields';
import type { HistoryDatabase } from '@/progress/database/history_database_contract';
import { LocalPrefs } from '@/services/preferences/local_prefs';
import { PrefKeys } from '@/services/preferences/pref_keys';
import { debugLog } from '@/util/log/debug_log';

/**
 * Moves the history that earlier versions kept in the preferences store (`gameHistory`) into
 * `db`, in one transaction; the entry is removed only once that is committed. A move that fails
 * leaves the entry for the next start. An entry that cannot be read is left as it is, for the
 * version that wrote it.
 */
export async function moveOldHistory(db: HistoryDatabase): Promise<void> {
  const prefs = LocalPrefs.prefs;
  if (!prefs.containsKey(PrefKeys.gameHistory)) return;
  const text = prefs.getString(PrefKeys.gameHistory);
  try {
    if (text === undefined) throw new UnreadableRecordError('the record', 'is not a text');
    await db.merge(historyFromJson(text));
  } catch (error) {
    const unreadable = error instanceof UnreadableRecordError;
    debugLog(
      unreadable
        ? `gameHistory unreadable, left as it is: ${error.message}`
        : `gameHistory not moved, kept for the next start: ${String(error)}`,
    );
    return;
  }
  prefs.remove(PrefKeys.gameHistory);
}
