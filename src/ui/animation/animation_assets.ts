import darkMath from '@assets/animation/dark_math.json';
import heart from '@assets/animation/heart.json';
import math from '@assets/animation/math.json';
import star from '@assets/animation/star.json';

/** The packaged animations by their path. */
export const animationAssets = {
  'assets/animation/math.json': math,
  'assets/animation/dark_math.json': darkMath,
  'assets/animation/heart.json': heart,
  'assets/animation/star.json': star,
} as const;

export type AnimationPath = keyof typeof animationAssets;
