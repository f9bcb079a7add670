/** The answer mode of a game, in index order. */
export enum Input {
  keyboard = 0,
  quiz = 1,
  trueFalse = 2,
}

export const INPUT_JSON_NAMES = ['keyboard', 'quiz', 'trueFalse'] as const;

export type InputJsonName = (typeof INPUT_JSON_NAMES)[number];

export function inputJsonName(input: Input): InputJsonName {
  return INPUT_JSON_NAMES[input];
}

/** The printable form, such as "Input.quiz". */
export function inputText(input: Input): string {
  return `Input.${inputJsonName(input)}`;
}

export function inputFromIndex(index: number): Input {
  if (!Number.isInteger(index) || index < 0 || index >= INPUT_JSON_NAMES.length) {
    throw new RangeError(`No answer mode at index ${index}`);
  }
  return index as Input;
}

export function inputFromJsonName(name: string): Input | undefined {
  const index = (INPUT_JSON_NAMES as readonly string[]).indexOf(name);
  return index < 0 ? undefined : (index as Input);
}
