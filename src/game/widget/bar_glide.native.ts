import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { TICK_MS } from '../core/countdown';
import type { BarGlide } from './bar_glide_contract';

/** The native animation driver runs the glide on the UI thread, with no React render per frame. */
export const useBarGlide: BarGlide = (share, glides) => {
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
};
