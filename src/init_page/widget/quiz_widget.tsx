import { useStore } from 'jotai';

import { gameModeProviderOf } from '@/game/core/provider/game_mode_provider';
import { useS } from '@/generated/l10n/localization_scope';
import { SwitchRow } from './switch_row';
import { useModesField } from './use_modes_field';

/** The test mode switch. */
export function QuizWidget() {
  const s = useS();
  const store = useStore();
  const quiz = useModesField('quiz');
  return (
    <SwitchRow
      title={s.testMode()}
      value={quiz}
      onToggle={() => gameModeProviderOf(store).onChangeQuiz()}
      testID="test-mode-switch"
    />
  );
}
