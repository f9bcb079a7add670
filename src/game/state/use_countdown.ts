import { useIsFocused } from 'expo-router/build/useIsFocused';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';

import type { AnswerOutcome } from '@/game/core/answer/answer_outcome';
import { Countdown } from '@/game/core/countdown';
import { secondsLeftAtom } from '@/game/core/atoms';
import { readAtom } from '@/util/atoms/atoms';
import { watchAppInSight } from './app_in_sight';

/**
 * The seconds the countdown of the current problem shows, running while the component's page is
 * the one shown: a page that is leaving, or beneath another, never times out a problem. While the
 * app is out of sight (a hidden tab, a phone app in the background) it pauses, and it goes on
 * from the kept seconds on return. Redrawn by the ticks only, so a reset by an answer shows at
 * the next tick. `onTimedOut` gets what each timeout did; it should keep its identity between
 * builds, or the countdown starts again.
 */
export function useCountdown(onTimedOut: (outcome: AnswerOutcome) => void): number {
  const store = useStore();
  const shown = useIsFocused();
  const [seconds, setSeconds] = useState(() => readAtom(store, secondsLeftAtom));
  useEffect(() => {
    if (!shown) return;
    const countdown = new Countdown(store, setSeconds, onTimedOut);
    countdown.startTimer();
    const stopWatching = watchAppInSight((inSight) =>
      inSight ? countdown.resume() : countdown.pause(),
    );
    return () => {
      stopWatching();
      countdown.dispose();
    };
  }, [store, onTimedOut, shown]);
  return seconds;
}
