import { AnswerMode } from './answer_mode';

/**
 * The settings of one game: a readonly record, changed by making a new one
 * (`{ ...settings, timed: false }`). Records in use are frozen (`frozenSettings`).
 */
export interface GameSettings {
  readonly answerMode: AnswerMode;
  /** The enabled operations, in the order +, -, /, *. */
  readonly operations: readonly boolean[];
  /** The game runs a countdown per problem. */
  readonly timed: boolean;
  readonly minNumber: number;
  readonly maxNumber: number;
  readonly testMode: boolean;
}

/** A frozen record of `fields`, its operation flags a frozen list of its own. */
export function frozenSettings(fields: GameSettings): GameSettings {
  return Object.freeze({ ...fields, operations: Object.freeze([...fields.operations]) });
}

/** The default record: keyboard, multiplication only, timed, numbers 2 to 9, no test mode. */
export const DEFAULT_SETTINGS: GameSettings = frozenSettings({
  answerMode: AnswerMode.keyboard,
  operations: [false, false, false, true],
  timed: true,
  minNumber: 2,
  maxNumber: 9,
  testMode: false,
});
