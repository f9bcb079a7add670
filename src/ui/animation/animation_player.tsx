// Phones' side of a seam: the browser's is animation_player.web.tsx.
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { animationAssets } from './animation_assets';
import type { AnimationPlayerComponent } from './animation_player_contract';

export { preparePlayer } from './prepare_player';

/** lottie-react-native's native player over one packaged animation. */
export const AnimationPlayer: AnimationPlayerComponent = ({ path, still }) => (
  <LottieView
    key={`${path}-${still}`}
    source={animationAssets[path]}
    autoPlay={!still}
    loop={!still}
    progress={still ? STILL_FRAME : undefined}
    resizeMode="contain"
    style={StyleSheet.absoluteFill}
  />
);

// A frame with the whole drawing on show, for players who asked for reduced motion.
const STILL_FRAME = 0.5;
