import { gameSettingsAtom, playedProblemsAtom } from '@/game/core/atoms';
import { settingsEditorOf } from '@/game/state/app_operations';
import { posedFact, type FactFamily } from '@/progress/core/fact_family';
import { factRecords, type FactRecord } from '@/progress/core/fact_records';
import { gameIdentity } from '@/progress/core/game_identity';
import { encouragementFor, isPersonalBest, scoreOf } from '@/progress/core/game_feedback';
import { historyFileName, historyFileText, historyFromFile } from '@/progress/core/history_file';
import { localDay } from '@/progress/core/local_day';
import { CHART_GAMES } from '@/progress/core/progress_summary';
import { summarize } from '@/progress/core/summarize';
import { todaysFamilies } from '@/progress/core/todays_practice';
import { WEEKS_SUMMED_DAYS } from '@/progress/core/week_summary';
import {
  HistoryWriteError,
  type HistoryDatabase,
  type HistoryReading,
} from '@/progress/database/history_database_contract';
import { historyFiles } from '@/progress/files/history_files';
import { wallClockAtom } from '@/services/clock/wall_clock';
import { randomSourceAtom } from '@/services/random/random_source';
import { perStore, readAtom, writeAtom, type AppStore } from '@/util/atoms/atoms';
import { debugLog } from '@/util/log/debug_log';
import { startLogged } from '@/util/log/start_logged';
import { gameFeedbackAtom } from './game_feedback_atom';
import { historyDatabaseAtom } from './history_database_atom';
import { importFailureOf, type ImportFailure } from './import_failure';
import { moveOldHistory } from './old_history_record';
import { addPending, notePending, strikePending } from './pending_games';
import {
  factMapViewAtom,
  progressViewAtom,
  saveFailureAtom,
  type FactMapView,
  type ProgressView,
} from './progress_view_atoms';

/**
 * Keeps every finished game in the history's database and sums up what the database holds for
 * the progress page, which thus never shows a game that was not kept.
 */
class ProgressKeeper {
  private opened: Promise<HistoryDatabase> | undefined;
  /** Counts the reads, so that only the latest one is shown. */
  private reads = 0;
  private skippedLogged = 0;
  /** Every family's record, as the latest read of the progress found them. */
  private records: ReadonlyMap<string, FactRecord> = new Map();
  /** The games whose append is under way, by identity. */
  private readonly underWay = new Set<string>();

  constructor(private readonly store: AppStore) {}

  get view(): ProgressView {
    return readAtom(this.store, progressViewAtom);
  }

  /** The database, opened on first use (the old record moved in); tried again after a failure. */
  database(): Promise<HistoryDatabase> {
    this.opened ??= this.open().catch((error: unknown) => {
      this.opened = undefined;
      throw error;
    });
    return this.opened;
  }

  /** Shows nothing until the history is read afresh: for the progress page as it opens. */
  async showAfresh(): Promise<void> {
    writeAtom(this.store, progressViewAtom, { state: 'loading' });
    await this.refresh();
  }

  /** Reads the history again: another tab may have added games, a day may have passed. */
  async refresh(): Promise<void> {
    const read = ++this.reads;
    let view: ProgressView;
    try {
      const today = this.today();
      const db = await this.database();
      // The chart's games, and every game the week summary counts.
      view = this.viewOf(await db.read(CHART_GAMES, today - WEEKS_SUMMED_DAYS + 1), today);
    } catch (error) {
      debugLog(`Reading the game history failed: ${String(error)}`);
      view = { state: 'unreadable' };
    }
    if (read === this.reads) writeAtom(this.store, progressViewAtom, view);
  }

  /**
   * Appends the game whose results are shown, once per call: the results page calls it when it
   * counts the game. A game without answers is not kept. Until its write commits the game is
   * noted in the preferences store too, for the next start to add if the page closes first; a
   * write that fails leaves it noted, to be tried again then. A failure is logged and shown on
   * the results page, never thrown.
   */
  onGameCounted(): void {
    const problems = readAtom(this.store, playedProblemsAtom);
    if (problems.length === 0) return;
    startLogged('Saving the game history', async () => {
      const clock = readAtom(this.store, wallClockAtom);
      const date = clock.now();
      const settings = readAtom(this.store, gameSettingsAtom);
      const game = { date, day: localDay(clock, date), settings, problems };
      const identity = gameIdentity(game);
      this.underWay.add(identity);
      notePending(game);
      try {
        const { previousRight, best } = await (await this.database()).append(game);
        strikePending(game);
        const score = scoreOf(game);
        writeAtom(this.store, gameFeedbackAtom, {
          problems,
          encouragement: encouragementFor(score, previousRight),
          newBest: isPersonalBest(score, best),
        });
      } catch (error) {
        const reason = error instanceof HistoryWriteError ? error.reason : 'refused';
        writeAtom(this.store, saveFailureAtom, { problems, reason });
        throw error;
      } finally {
        this.underWay.delete(identity);
      }
    });
  }

  /** Empties the history; nothing else is touched. */
  async clear(): Promise<void> {
    try {
      await (await this.database()).clear();
    } catch (error) {
      debugLog(`Clearing the game history failed: ${String(error)}`);
    }
    await this.refresh();
  }

  /** Writes the whole history to a file the player keeps or sends. */
  async exportHistory(): Promise<void> {
    const { history } = await (await this.database()).read();
    const clock = readAtom(this.store, wallClockAtom);
    const now = clock.now();
    await historyFiles.save(historyFileName(localDay(clock, now)), historyFileText(history, now));
  }

  /**
   * Merges the games of a file the player picks into the history (those kept already are
   * skipped); returns why it did not, if it did not. Nothing is changed by a file that fails.
   */
  async importHistory(): Promise<ImportFailure | undefined> {
    try {
      const text = await historyFiles.pick();
      if (text === undefined) return undefined;
      await (await this.database()).merge(historyFromFile(text));
      return undefined;
    } catch (error) {
      debugLog(`Importing a history file failed: ${String(error)}`);
      return importFailureOf(error);
    } finally {
      await this.refresh();
    }
  }

  /** Shows nothing until every family's record is read afresh: for the map as it opens. */
  async showFactMap(): Promise<void> {
    writeAtom(this.store, factMapViewAtom, { state: 'loading' });
    let view: FactMapView;
    try {
      const { history } = await (await this.database()).read(0);
      const settings = settingsEditorOf(this.store).savedOrCurrent();
      view = { state: 'shown', records: factRecords(history), settings };
    } catch (error) {
      debugLog(`Reading the game history failed: ${String(error)}`);
      view = { state: 'unreadable' };
    }
    writeAtom(this.store, factMapViewAtom, view);
  }

  /**
   * Starts today's practice game: the facts due, then the weakest, then a few new ones of the
   * saved settings' range, in the saved settings otherwise; the caller then opens the game page.
   */
  startTodaysPractice(): void {
    const settings = settingsEditorOf(this.store).savedOrCurrent();
    this.startFamilies(todaysFamilies(this.records, settings, this.today()));
  }

  /**
   * Starts a practice game of `families` (a row of the map, one fact), each asked by one of its
   * facts, in the saved settings otherwise (none: an ordinary game).
   */
  startFamilies(families: readonly FactFamily[]): void {
    const random = readAtom(this.store, randomSourceAtom);
    const facts = families.map((family) => posedFact(family, random));
    settingsEditorOf(this.store).onStartPractice(facts);
  }

  private today(): number {
    const clock = readAtom(this.store, wallClockAtom);
    return localDay(clock, clock.now());
  }

  private async open(): Promise<HistoryDatabase> {
    const db = await readAtom(this.store, historyDatabaseAtom)();
    await moveOldHistory(db);
    await addPending(db, this.underWay).catch((error: unknown) => {
      debugLog(`Finished games not added yet, kept for the next start: ${String(error)}`);
    });
    return db;
  }

  private viewOf({ history, newer, skipped }: HistoryReading, today: number): ProgressView {
    if (skipped !== this.skippedLogged) {
      debugLog(`Game history: ${skipped} unreadable records left out`);
      this.skippedLogged = skipped;
    }
    this.records = factRecords(history);
    return { state: 'shown', summary: summarize(history, today, this.records), newer };
  }
}

export const progressKeeperOf = perStore((store) => new ProgressKeeper(store));
