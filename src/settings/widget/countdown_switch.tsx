import { useSettingsEditor } from '@/game/state/use_operations';
import { useS } from '@/texts/localization_scope';
import { SwitchRow } from './switch_row';
import { useSettingsField } from './use_settings_field';

/** The time limit switch: on while every problem runs against the countdown. */
export function CountdownSwitch() {
  const s = useS();
  const gameModes = useSettingsEditor();
  const timed = useSettingsField('timed');
  return (
    <SwitchRow
      title={s.forWhile()}
      value={timed}
      onToggle={() => gameModes.onToggleCountdown()}
      testID="time-switch"
    />
  );
}
