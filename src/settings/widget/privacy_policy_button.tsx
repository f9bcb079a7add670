/*
 * A text button that hands the privacy route to the navigation function it is given, so the page
 * that shows it decides how navigation runs.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { Routes } from '@/navigation/routes';
import type { PageNavigation } from '@/navigation/use_page_navigation';
import { useTexts } from '@/texts/texts_provider';
import { useAppTheme } from '@/theme/use_app_theme';
import { usePaperLabelLine } from '@/ui/paper_label_line';

/** "Privacy policy": opens the policy's page, inside the app. */
export function PrivacyPolicyButton({ navigate }: { navigate: PageNavigation }) {
  const t = useTexts();
  const { colors } = useAppTheme();
  const labelLine = usePaperLabelLine();
  return (
    <Button
      mode="text"
      testID="privacy-policy-button"
      textColor={colors.primary}
      labelStyle={labelLine}
      onPress={() => navigate(Routes.privacy)}
      style={styles.button}
    >
      {t('privacyPolicy')}
    </Button>
  );
}

/**
 * Centres the button itself in the column instead of stretching it, and keeps it at least 48 high
 * even when its label is shorter.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'center', minHeight: 48, justifyContent: 'center' },
});
