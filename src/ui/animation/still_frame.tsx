// Phones' side of a seam: the browser's is still_frame.web.tsx.
import type { AnimationPath } from './animation_assets';

/**
 * What stands in the player's box, filling it, until the player draws (still_frame.web.tsx). The
 * phone's player comes with the app and draws at once: nothing stands in for it.
 */
export function StillFrame(_props: { readonly path: AnimationPath }): null {
  return null;
}
