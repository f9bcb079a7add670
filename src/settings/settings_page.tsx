/*
 * Lays out the controls for the next game and wires them to one settings editor and one
 * TypedEntries object. A control sends its change to the editor and shows the result once the
 * settings atom announces it. Text still being typed in a number field is the exception: it stays
 * in that field, which registers itself with TypedEntries. Start uses that registry to submit such
 * drafts, and the listener for settings saved elsewhere uses it to see whether there are any.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSettingsEditor } from '@/game/state/use_operations';
import { useTexts } from '@/texts/texts_provider';
import { Routes } from '@/navigation/routes';
import { usePageBack } from '@/navigation/use_page_back';
import { usePageNavigation } from '@/navigation/use_page_navigation';
import { useAppTheme } from '@/theme/use_app_theme';
import { AppBar } from '@/ui/app_bar';
import { AppBarBackButton } from '@/ui/app_bar_back_button';
import { useEdgePadding } from '@/ui/edge_padding';
import { useAfterFirstBuild } from '@/ui/use_after_first_build';
import { PrivacyChoicesButton } from '@/ads/privacy_choices_button';
import { AnswerModePicker } from './widget/answer_mode_picker';
import { NumberRangeFields } from './widget/number_range_fields';
import { TestModeSwitch } from './widget/test_mode_switch';
import { OperationButtons } from './widget/operation_buttons';
import { StartButton } from './widget/start_button';
import { CountdownSwitch } from './widget/countdown_switch';
import { PrivacyPolicyButton } from './widget/privacy_policy_button';
import { TypedEntries } from './widget/typed_entries';

/** The settings of the next game and its Start. Keeps nothing: every control shows the settings atom. */
export function SettingsPage() {
  const t = useTexts();
  const editor = useSettingsEditor();
  const { colors } = useAppTheme();
  const navigate = usePageNavigation();
  // A new menu page, which schedules the reminders again.
  const backToMenu = useCallback(() => navigate(Routes.menu), [navigate]);
  // The same callback goes to the app bar's button below, so both ways back end on the menu.
  usePageBack(backToMenu);
  const loadSaved = useCallback(() => editor.loadSaved(), [editor]);
  useAfterFirstBuild('Loading the saved settings', loadSaved);
  // Created once by the lazy initializer and kept while the page is mounted. A new object on each
  // render would rerun the effects that depend on it, here and in the number fields, and each
  // field would register again.
  const [typedEntries] = useState(() => new TypedEntries());
  // Settings saved in another tab, unless the player has edits of their own.
  useEffect(
    () => editor.followSavedElsewhere(() => typedEntries.anyTyped()),
    [editor, typedEntries],
  );
  const edges = useEdgePadding({ bottom: 24, horizontal: 16 });
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <AppBar
        title={t('settings')}
        leading={<AppBarBackButton testID="settings-back" onPress={backToMenu} />}
      />
      <ScrollView
        role="main"
        contentContainerStyle={[styles.content, edges]}
        keyboardShouldPersistTaps="handled"
      >
        <NumberRangeFields typedEntries={typedEntries} />
        <CountdownSwitch />
        <TestModeSwitch />
        <OperationButtons />
        <AnswerModePicker />
        <View style={styles.space} />
        <StartButton navigate={navigate} typedEntries={typedEntries} />
        <PrivacyChoicesButton />
        <PrivacyPolicyButton navigate={navigate} />
      </ScrollView>
    </View>
  );
}

/**
 * Content shorter than the screen grows to fill it, and the spacer takes the leftover height,
 * which pushes Start and the privacy buttons to the bottom. On longer content the spacer keeps its
 * 24 and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  space: { flexGrow: 1, minHeight: 24 },
});
