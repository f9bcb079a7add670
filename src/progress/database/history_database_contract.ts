import type { GameScore } from '@/progress/core/game_feedback';
import type { GameHistory } from '@/progress/core/game_history';
import type { GameRecord } from '@/progress/core/game_record';

/** What a read of the history found. */
export interface HistoryReading {
  /** The totals, the days and the latest games (as many as asked for, oldest first). */
  readonly history: GameHistory;
  /**
   * The history was written by a newer version of the app: it is read as far as this version
   * can, and never written.
   */
  readonly newer: boolean;
  /** Stored games and answered problems that could not be read and were left out. */
  readonly skipped: number;
}

/** What the history held before a game was added, for the results page to compare it with. */
export interface AppendReport {
  /** The right answers of the game before. */
  readonly previousRight: number | undefined;
  /** The best game of the same settings before. */
  readonly best: GameScore | undefined;
}

/** Why a write did not happen. */
export type HistoryWriteFailure = 'full' | 'newer' | 'refused';

/** A write that did not happen; nothing of it was kept. */
export class HistoryWriteError extends Error {
  override name = 'HistoryWriteError';

  constructor(
    readonly reason: HistoryWriteFailure,
    cause?: unknown,
  ) {
    super(cause === undefined ? reason : `${reason}: ${String(cause)}`);
  }
}

/**
 * The game history in the platform's database. Every write is one transaction: it is kept
 * whole or not at all, and writes of several tabs at once are each kept. A write that fails
 * rejects with a `HistoryWriteError`.
 */
export interface HistoryDatabase {
  /**
   * The history with its latest `latestGames` games (all of them when not given), and with
   * every game kept on the local day `sinceDay` or later besides.
   */
  read(latestGames?: number, sinceDay?: number): Promise<HistoryReading>;
  /**
   * Adds a finished game: its record, its answers, its facts' totals and its settings' best;
   * tells what the history held before. A game kept already is not added again.
   */
  append(game: GameRecord): Promise<AppendReport>;
  /**
   * Adds the games of `history` that are not kept yet, and returns how many. Into an empty
   * history, its totals, days and count of games come over as they are, also those of games
   * it no longer holds.
   */
  merge(history: GameHistory): Promise<number>;
  /** Empties the history. */
  clear(): Promise<void>;
  /** Calls `listener` after each write another tab of the app made; returns the unsubscribe. */
  onChangeElsewhere(listener: () => void): () => void;
}

/** Opens the history's database, bringing its tables to this version's schema. */
export type OpenHistoryDatabase = () => Promise<HistoryDatabase>;
