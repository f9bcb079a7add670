import { useCountdown } from '@/game/state/use_countdown';
import { useCountdownWarning } from '@/game/state/use_countdown_warning';
import { useTexts } from '@/texts/texts_provider';
import { showResultsIfFinished } from './show_results';
import { TimeBar } from './time_bar';

/** The countdown of the current problem: runs from the first build until the widget goes. */
export function CountdownBar() {
  const t = useTexts();
  const seconds = useCountdown(showResultsIfFinished);
  useCountdownWarning(seconds);
  return <TimeBar seconds={seconds} label={t('timeLeft')} />;
}
