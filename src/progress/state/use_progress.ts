import { useStore } from 'jotai';
import { useEffect, useMemo } from 'react';

import { useWatch } from '@/util/atoms/use_watch';
import { startLogged } from '@/util/log/start_logged';
import type { ImportFailure } from './import_failure';
import { progressKeeperOf } from './progress_keeper';
import { progressViewAtom, type ProgressView } from './progress_view_atoms';

export interface Progress {
  readonly view: ProgressView;
  /** Starts today's practice game; the caller then opens the game page. */
  readonly startTodaysPractice: () => void;
  /** Empties the history, and nothing else. */
  readonly clear: () => void;
  /** Hands the whole history to the player as a file. */
  readonly exportHistory: () => void;
  /** Merges a file the player picks into the history; resolves with why not, if it did not. */
  readonly importHistory: () => Promise<ImportFailure | undefined>;
}

/**
 * The progress page's view and operations. The history is read afresh when the page first
 * builds, and again whenever another tab stores a game.
 */
export function useProgress(): Progress {
  const keeper = progressKeeperOf(useStore());
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let left = false;
    startLogged('Reading the game history', async () => {
      await keeper.showAfresh();
      const db = await keeper.database();
      if (left) return;
      unsubscribe = db.onChangeElsewhere(() => {
        startLogged('Reading the game history', () => keeper.refresh());
      });
    });
    return () => {
      left = true;
      unsubscribe?.();
    };
  }, [keeper]);
  const view = useWatch(progressViewAtom);
  return useMemo(
    () => ({
      view,
      startTodaysPractice: () => keeper.startTodaysPractice(),
      clear: () => startLogged('Clearing the game history', () => keeper.clear()),
      exportHistory: () => startLogged('Exporting the game history', () => keeper.exportHistory()),
      importHistory: () => keeper.importHistory(),
    }),
    [view, keeper],
  );
}
