/** The answer mode of a game, in index order. */
export enum AnswerMode {
  keyboard = 0,
  quiz = 1,
  trueFalse = 2,
}

export const ANSWER_MODE_JSON_NAMES = ['keyboard', 'quiz', 'trueFalse'] as const;

export type AnswerModeJsonName = (typeof ANSWER_MODE_JSON_NAMES)[number];

export function answerModeJsonName(input: AnswerMode): AnswerModeJsonName {
  return ANSWER_MODE_JSON_NAMES[input];
}

/** The printable form, such as "Input.quiz". */
export function answerModeText(input: AnswerMode): string {
  return `Input.${answerModeJsonName(input)}`;
}

export function answerModeFromIndex(index: number): AnswerMode {
  if (!Number.isInteger(index) || index < 0 || index >= ANSWER_MODE_JSON_NAMES.length) {
    throw new RangeError(`No answer mode at index ${index}`);
  }
  return index as AnswerMode;
}

export function answerModeFromJsonName(name: string): AnswerMode | undefined {
  const index = (ANSWER_MODE_JSON_NAMES as readonly string[]).indexOf(name);
  return index < 0 ? undefined : (index as AnswerMode);
}
