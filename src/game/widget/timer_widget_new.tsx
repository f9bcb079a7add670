import { useStore } from 'jotai';
import { useEffect, useState } from 'react';

import { readHolder } from '@/util/holder/holder';
import { expoNavigator } from '@/util/routes/expo_navigator';
import { useA11y } from '@/util/ui/a11y_scope';
import { Countdown } from '../core/countdown';
import { secondsLeft } from '../core/provider/game_provider';
import { TimeBar } from './time_bar';

/** The countdown of the current problem: runs from the first build until the widget goes. */
export function TimerWidgetNew() {
  const store = useStore();
  const a11y = useA11y();
  // Redrawn by the ticks only, so a reset by an answer shows at the next tick.
  const [seconds, setSeconds] = useState(() => readHolder(store, secondsLeft));
  useEffect(() => {
    const countdown = new Countdown(store, expoNavigator, setSeconds);
    countdown.startTimer();
    return () => countdown.dispose();
  }, [store]);
  return <TimeBar seconds={seconds} label={a11y.timeLeft} />;
}
