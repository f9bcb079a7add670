import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/theme/use_app_theme';
import { Space } from '@/theme/spacing';

export interface AppBarProps {
  readonly title?: string;
  readonly titleTestID?: string;
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
}

/**
 * The app bar: accent background, no elevation, the title at the end of the bar. It is the
 * page's banner, and its title, where there is one, the page's heading.
 */
export function AppBar({ title, titleTestID, leading, actions }: AppBarProps) {
  const { appBar } = useAppTheme().app;
  const insets = useSafeAreaInsets();
  return (
    <View
      role="banner"
      style={[styles.bar, { backgroundColor: appBar.background, paddingTop: insets.top }]}
    >
      <View style={styles.row}>
        {leading}
        {/* Wraps rather than cut: a round title keeps its numbers in a narrow window. */}
        <Text
          testID={titleTestID}
          role={title ? 'heading' : undefined}
          style={[styles.title, appBar.title]}
        >
          {title}
        </Text>
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 0 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Space.xs },
  title: { flex: 1, textAlign: 'right', paddingHorizontal: Space.m },
});
