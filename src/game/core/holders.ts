import { atom } from 'jotai';

import type { Announced } from '@/util/holder/holder';
import { randomSourcePod } from '@/util/random/random_source';
import { Input } from '../game_modes/input';
import { answerProvider, gameProvider } from './game_provider';
import { gameModeProvider } from './game_mode_provider';

/**
 * The problem text of the game page. Computed again only when the problem, the answer or the
 * settings announce a change, so a drawn truth-or-lie result stays while they do not.
 */
export const _displayText = atom<Announced<string>>((get) => {
  const game = get(gameProvider).value;
  const answer = get(answerProvider).value;
  const modes = get(gameModeProvider).value;
  if (modes.input === Input.trueFalse) {
    return { value: game.displaytextTrueFalse(get(randomSourcePod).value) };
  }
  if (modes.quiz) return { value: game.quizDisplayText(answer) };
  return { value: `${game.displaytext()} ${answer}` };
});
