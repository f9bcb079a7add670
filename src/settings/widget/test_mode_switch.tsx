/*
 * Ties a switch row to the `testMode` field: the row shows the watched value, and a press asks the
 * editor to toggle it, with no copy kept here.
 */
import { useSettingsEditor } from '@/game/state/use_operations';
import { useTexts } from '@/texts/texts_provider';
import { SwitchRow } from './switch_row';
import { useSettingsField } from './use_settings_field';

/** The test mode switch. */
export function TestModeSwitch() {
  const t = useTexts();
  const editor = useSettingsEditor();
  const quiz = useSettingsField('testMode');
  return (
    <SwitchRow
      title={t('testMode')}
      value={quiz}
      onToggle={() => editor.onToggleTestMode()}
      testID="test-mode-switch"
    />
  );
}
