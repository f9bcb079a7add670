import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * A page's own padding at its bottom and sides, plus the room the system bars take there: the
 * navigation bar of an Android app drawn edge to edge, the home indicator of an iPhone (none in
 * a browser).
 */
export function useEdgePadding({ bottom = 0, horizontal = 0 } = {}): ViewStyle {
  const insets = useSafeAreaInsets();
  return {
    paddingBottom: bottom + insets.bottom,
    paddingLeft: horizontal + insets.left,
    paddingRight: horizontal + insets.right,
  };
}
