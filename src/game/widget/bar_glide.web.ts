import { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TICK_MS } from '../core/countdown';

/** The CSS transition properties react-native-web passes to the page. */
interface TransitionStyle extends ViewStyle {
  transitionProperty: string;
  transitionDuration: string;
  transitionTimingFunction: string;
}

// Animated has no native driver on the web and would render the bar every frame; the browser
// glides to each new scale itself, off the main thread.
const glide: TransitionStyle = {
  transitionProperty: 'transform',
  transitionDuration: `${TICK_MS}ms`,
  transitionTimingFunction: 'linear',
};

const styles = StyleSheet.create({ glide });

/** The countdown bar's style for `share`: the browser glides to each new scale by CSS. */
export function useBarGlide(share: number, glides: boolean): StyleProp<ViewStyle> {
  // The first glide starts from empty once a frame has been drawn that way. (A CSS keyframe from
  // empty would do it without this render, but it keeps Chromium from running the later
  // transitions off the main thread.)
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!glides) return;
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [glides]);
  if (!glides) return { transform: [{ scaleX: share }] };
  return [styles.glide, { transform: [{ scaleX: drawn ? share : 0 }] }];
}
