import { StyleSheet, View } from 'react-native';

import type { ProgressSummary } from '@/progress/core/progress_summary';
import { numberText, percentText } from '@/texts/number_text';
import { useTexts } from '@/texts/texts_provider';
import { RoleText } from '@/ui/role_text';

type Figures = Pick<ProgressSummary, 'gamesPlayed' | 'accuracyPercent' | 'dayStreak'>;

/** The three figures of the whole history side by side: games, accuracy and the streak. */
export function ProgressFigures({ gamesPlayed, accuracyPercent, dayStreak }: Figures) {
  const t = useTexts();
  return (
    <View style={styles.row}>
      <Figure
        label={t('gamesPlayed')}
        value={numberText(gamesPlayed, t.language)}
        testID="progress-games"
      />
      <Figure
        label={t('accuracy')}
        value={percentText(accuracyPercent, t.language)}
        testID="progress-accuracy"
      />
      <Figure
        label={t('daysInRow')}
        value={numberText(dayStreak, t.language)}
        testID="progress-streak"
      />
    </View>
  );
}

interface FigureProps {
  readonly label: string;
  readonly value: string;
  readonly testID: string;
}

function Figure({ label, value, testID }: FigureProps) {
  return (
    <View accessible accessibilityLabel={`${label}: ${value}`} style={styles.figure}>
      <RoleText variant="displayMedium" testID={testID} style={styles.value}>
        {value}
      </RoleText>
      <RoleText variant="displayLarge" style={styles.label}>
        {label}
      </RoleText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 12 },
  figure: { alignItems: 'center', minWidth: 96, flexShrink: 1 },
  value: { textAlign: 'center' },
  label: { textAlign: 'center', fontSize: 17 },
});
