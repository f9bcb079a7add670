import { AnswerMode, answerModeText } from './answer_mode';

export interface GameSettingsFields {
  readonly answerMode: AnswerMode;
  readonly operations: readonly boolean[];
  readonly timed: boolean;
  readonly minNumber: number;
  readonly maxNumber: number;
  readonly testMode: boolean;
}

/**
 * The settings of one game. Immutable: every change makes a new record. `withoutTime` true means
 * the game is timed. `signs` holds the enabled operations in the order +, -, /, *.
 */
export class GameSettings implements GameSettingsFields {
  readonly answerMode: AnswerMode;
  readonly operations: readonly boolean[];
  readonly timed: boolean;
  readonly minNumber: number;
  readonly maxNumber: number;
  readonly testMode: boolean;

  constructor(fields: GameSettingsFields) {
    this.answerMode = fields.answerMode;
    this.operations = Object.freeze([...fields.operations]);
    this.timed = fields.timed;
    this.minNumber = fields.minNumber;
    this.maxNumber = fields.maxNumber;
    this.testMode = fields.testMode;
    Object.freeze(this);
  }

  /** The default record: keyboard, multiplication only, timed, numbers 2 to 9, no test mode. */
  static readonly defaults = new GameSettings({
    answerMode: AnswerMode.keyboard,
    operations: [false, false, false, true],
    timed: true,
    minNumber: 2,
    maxNumber: 9,
    testMode: false,
  });

  copyWith(changes: Partial<GameSettingsFields> = {}): GameSettings {
    return new GameSettings({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GameSettings &&
      other.answerMode === this.answerMode &&
      other.operations.length === this.operations.length &&
      other.operations.every((flag, i) => flag === this.operations[i]) &&
      other.timed === this.timed &&
      other.minNumber === this.minNumber &&
      other.maxNumber === this.maxNumber &&
      other.testMode === this.testMode
    );
  }

  hashCode(): number {
    const parts = [
      this.answerMode,
      ...this.operations.map(Number),
      this.operations.length,
      Number(this.timed),
      this.minNumber,
      this.maxNumber,
      Number(this.testMode),
    ];
    return parts.reduce<number>((hash, part) => (Math.imul(hash, 31) + (part | 0)) | 0, 17);
  }

  toString(): string {
    return (
      `GameModes(input: ${answerModeText(this.answerMode)}, signs: [${this.operations.join(', ')}], ` +
      `withoutTime: ${this.timed}, minNum: ${this.minNumber}, maxNum: ${this.maxNumber}, ` +
      `quiz: ${this.testMode})`
    );
  }

  private fields(): GameSettingsFields {
    const {
      answerMode: input,
      operations: signs,
      timed: withoutTime,
      minNumber: minNum,
      maxNumber: maxNum,
      testMode: quiz,
    } = this;
    return {
      answerMode: input,
      operations: signs,
      timed: withoutTime,
      minNumber: minNum,
      maxNumber: maxNum,
      testMode: quiz,
    };
  }
}
