import { useSettingsEditor } from '@/game/state/use_operations';
import { useTexts } from '@/texts/texts_provider';
import { SwitchRow } from './switch_row';
import { useSettingsField } from './use_settings_field';

/** The time limit switch: on while every problem runs against the countdown. */
export function CountdownSwitch() {
  const t = useTexts();
  const editor = useSettingsEditor();
  const timed = useSettingsField('timed');
  return (
    <SwitchRow
      title={t('forWhile')}
      value={timed}
      onToggle={() => editor.onToggleCountdown()}
      testID="time-switch"
    />
  );
}
