import { StyleSheet, View } from 'react-native';

import type { ProgressSummary } from '@/progress/core/progress_summary';
import { pluralText } from '@/texts/plural_text';
import { useTexts } from '@/texts/texts_provider';
import { useAppTheme } from '@/theme/use_app_theme';
import { LabelledButton } from '@/ui/labelled_button';
import { QuietButton } from '@/ui/quiet_button';
import { RoleText } from '@/ui/role_text';
import { GamesChart } from './games_chart';
import { OperationRows } from './operation_rows';
import { ProgressFigures } from './progress_figures';
import { WeakFactList } from './weak_fact_list';
import { WeekReport } from './week_report';

export interface ProgressReportProps {
  readonly summary: ProgressSummary;
  readonly onTodaysPractice: () => void;
  readonly onOpenFactMap: () => void;
  readonly onClearHistory: () => void;
}

/** The history of a player with at least one finished game, section by section. */
export function ProgressReport({
  summary,
  onTodaysPractice,
  onOpenFactMap,
  onClearHistory,
}: ProgressReportProps) {
  const t = useTexts();
  const { app } = useAppTheme();
  return (
    <View style={styles.report}>
      <ProgressFigures {...summary} />
      <WeekReport week={summary.week} />
      <Heading>{t('byOperation')}</Heading>
      <OperationRows operations={summary.operations} />
      <Heading>{t('lastGames')}</Heading>
      <GamesChart games={summary.recentGames} />
      <Heading>{t('needsPractice')}</Heading>
      <WeakFactList facts={summary.weakFacts} />
      <View style={styles.practise}>
        <RoleText variant="displayLarge" bold testID="facts-due">
          {pluralText(t, 'factsDue', summary.dueToday)}
        </RoleText>
        <LabelledButton
          testID="todays-practice-button"
          label={t('todaysPractice')}
          onPress={onTodaysPractice}
        />
        <LabelledButton testID="mastery-button" label={t('factMap')} onPress={onOpenFactMap} />
      </View>
      <View style={styles.clear}>
        <QuietButton
          testID="clear-history-button"
          label={t('clearHistory')}
          onPress={onClearHistory}
          color={app.dangerText}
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
  practise: { alignItems: 'center', marginTop: 28, gap: 16 },
  // Well apart from the page's main action, at its end.
  clear: { alignItems: 'center', marginTop: 64 },
});
