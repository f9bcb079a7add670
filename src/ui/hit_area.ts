import { useState } from 'react';
import { Platform, type Insets, type LayoutChangeEvent } from 'react-native';

/** The least width and height a control takes touches or clicks over, in points. */
export const MIN_HIT_SIZE = Platform.OS === 'web' ? 44 : 48;

/** How far the touches reach around a control of `width` x `height` to make `MIN_HIT_SIZE`. */
function hitSlopFor(width: number, height: number): Insets {
  const across = Math.max(0, (MIN_HIT_SIZE - width) / 2);
  const down = Math.max(0, (MIN_HIT_SIZE - height) / 2);
  return { left: across, right: across, top: down, bottom: down };
}

const NO_SLOP = hitSlopFor(MIN_HIT_SIZE, MIN_HIT_SIZE);

/**
 * The hit slop that makes a control of any drawn size take touches over `MIN_HIT_SIZE`, from
 * its layout; the control keeps the size it is drawn at, and one drawn large enough is not
 * drawn again. Browsers have no hit slop: there a control's own box has to be large enough.
 */
export function useHitSlop(): { hitSlop: Insets; onLayout: (event: LayoutChangeEvent) => void } {
  const [hitSlop, setHitSlop] = useState(NO_SLOP);
  return {
    hitSlop,
    onLayout: ({ nativeEvent: { layout } }) => {
      const needed = hitSlopFor(layout.width, layout.height);
      setHitSlop((known) =>
        known.left === needed.left && known.top === needed.top ? known : needed,
      );
    },
  };
}
