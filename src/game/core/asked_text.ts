import { readAtom, type AppStore } from '@/util/atoms/atoms';
import { gameSettingsAtom, problemAtom, problemTextAtom } from './atoms';
import { AnswerMode } from './settings/answer_mode';

/**
 * The current problem as the game page shows it, without the player's answer: "?" for the
 * operand hidden in test mode, the drawn result of a truth-or-lie text.
 */
export function askedText(store: AppStore): string {
  const settings = readAtom(store, gameSettingsAtom);
  if (settings.answerMode === AnswerMode.trueFalse) return readAtom(store, problemTextAtom);
  const problem = readAtom(store, problemAtom);
  return settings.testMode ? problem.testModeText('') : problem.plainText().trimEnd();
}
