import { EMPTY_HISTORY, type GameHistory } from '@/progress/core/game_history';
import { historyFromJson, historyToJson } from '@/progress/core/history_json';
import { UnreadableRecordError } from '@/progress/core/json_fields';
import { LocalPrefs } from '@/services/preferences/local_prefs';
import { PrefKeys } from '@/services/preferences/pref_keys';
import { debugLog } from '@/util/log/debug_log';

/**
 * The game history in the preferences store, under its own key: no other entry is read or
 * written here. Each read takes the stored text as it is now, so a game another tab wrote
 * since is in it; the text is parsed again only when it changed.
 */
export class StoredHistory {
  private last: { readonly text: string; readonly history: GameHistory } | undefined;

  /** The stored history; a text that cannot be read is replaced by an empty history. */
  read(): GameHistory {
    const text = LocalPrefs.prefs.getString(PrefKeys.gameHistory);
    if (text === undefined) return EMPTY_HISTORY;
    if (this.last?.text === text) return this.last.history;
    try {
      const history = historyFromJson(text);
      this.last = { text, history };
      return history;
    } catch (error) {
      if (!(error instanceof UnreadableRecordError)) throw error;
      debugLog(`gameHistory unreadable, starting empty: ${error.message}`);
      this.write(EMPTY_HISTORY);
      return EMPTY_HISTORY;
    }
  }

  write(history: GameHistory): void {
    const text = historyToJson(history);
    LocalPrefs.prefs.setString(PrefKeys.gameHistory, text);
    this.last = { text, history };
  }
}
