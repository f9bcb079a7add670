import type { AnswerOutcome } from '@/game/core/answer/answer_outcome';
import { expoNavigator } from '@/navigation/expo_navigator';
import { Routes } from '@/navigation/routes';

/** After an answer: the results page takes the game page's place once the game is finished. */
export function showResultsIfFinished(outcome: AnswerOutcome): void {
  if (outcome === 'finished') expoNavigator.replace(Routes.gameOver);
}
