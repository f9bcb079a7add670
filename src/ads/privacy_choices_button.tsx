import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useTexts } from '@/texts/texts_provider';
import { useAppTheme } from '@/theme/use_app_theme';
import { usePaperLabelLine } from '@/ui/paper_label_line';
import { useWatch } from '@/util/atoms/use_watch';
import { privacyChoicesAtom } from './privacy_choices_atom';

/**
 * "Privacy choices": opens the ad consent's privacy options again. It shows only where the
 * consent form says they must stay reachable, which is never on the web.
 */
export function PrivacyChoicesButton() {
  const t = useTexts();
  const { colors } = useAppTheme();
  const labelLine = usePaperLabelLine();
  const open = useWatch(privacyChoicesAtom);
  if (open === null) return null;
  return (
    <Button
      mode="text"
      testID="privacy-choices"
      textColor={colors.primary}
      labelStyle={labelLine}
      onPress={open}
      style={styles.button}
    >
      {t('privacyChoices')}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', minHeight: 48, justifyContent: 'center' },
});
