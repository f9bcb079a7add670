import { useGameModes } from '@/game/state/use_operations';
import { useS } from '@/texts/localization_scope';
import { SwitchRow } from './switch_row';
import { useModesField } from './use_settings_field';

/** The time limit switch: on while every problem runs against the countdown. */
export function TimeWidget() {
  const s = useS();
  const gameModes = useGameModes();
  const withoutTime = useModesField('withoutTime');
  return (
    <SwitchRow
      title={s.forWhile()}
      value={withoutTime}
      onToggle={() => gameModes.onChangeTime()}
      testID="time-switch"
    />
  );
}
