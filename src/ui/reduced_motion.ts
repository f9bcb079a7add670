import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { debugLog } from '@/util/log/debug_log';

/**
 * Whether the player asked the system for less motion (the accessibility setting on phones,
 * `prefers-reduced-motion` in browsers); follows changes while the app runs.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => live && setReduced(enabled),
      (error: unknown) => debugLog(`Reduce motion setting could not be read: ${String(error)}`),
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
