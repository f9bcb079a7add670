import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useProgress } from '@/progress/state/use_progress';
import { useTexts } from '@/texts/texts_provider';
import { Routes } from '@/navigation/routes';
import { usePageBack } from '@/navigation/use_page_back';
import { usePageNavigation } from '@/navigation/use_page_navigation';
import { useAppTheme } from '@/theme/use_app_theme';
import { AppBar } from '@/ui/app_bar';
import { AppBarBackButton } from '@/ui/app_bar_back_button';
import { useEdgePadding } from '@/ui/edge_padding';
import { NoticeLine } from '@/ui/notice_line';
import { YesNoDialog } from '@/ui/yes_no_dialog';
import { EmptyProgress } from './widget/empty_progress';
import { HistoryReadingLines } from './widget/history_reading_lines';
import { HistoryFileButtons } from './widget/history_file_buttons';
import { ProgressReport } from './widget/progress_report';

/**
 * The history of every finished game: figures, a chart, the weak facts, today's practice game
 * and the way to the map of every fact.
 * Its back leads to a new menu page; with the clear-history question open, it closes that.
 */
export function ProgressPage() {
  const t = useTexts();
  const { colors } = useAppTheme();
  const navigate = usePageNavigation();
  const { view, startTodaysPractice, clear, exportHistory, importHistory } = useProgress();
  const [clearAsked, setClearAsked] = useState(false);
  const backToMenu = useCallback(() => navigate(Routes.menu), [navigate]);
  const closeQuestion = useCallback(() => setClearAsked(false), []);
  usePageBack(clearAsked ? closeQuestion : backToMenu);
  const edges = useEdgePadding({ bottom: 24, horizontal: 16 });
  const summary = view.state === 'shown' ? view.summary : undefined;
  const empty = summary?.gamesPlayed === 0;
  return (
    <View testID="progress-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <AppBar
        title={t('progress')}
        leading={<AppBarBackButton testID="progress-back" onPress={backToMenu} />}
      />
      <ScrollView role="main" contentContainerStyle={[styles.content, edges]}>
        <HistoryReadingLines state={view.state} loadingTestID="progress-loading" />
        {view.state === 'shown' && view.newer ? (
          <NoticeLine testID="history-newer" text={t('historyNewer')} />
        ) : null}
        {summary === undefined ? null : empty ? (
          <EmptyProgress />
        ) : (
          <ProgressReport
            summary={summary}
            onTodaysPractice={() => navigate(Routes.game, startTodaysPractice)}
            onOpenFactMap={() => navigate(Routes.facts)}
            onClearHistory={() => setClearAsked(true)}
          />
        )}
        {view.state === 'loading' ? null : (
          <HistoryFileButtons
            exportable={summary !== undefined && !empty}
            onExport={exportHistory}
            onImport={importHistory}
          />
        )}
      </ScrollView>
      <YesNoDialog
        visible={clearAsked}
        question={t('sureClearHistory')}
        onDismiss={closeQuestion}
        onYes={() => {
          clear();
          closeQuestion();
        }}
        testID="clear-dialog"
        noIsSafe
        buttonIds="clear"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
});
