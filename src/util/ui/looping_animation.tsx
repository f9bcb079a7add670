import { lazy, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationPath } from './animation_assets';
import { useReducedMotion } from './reduced_motion';

// The player and the animation files load apart from the first screen: an animation starts a
// moment after its page shows, and the page never waits for it.
const AnimationPlayer = lazy(() => import('../lottie/animation_player'));

export interface LoopingAnimationProps {
  readonly path: AnimationPath;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

/**
 * Plays a packaged animation from its path, starting by itself and repeating without end; where
 * the player asked for reduced motion it shows a still frame.
 */
export function LoopingAnimation({
  path,
  style,
  testID,
  accessibilityLabel,
}: LoopingAnimationProps) {
  const still = useReducedMotion();
  return (
    <View
      style={style}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <Suspense fallback={null}>
        <AnimationPlayer path={path} still={still} />
      </Suspense>
    </View>
  );
}
