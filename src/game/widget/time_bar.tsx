import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { SECONDS_PER_PROBLEM } from '../core/provider/game_provider';

const GLIDE_MS = 1000;

/**
 * The seconds left as a bar. Each new value is reached by a one-second linear glide, the first
 * one from empty. The fill is scaled rather than resized, so the glide runs on the native side.
 */
export function TimeBar({ seconds, label }: { seconds: number; label: string }) {
  const [share] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const glide = Animated.timing(share, {
      toValue: seconds / SECONDS_PER_PROBLEM,
      duration: GLIDE_MS,
      easing: Easing.linear,
      // The web has no native animation driver; there the glide runs in JS.
      useNativeDriver: Platform.OS !== 'web',
    });
    glide.start();
    return () => glide.stop();
  }, [share, seconds]);
  return (
    <View
      testID="timer-bar"
      accessible
      // The aria forms reach the web as well; no live region, so the ticks are not read out.
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={SECONDS_PER_PROBLEM}
      aria-valuenow={seconds}
      style={styles.track}
    >
      <Animated.View style={[styles.fill, { transform: [{ scaleX: share }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 20,
    borderRadius: 5,
    marginHorizontal: 10,
    marginBottom: 15,
    backgroundColor: '#A5CCDD',
    overflow: 'hidden',
  },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: '#99BBAC', transformOrigin: 'left' },
});
