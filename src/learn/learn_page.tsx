import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Routes } from '@/navigation/routes';
import { usePageBack } from '@/navigation/use_page_back';
import { usePageNavigation } from '@/navigation/use_page_navigation';
import { AppColors } from '@/theme/colors';
import { useAppTheme } from '@/theme/use_app_theme';
import { AppBar } from '@/ui/app_bar';
import { AppBarBackButton } from '@/ui/app_bar_back_button';
import { useEdgePadding } from '@/ui/edge_padding';
import { Space } from '@/theme/spacing';

const TILES = Array.from({ length: 9 }, (_, index) => index);

/** A fixed grid of the numbers 2 to 10, three to a row. Its back leads to a new menu page. */
export function LearnPage() {
  const theme = useAppTheme();
  const navigate = usePageNavigation();
  const toMenu = useCallback(() => navigate(Routes.menu), [navigate]);
  usePageBack(toMenu);
  const edges = useEdgePadding({ bottom: 4, horizontal: 4 });
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <AppBar leading={<AppBarBackButton onPress={toMenu} />} />
      <ScrollView role="main" contentContainerStyle={[styles.grid, edges]}>
        {TILES.map((index) => (
          <Item key={index} index={index} color={theme.colors.onSurface} />
        ))}
      </ScrollView>
    </View>
  );
}

function Item({ index, color }: { index: number; color: string }) {
  return (
    <View style={styles.cell}>
      <View style={styles.tile} testID={`learn-tile-${index}`}>
        <Text style={{ color }}>{index + 2}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: Space.xs },
  cell: { width: '33.333%', aspectRatio: 1, padding: Space.xs },
  tile: { flex: 1, backgroundColor: AppColors.learnTile, padding: Space.xs },
});
