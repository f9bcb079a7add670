import { StyleSheet, Text, View } from 'react-native';

import type { GamePoint } from '@/progress/core/progress_summary';
import { shortDayText } from '@/texts/date_text';
import { useTexts } from '@/texts/texts_provider';
import { secondsText } from './seconds_text';

/**
 * The chart's numbers as a table for screen readers: one row per game, oldest first. It takes
 * no room on screen.
 */
export function GamesTable({ games }: { games: readonly GamePoint[] }) {
  const t = useTexts();
  const rows = games.map((game, index) => [
    String(index + 1),
    shortDayText(game.date, t.language),
    `${game.right}/${game.problems}`,
    secondsText(game.medianMs, t),
  ]);
  return (
    <View
      role="table"
      testID="progress-chart-table"
      accessibilityLabel={t('chartOfLastGames')}
      style={styles.unseen}
    >
      <Row role="columnheader" cells={[t('game'), t('day'), t('rightAnswers'), t('medianTime')]} />
      {rows.map((cells, index) => (
        <Row key={index} role="cell" cells={cells} />
      ))}
    </View>
  );
}

function Row({ role, cells }: { role: 'columnheader' | 'cell'; cells: readonly string[] }) {
  return (
    <View role="row">
      {cells.map((cell, index) => (
        <Text key={index} role={role}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Read, not shown: a box of one point that clips what it holds.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
});
