import type { Problem } from '../problem';
import type { GameSettings } from '../settings/game_settings';
import { rightValue } from './right_value';
import { isTypedRight } from './typed_answer';

/** A digit key, or a chosen quiz option: its digits go at the end of the answer. */
export function appendDigits(answer: string, digits: string): string {
  return answer + digits;
}

/** The clear key: the answer without its last digit, or undefined where nothing is to clear. */
export function clearLastDigit(answer: string): string | undefined {
  return answer === '' ? undefined : answer.slice(0, -1);
}

/** The enter key: undefined for an empty answer, which it ignores; else whether it is right. */
export function judgeEntered(
  answer: string,
  problem: Problem,
  settings: GameSettings,
): boolean | undefined {
  return answer === '' ? undefined : isTypedRight(answer, rightValue(problem, settings));
}
