import { useStore } from 'jotai';
import { useLayoutEffect, useState } from 'react';

import { gameSessionPod } from '@/game/core/atoms';
import { gameSessionOf } from '@/game/core/game_session_tracker';
import { useHolder } from '@/util/atoms/use_watch';
import { startLogged } from '@/util/log/start_logged';
import { gameModeProviderOf } from './app_operations';

/**
 * Whether the game page has its game. Opened without a game in progress (a reload, a link), it
 * starts one from the saved settings, as Start does, before anything is painted.
 */
export function useGameToPlay(): boolean {
  const store = useStore();
  const [startNeeded] = useState(() => !gameSessionOf(store).inProgress);
  const { open } = useHolder(gameSessionPod);
  useLayoutEffect(() => {
    if (startNeeded) {
      startLogged('Starting a game', () => gameModeProviderOf(store).onStartSaved());
    }
  }, [store, startNeeded]);
  return open;
}

/** Whether the results page opened on a finished game; without one it has nothing to show. */
export function useFinishedGame(): boolean {
  const store = useStore();
  const [finished] = useState(() => gameSessionOf(store).finished);
  return finished;
}
