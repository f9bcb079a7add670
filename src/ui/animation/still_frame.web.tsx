import { Image, StyleSheet } from 'react-native';

import { animationStills } from './animation_stills';
import type { AnimationPath } from './animation_assets';

/** The animation's first frame as a picture, fitted in the box as the player fits its canvas. */
export function StillFrame({ path }: { readonly path: AnimationPath }) {
  return <Image source={animationStills[path]} resizeMode="contain" style={styles.fill} />;
}

// Sized to the box outright: otherwise the web's image takes the picture's own size.
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
