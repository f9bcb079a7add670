// Phones' side of a seam: the browser's is bar_glide.web.ts.
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { TICK_MS } from '../core/countdown';

/**
 * The style that makes the countdown bar's fill cover `share` (0 to 1) of its track, each new
 * share reached by a linear glide over one tick, the first one from empty; with `glides` off
 * (reduced motion) each share is taken at once. Each platform has its own file (this one and
 * bar_glide.web.ts) so that React renders the bar only when the share changes. The native
 * animation driver runs the glide on the UI thread, with no React render per frame.
 */
export function useBarGlide(
  share: number,
  glides: boolean,
): StyleProp<Animated.WithAnimatedValue<ViewStyle>> {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!glides) {
      shown.setValue(share);
      return;
    }
    const glide = Animated.timing(shown, {
      toValue: share,
      duration: TICK_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    glide.start();
    return () => glide.stop();
  }, [shown, share, glides]);
  return { transform: [{ scaleX: shown }] };
}
