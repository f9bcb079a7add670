import type { Animated, StyleProp, ViewStyle } from 'react-native';

/**
 * The style that makes the countdown bar's fill cover `share` (0 to 1) of its track, each new
 * share reached by a linear glide over one tick, the first one from empty; with `glides` off
 * (reduced motion) each share is taken at once. Each platform has its
 * own file (`.native`, `.web`) so that React renders the bar only when the share changes; this
 * file declares the shape.
 */
export type BarGlide = (
  share: number,
  glides: boolean,
) => StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
