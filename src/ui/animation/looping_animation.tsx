import { lazy, Suspense, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationPlayerProps } from '@/ui/animation/animation_player';
import { loadedOnce } from '@/util/lazy/loaded_once';
import { debugLog } from '@/util/log/debug_log';

import type { AnimationPath } from './animation_assets';
import { useReducedMotion } from '../reduced_motion';

function LoadedPlayer({
  player: Player,
  ...props
}: AnimationPlayerProps & { player: ComponentType<AnimationPlayerProps> }) {
  return <Player {...props} />;
}

/** What is drawn where the player cannot run: nothing moves. */
function NoAnimation() {
  return null;
}

type PlayerModule = { default: ComponentType<AnimationPlayerProps> };

const player = loadedOnce(async (): Promise<ComponentType<AnimationPlayerProps>> => {
  try {
    const code = await import('@/ui/animation/animation_player');
    await code.preparePlayer();
    return code.default;
  } catch (error) {
    debugLog(`Animations stay still: ${String(error)}`);
    return NoAnimation;
  }
});

/**
 * Loads the player and the animation files apart from the first screen, once: an animation
 * starts a moment after its page shows, and the page never waits for it.
 */
export async function loadAnimationPlayer(): Promise<PlayerModule> {
  return { default: await player.load() };
}

const LazyPlayer = lazy(loadAnimationPlayer);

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
  const loaded = player.current();
  return (
    <View
      style={style}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {/* Once loaded, later animations draw at once, without suspending. */}
      {loaded === null ? (
        <Suspense fallback={null}>
          <LazyPlayer path={path} still={still} />
        </Suspense>
      ) : (
        <LoadedPlayer player={loaded} path={path} still={still} />
      )}
    </View>
  );
}
