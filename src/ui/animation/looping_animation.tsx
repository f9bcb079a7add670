import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { loadedOnce } from '@/util/lazy/loaded_once';
import { useNetworkReturn } from '@/util/lazy/use_network_return';
import { debugLog } from '@/util/log/debug_log';

import type { AnimationPath } from './animation_assets';
import type { AnimationPlayerProps } from './animation_player_contract';
import { whenPageSettled } from './page_settled';
import { StillFrame } from './still_frame';
import { useReducedMotion } from '../reduced_motion';

type Player = ComponentType<AnimationPlayerProps>;

function LoadedPlayer({ player: Loaded, ...props }: AnimationPlayerProps & { player: Player }) {
  return <Loaded {...props} />;
}

// The player and the animation files come apart from the first screen, once, and only after it
// has been drawn. A failed load is forgotten, so that the next demand fetches again.
const player = loadedOnce(async (): Promise<Player> => {
  await whenPageSettled();
  try {
    const code = await import('@/ui/animation/animation_player');
    await code.preparePlayer();
    return code.AnimationPlayer;
  } catch (error) {
    debugLog(`Animations stay still: ${String(error)}`);
    throw error;
  }
});

/**
 * Loads the player ahead of its first animation; rejects where it cannot run.
 * @internal Page tests load it first, so that their pages draw the animations at once.
 */
export const loadAnimationPlayer = (): Promise<Player> => player.load();

/**
 * The player once it has loaded, null before. An animation starts a moment after its page
 * shows, and the page never waits for it. After a failure nothing moves until the network
 * returns or the next animation is shown, which try again.
 */
function usePlayer(): Player | null {
  const [loaded, setLoaded] = useState(() => player.current());
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (loaded !== null || failed) return undefined;
    let shown = true;
    player.load().then(
      (arrived) => {
        // A function: handed to the setter as it is, it would be called as an update.
        if (shown) setLoaded(() => arrived);
      },
      () => {
        if (shown) setFailed(true);
      },
    );
    return () => {
      shown = false;
    };
  }, [loaded, failed]);
  const retry = useCallback(() => setFailed(false), []);
  useNetworkReturn(failed, retry);
  return loaded;
}

export interface LoopingAnimationProps {
  readonly path: AnimationPath;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

/**
 * Plays a packaged animation from its path, starting by itself and repeating without end; where
 * the player asked for reduced motion it shows a still frame. Where the player must first be
 * downloaded (the web), the animation's first frame stands in for it until then.
 */
export function LoopingAnimation({
  path,
  style,
  testID,
  accessibilityLabel,
}: LoopingAnimationProps) {
  const still = useReducedMotion();
  const loaded = usePlayer();
  return (
    <View
      style={style}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {/* Once loaded, later animations draw at once. */}
      {loaded ? (
        <LoadedPlayer player={loaded} path={path} still={still} />
      ) : (
        <StillFrame path={path} />
      )}
    </View>
  );
}
