import { useCountdown } from '@/game/state/use_countdown';
import { useCountdownWarning } from '@/game/state/use_countdown_warning';
import { expoNavigator } from '@/navigation/expo_navigator';
import { useA11y } from '@/ui/a11y_scope';
import { TimeBar } from './time_bar';

/** The countdown of the current problem: runs from the first build until the widget goes. */
export function CountdownBar() {
  const a11y = useA11y();
  const seconds = useCountdown(expoNavigator);
  useCountdownWarning(seconds);
  return <TimeBar seconds={seconds} label={a11y.timeLeft} />;
}
