import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { animationAssets, type AnimationPath } from './animation_assets';

export { preparePlayer } from './prepare_player';

export interface AnimationPlayerProps {
  readonly path: AnimationPath;
  readonly still: boolean;
}

/** The Lottie player over one packaged animation, looping from the start or held still. */
export default function AnimationPlayer({ path, still }: AnimationPlayerProps) {
  return (
    <LottieView
      key={`${path}-${still}`}
      source={animationAssets[path]}
      autoPlay={!still}
      loop={!still}
      progress={still ? STILL_FRAME : undefined}
      resizeMode="contain"
      style={StyleSheet.absoluteFill}
      webStyle={webFill}
    />
  );
}

// A frame with the whole drawing on show, for players who asked for reduced motion.
const STILL_FRAME = 0.5;

const webFill = { width: '100%', height: '100%' } as const;
