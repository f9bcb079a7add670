import { useStore } from 'jotai';
import { useLayoutEffect, useState } from 'react';

import { gameSessionAtom } from '@/game/core/atoms';
import { gameSessionTrackerOf } from '@/game/core/game_session_tracker';
import { useWatch } from '@/util/atoms/use_watch';
import { startLogged } from '@/util/log/start_logged';
import { settingsEditorOf } from './app_operations';

/**
 * Whether the game page has its game. Opened without a game in progress (a reload, a link), it
 * starts one from the saved settings, as Start does, before anything is painted.
 */
export function useGameToPlay(): boolean {
  const store = useStore();
  const [startNeeded] = useState(() => !gameSessionTrackerOf(store).inProgress);
  const { open } = useWatch(gameSessionAtom);
  useLayoutEffect(() => {
    if (startNeeded) {
      startLogged('Starting a game', () => settingsEditorOf(store).onStartSaved());
    }
  }, [store, startNeeded]);
  return open;
}

/** Whether the results page opened on a finished game; without one it has nothing to show. */
export function useFinishedGame(): boolean {
  const store = useStore();
  const [finished] = useState(() => gameSessionTrackerOf(store).finished);
  return finished;
}
