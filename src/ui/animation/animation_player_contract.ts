import type { ComponentType } from 'react';

import type { AnimationPath } from './animation_assets';

export interface AnimationPlayerProps {
  readonly path: AnimationPath;
  readonly still: boolean;
}

/** The Lottie player over one packaged animation, looping from the start or held still. */
export type AnimationPlayerComponent = ComponentType<AnimationPlayerProps>;
