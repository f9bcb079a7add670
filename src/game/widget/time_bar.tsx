import { Animated, StyleSheet, View } from 'react-native';

import { SECONDS_PER_PROBLEM } from '@/game/core/atoms';
import { useReducedMotion } from '@/ui/reduced_motion';
import { AppColors } from '@/theme/colors';
import { Radius } from '@/theme/spacing';

import { useBarGlide } from './bar_glide';

/**
 * The seconds left as a bar. Each new value is reached by a one-second linear glide, the first
 * one from empty, or at once where the player asked for reduced motion. The fill is scaled rather than resized, so the platform runs the glide itself.
 */
export function TimeBar({ seconds, label }: { seconds: number; label: string }) {
  const glide = useBarGlide(seconds / SECONDS_PER_PROBLEM, !useReducedMotion());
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
      <Animated.View style={[styles.fill, glide]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 20,
    borderRadius: Radius.bar,
    marginHorizontal: 10,
    marginBottom: 15,
    backgroundColor: AppColors.timeTrack,
    overflow: 'hidden',
    // Drawn by browsers only: React Native 0.86 skips blurs of 0.5 or less on Android (blur needs
    // Android 12 there anyway) and draws blur on iOS only behind its SwiftUI filters flag, off.
    filter: 'blur(0.5px)',
  },
  fill: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.timeFill,
    transformOrigin: 'left',
  },
});
