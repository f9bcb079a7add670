import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/texts/texts_provider';
import { useAppTheme } from '@/theme/use_app_theme';
import { AppIcon } from '@/ui/icons/app_icon';
import { RoleText } from '@/ui/role_text';

/** What the page shows before the first finished game, in place of zeros and an empty chart. */
export function EmptyProgress() {
  const t = useTexts();
  const ink = useAppTheme().app.text.displayLarge.color;
  return (
    <View testID="progress-empty" style={styles.box}>
      <AppIcon name="insights" size={72} color={ink} aria-hidden accessibilityElementsHidden />
      <RoleText variant="displayMedium" role="heading" aria-level={2} style={styles.text}>
        {t('noGamesYet')}
      </RoleText>
      <RoleText variant="displayLarge" style={styles.text}>
        {t('playToSeeProgress')}
      </RoleText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { textAlign: 'center' },
});
