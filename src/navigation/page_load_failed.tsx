import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/texts/texts_provider';
import { useAppTheme } from '@/theme/use_app_theme';
import { AppBar } from '@/ui/app_bar';
import { AppBarBackButton } from '@/ui/app_bar_back_button';
import { PageMain } from '@/ui/page_main';
import { LabelledButton } from '@/ui/labelled_button';
import { RoleText } from '@/ui/role_text';
import { useNetworkReturn } from '@/util/lazy/use_network_return';
import { Space } from '@/theme/spacing';
import { Routes } from './routes';
import { usePageBack } from './use_page_back';
import { usePageNavigation } from './use_page_navigation';

/**
 * Stands in for a page whose code did not arrive: says so, tries again on a press or when the
 * network returns, and goes back to the menu, which needs no code of its own.
 */
export function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  const t = useTexts();
  const { colors } = useAppTheme();
  const navigate = usePageNavigation();
  const backToMenu = useCallback(() => navigate(Routes.menu), [navigate]);
  usePageBack(backToMenu);
  useNetworkReturn(true, onRetry);
  return (
    <View testID="page-load-failed" style={[styles.page, { backgroundColor: colors.background }]}>
      <AppBar leading={<AppBarBackButton testID="page-load-failed-back" onPress={backToMenu} />} />
      <PageMain>
        <View style={styles.content}>
          <RoleText variant="displayLarge" role="alert" style={styles.message}>
            {t('pageNotLoaded')}
          </RoleText>
          <LabelledButton testID="page-load-retry" label={t('tryAgain')} onPress={onRetry} />
        </View>
      </PageMain>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.xxl,
    padding: Space.l,
  },
  message: { textAlign: 'center' },
});
