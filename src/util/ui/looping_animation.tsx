import { lazy, Suspense, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationPlayerProps } from '@/util/lottie/animation_player';
import { debugLog } from '@/util/log/debug_log';

import type { AnimationPath } from './animation_assets';
import { useReducedMotion } from './reduced_motion';

/** What is drawn where the player cannot run: nothing moves. */
function NoAnimation() {
  return null;
}

// The player and the animation files load apart from the first screen: an animation starts a
// moment after its page shows, and the page never waits for it.
const AnimationPlayer = lazy(
  async (): Promise<{ default: ComponentType<AnimationPlayerProps> }> => {
    try {
      const player = await import('@/util/lottie/animation_player');
      await player.preparePlayer();
      return player;
    } catch (error) {
      debugLog(`Animations stay still: ${String(error)}`);
      return { default: NoAnimation };
    }
  },
);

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
