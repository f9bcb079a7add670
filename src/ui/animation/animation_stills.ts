import type { ImageSourcePropType } from 'react-native';

import type { AnimationPath } from './animation_assets';

/** The first frame of each packaged animation (drawn by scripts/make_still_frames.js). */
export const animationStills: Readonly<Record<AnimationPath, ImageSourcePropType>> = {
  'assets/animation/math.json': require('@assets/animation/math_still.webp'),
  'assets/animation/dark_math.json': require('@assets/animation/dark_math_still.webp'),
  'assets/animation/heart.json': require('@assets/animation/heart_still.webp'),
  'assets/animation/star.json': require('@assets/animation/star_still.webp'),
};
