import { useGameModes } from '@/game/state/use_operations';
import { useS } from '@/texts/localization_scope';
import { SwitchRow } from './switch_row';
import { useModesField } from './use_settings_field';

/** The test mode switch. */
export function QuizWidget() {
  const s = useS();
  const gameModes = useGameModes();
  const quiz = useModesField('quiz');
  return (
    <SwitchRow
      title={s.testMode()}
      value={quiz}
      onToggle={() => gameModes.onChangeQuiz()}
      testID="test-mode-switch"
    />
  );
}
