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
import { YesNoDialog } from '@/ui/yes_no_dialog';
import { EmptyProgress } from './widget/empty_progress';
import { ProgressReport } from './widget/progress_report';

/**
 * The history of every finished game: figures, a chart, the weak facts and their practice game.
 * Its back leads to a new menu page; with the clear-history question open, it closes that.
 */
export function ProgressPage() {
  const t = useTexts();
  const { colors } = useAppTheme();
  const navigate = usePageNavigation();
  const { summary, startPractice, clear } = useProgress();
  const [clearAsked, setClearAsked] = useState(false);
  const backToMenu = useCallback(() => navigate(Routes.menu), [navigate]);
  const closeQuestion = useCallback(() => setClearAsked(false), []);
  usePageBack(clearAsked ? closeQuestion : backToMenu);
  const edges = useEdgePadding({ bottom: 24, horizontal: 16 });
  const empty = summary.gamesPlayed === 0;
  return (
    <View testID="progress-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <AppBar
        title={t('progress')}
        leading={<AppBarBackButton testID="progress-back" onPress={backToMenu} />}
      />
      <ScrollView role="main" contentContainerStyle={[styles.content, edges]}>
        {empty ? (
          <EmptyProgress />
        ) : (
          <ProgressReport
            summary={summary}
            onPractise={() => navigate(Routes.game, startPractice)}
            onClearHistory={() => setClearAsked(true)}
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
