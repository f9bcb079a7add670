import type { ComponentType } from 'react';

import type { AnimationPath } from './animation_assets';

/** What stands in the player's box, filling it, until the player draws. */
export type StillFrameComponent = ComponentType<{ readonly path: AnimationPath }>;
