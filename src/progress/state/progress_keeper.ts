import { gameSettingsAtom, playedProblemsAtom } from '@/game/core/atoms';
import { settingsEditorOf } from '@/game/state/app_operations';
import { EMPTY_HISTORY, withGame, type GameHistory } from '@/progress/core/game_history';
import { localDay } from '@/progress/core/local_day';
import type { ProgressSummary } from '@/progress/core/progress_summary';
import { summarize } from '@/progress/core/summarize';
import { wallClockAtom } from '@/services/clock/wall_clock';
import { perStore, readAtom, writeAtom, type AppStore } from '@/util/atoms/atoms';
import { startLogged } from '@/util/log/start_logged';
import { progressSummaryAtom } from './progress_summary_atom';
import { StoredHistory } from './stored_history';

/** Keeps every finished game in the stored history and sums it up for the progress page. */
class ProgressKeeper {
  private readonly stored = new StoredHistory();

  constructor(private readonly store: AppStore) {}

  get summary(): ProgressSummary {
    return readAtom(this.store, progressSummaryAtom);
  }

  /** Sums up the stored history again: another tab may have added games, a day may have passed. */
  refresh(): void {
    this.show(this.stored.read());
  }

  /**
   * Appends the game whose results are shown, once per call: the results page calls it when it
   * counts the game. The stored record is read again just before, so a game another tab added
   * stays. A game without answers is not kept. A failure is logged, never thrown.
   */
  onGameCounted(): void {
    startLogged('Saving the game history', () => {
      const problems = readAtom(this.store, playedProblemsAtom);
      if (problems.length === 0) return;
      const clock = readAtom(this.store, wallClockAtom);
      const date = clock.now();
      const settings = readAtom(this.store, gameSettingsAtom);
      const game = { date, day: localDay(clock, date), settings, problems };
      const history = withGame(this.stored.read(), game);
      this.stored.write(history);
      this.show(history);
    });
  }

  /** Empties the stored history; nothing else is touched. */
  clear(): void {
    this.stored.write(EMPTY_HISTORY);
    this.show(EMPTY_HISTORY);
  }

  /**
   * Starts a game of the weak facts, with the saved settings otherwise (none weak: an ordinary
   * game); the caller then opens the game page.
   */
  startPractice(): void {
    this.refresh();
    const facts = this.summary.weakFacts.map(({ sign, first, second }) => ({
      sign,
      first,
      second,
    }));
    settingsEditorOf(this.store).onStartPractice(facts);
  }

  private show(history: GameHistory): void {
    const clock = readAtom(this.store, wallClockAtom);
    writeAtom(this.store, progressSummaryAtom, summarize(history, localDay(clock, clock.now())));
  }
}

export const progressKeeperOf = perStore((store) => new ProgressKeeper(store));
