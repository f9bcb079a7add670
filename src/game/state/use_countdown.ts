import { useIsFocused } from 'expo-router';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';

import { Countdown } from '@/game/core/countdown';
import { secondsLeftAtom } from '@/game/core/atoms';
import { readAtom } from '@/util/atoms/atoms';
import type { Navigator } from '@/navigation/routes';

/**
 * The seconds the countdown of the current problem shows, running while the component's page is
 * the one shown: a page that is leaving, or beneath another, never times out a problem. Redrawn
 * by the ticks only, so a reset by an answer shows at the next tick.
 */
export function useCountdown(navigator: Navigator): number {
  const store = useStore();
  const shown = useIsFocused();
  const [seconds, setSeconds] = useState(() => readAtom(store, secondsLeftAtom));
  useEffect(() => {
    if (!shown) return;
    const countdown = new Countdown(store, navigator, setSeconds);
    countdown.startTimer();
    return () => countdown.dispose();
  }, [store, navigator, shown]);
  return seconds;
}
