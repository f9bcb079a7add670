import { useStore } from 'jotai';
import { useEffect, useMemo, useState } from 'react';

import type { ProgressSummary } from '@/progress/core/progress_summary';
import { LocalPrefs } from '@/services/preferences/local_prefs';
import { PrefKeys } from '@/services/preferences/pref_keys';
import { useWatch } from '@/util/atoms/use_watch';
import { progressKeeperOf } from './progress_keeper';
import { progressSummaryAtom } from './progress_summary_atom';

export interface Progress {
  readonly summary: ProgressSummary;
  /** Starts the practice game of the weak facts; the caller then opens the game page. */
  readonly startPractice: () => void;
  /** Empties the history, and nothing else. */
  readonly clear: () => void;
}

/**
 * The progress page's summary and operations. The summary is read from the stored history
 * when the page first builds and again whenever another tab stores a game.
 */
export function useProgress(): Progress {
  const keeper = progressKeeperOf(useStore());
  useState(() => keeper.refresh());
  useEffect(
    () => LocalPrefs.prefs.onChangeElsewhere(PrefKeys.gameHistory, () => keeper.refresh()),
    [keeper],
  );
  const summary = useWatch(progressSummaryAtom);
  return useMemo(
    () => ({ summary, startPractice: () => keeper.startPractice(), clear: () => keeper.clear() }),
    [summary, keeper],
  );
}
