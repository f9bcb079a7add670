import { StyleSheet, View } from 'react-native';

import type { ProgressSummary } from '@/progress/core/progress_summary';
import { useTexts } from '@/texts/texts_provider';
import { AppColors } from '@/theme/colors';
import { LabelledButton } from '@/ui/labelled_button';
import { RoleText } from '@/ui/role_text';
import { GamesChart } from './games_chart';
import { OperationRows } from './operation_rows';
import { ProgressFigures } from './progress_figures';
import { WeakFactList } from './weak_fact_list';

export interface ProgressReportProps {
  readonly summary: ProgressSummary;
  readonly onPractise: () => void;
  readonly onClearHistory: () => void;
}

/** The history of a player with at least one finished game, section by section. */
export function ProgressReport({ summary, onPractise, onClearHistory }: ProgressReportProps) {
  const t = useTexts();
  return (
    <View style={styles.report}>
      <ProgressFigures {...summary} />
      <Heading>{t('byOperation')}</Heading>
      <OperationRows operations={summary.operations} />
      <Heading>{t('lastGames')}</Heading>
      <GamesChart games={summary.recentGames} />
      <Heading>{t('toPractise')}</Heading>
      <WeakFactList facts={summary.weakFacts} />
      <View style={styles.buttons}>
        {summary.weakFacts.length > 0 ? (
          <LabelledButton
            testID="practise-button"
            label={t('practiseThese')}
            onPress={onPractise}
          />
        ) : null}
        <LabelledButton
          testID="clear-history-button"
          label={t('clearHistory')}
          onPress={onClearHistory}
          fill={AppColors.wrong}
        />
      </View>
    </View>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <RoleText variant="displayLarge" bold role="heading" aria-level={2} style={styles.heading}>
      {children}
    </RoleText>
  );
}

const styles = StyleSheet.create({
  report: { paddingTop: 16 },
  heading: { marginTop: 20, marginBottom: 6 },
  buttons: { alignItems: 'center', gap: 16, marginTop: 28 },
});
