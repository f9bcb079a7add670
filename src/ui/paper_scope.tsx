import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { paperThemeOf } from '@/theme/paper_theme';
import { useAppTheme } from '@/theme/use_app_theme';

/**
 * Where a scope stands: a page fills its place; an overlay, such as a dialog built on first use,
 * lies over what holds it and takes no room there, so its portals cover that whole place.
 */
type ScopeLayer = 'page' | 'overlay';

function PaperScope({ layer, children }: { layer: ScopeLayer; children: ReactNode }) {
  const scope = <PaperProvider theme={paperThemeOf(useAppTheme())}>{children}</PaperProvider>;
  return layer === 'page' ? scope : <View style={styles.overlay}>{scope}</View>;
}

/**
 * `Inner` under Paper's provider in the app's theme, with a portal host of its own for the
 * dialogs it opens. Only the pages and parts that draw Paper's components take one, so the first
 * screen builds none of Paper.
 */
export function inPaperScope<P extends object>(
  Inner: ComponentType<P>,
  layer: ScopeLayer = 'page',
): ComponentType<P> {
  return function InPaperScope(props: P) {
    return (
      <PaperScope layer={layer}>
        <Inner {...props} />
      </PaperScope>
    );
  };
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
