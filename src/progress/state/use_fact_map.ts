import { useStore } from 'jotai';
import { useEffect, useMemo } from 'react';

import type { FactFamily } from '@/progress/core/fact_family';
import { useWatch } from '@/util/atoms/use_watch';
import { startLogged } from '@/util/log/start_logged';
import { progressKeeperOf } from './progress_keeper';
import { factMapViewAtom, type FactMapView } from './progress_view_atoms';

export interface FactMap {
  readonly view: FactMapView;
  /** Starts a practice game of `families`; the caller then opens the game page. */
  readonly startFamilies: (families: readonly FactFamily[]) => void;
}

/** The map of facts' view, read afresh when the page first builds, and its practice games. */
export function useFactMap(): FactMap {
  const keeper = progressKeeperOf(useStore());
  useEffect(() => {
    startLogged('Reading the game history', () => keeper.showFactMap());
  }, [keeper]);
  const view = useWatch(factMapViewAtom);
  return useMemo(
    () => ({ view, startFamilies: (families) => keeper.startFamilies(families) }),
    [view, keeper],
  );
}
