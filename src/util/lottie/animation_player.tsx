import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { animationAssets, type AnimationPath } from '../ui/animation_assets';
import { preparePlayer } from './prepare_player';

preparePlayer();

/** The Lottie player over one packaged animation, looping from the start. */
export default function AnimationPlayer({ path }: { path: AnimationPath }) {
  return (
    <LottieView
      key={path}
      source={animationAssets[path]}
      autoPlay
      loop
      resizeMode="contain"
      style={StyleSheet.absoluteFill}
      webStyle={webFill}
    />
  );
}

const webFill = { width: '100%', height: '100%' } as const;
