import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTexts } from '@/texts/texts_provider';
import { useAppTheme } from '@/theme/use_app_theme';
import { NoticeLine } from '@/ui/notice_line';

interface Props {
  /** Where the reading of the history stands. */
  readonly state: 'loading' | 'shown' | 'unreadable';
  /** The test id of the spinner shown while the history is read. */
  readonly loadingTestID: string;
}

/** A spinner while a page's history is read, or one line when it could not be read. */
export function HistoryReadingLines({ state, loadingTestID }: Props) {
  const t = useTexts();
  const { colors } = useAppTheme();
  if (state === 'loading') {
    return (
      <ActivityIndicator
        testID={loadingTestID}
        accessibilityLabel={t('historyLoading')}
        color={colors.primary}
        style={styles.loading}
      />
    );
  }
  if (state === 'unreadable') {
    return <NoticeLine testID="history-unreadable" text={t('historyUnreadable')} />;
  }
  return null;
}

const styles = StyleSheet.create({
  loading: { flexGrow: 1 },
});
