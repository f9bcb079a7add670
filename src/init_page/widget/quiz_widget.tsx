import { useGameModes } from '@/game/state/use_notifiers';
import { useS } from '@/generated/l10n/localization_scope';
import { SwitchRow } from './switch_row';
import { useModesField } from './use_modes_field';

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
