import { StyleSheet } from 'react-native';

import { useSettingsEditor } from '@/game/state/use_operations';
import { useTexts } from '@/texts/texts_provider';
import { Routes } from '@/navigation/routes';
import type { PageNavigation } from '@/navigation/use_page_navigation';
import { RaisedButton } from '@/ui/raised_button';
import { RoleText } from '@/ui/role_text';
import type { TypedEntries } from './typed_entries';

/**
 * Submits what was typed into the number fields, saves the settings, resets the game and opens
 * the game page in place of the settings page.
 */
export function StartButton({
  navigate,
  typedEntries,
}: {
  navigate: PageNavigation;
  typedEntries: TypedEntries;
}) {
  const t = useTexts();
  const editor = useSettingsEditor();
  return (
    <RaisedButton
      testID="start-button"
      accessibilityLabel={t('start')}
      onPress={() =>
        navigate(Routes.game, () => {
          typedEntries.submitAll();
          editor.onStart();
        })
      }
      style={styles.button}
    >
      <RoleText variant="labelLarge">{t('start')}</RoleText>
    </RaisedButton>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
});
