import { useEffect, useRef } from 'react';

import { useTexts } from '@/texts/texts_provider';
import { announce } from '@/ui/announce/announce';

/** The seconds left at which the screen reader hears of the countdown, the one time it does. */
const WARNING_SECONDS = 3;

/**
 * Tells the screen reader once per problem that three seconds are left: when the countdown
 * shown goes from above three to three. The other ticks stay silent.
 */
export function useCountdownWarning(seconds: number): void {
  const t = useTexts();
  const shown = useRef(seconds);
  useEffect(() => {
    if (shown.current > WARNING_SECONDS && seconds <= WARNING_SECONDS) {
      announce(t('threeSecondsLeft'));
    }
    shown.current = seconds;
  }, [seconds, t]);
}
