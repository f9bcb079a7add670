import { useSettingsEditor } from '@/game/state/use_operations';
import { useS } from '@/texts/localization_scope';
import { SwitchRow } from './switch_row';
import { useSettingsField } from './use_settings_field';

/** The test mode switch. */
export function TestModeSwitch() {
  const s = useS();
  const gameModes = useSettingsEditor();
  const quiz = useSettingsField('testMode');
  return (
    <SwitchRow
      title={s.testMode()}
      value={quiz}
      onToggle={() => gameModes.onToggleTestMode()}
      testID="test-mode-switch"
    />
  );
}
