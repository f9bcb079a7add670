import { Input, inputText } from './answer_mode';

export interface GameModesFields {
  readonly input: Input;
  readonly signs: readonly boolean[];
  readonly withoutTime: boolean;
  readonly minNum: number;
  readonly maxNum: number;
  readonly quiz: boolean;
}

/**
 * The settings of one game. Immutable: every change makes a new record. `withoutTime` true means
 * the game is timed. `signs` holds the enabled operations in the order +, -, /, *.
 */
export class GameModes implements GameModesFields {
  readonly input: Input;
  readonly signs: readonly boolean[];
  readonly withoutTime: boolean;
  readonly minNum: number;
  readonly maxNum: number;
  readonly quiz: boolean;

  constructor(fields: GameModesFields) {
    this.input = fields.input;
    this.signs = Object.freeze([...fields.signs]);
    this.withoutTime = fields.withoutTime;
    this.minNum = fields.minNum;
    this.maxNum = fields.maxNum;
    this.quiz = fields.quiz;
    Object.freeze(this);
  }

  /** The default record: keyboard, multiplication only, timed, numbers 2 to 9, no test mode. */
  static readonly _init = new GameModes({
    input: Input.keyboard,
    signs: [false, false, false, true],
    withoutTime: true,
    minNum: 2,
    maxNum: 9,
    quiz: false,
  });

  copyWith(changes: Partial<GameModesFields> = {}): GameModes {
    return new GameModes({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GameModes &&
      other.input === this.input &&
      other.signs.length === this.signs.length &&
      other.signs.every((flag, i) => flag === this.signs[i]) &&
      other.withoutTime === this.withoutTime &&
      other.minNum === this.minNum &&
      other.maxNum === this.maxNum &&
      other.quiz === this.quiz
    );
  }

  hashCode(): number {
    const parts = [
      this.input,
      ...this.signs.map(Number),
      this.signs.length,
      Number(this.withoutTime),
      this.minNum,
      this.maxNum,
      Number(this.quiz),
    ];
    return parts.reduce<number>((hash, part) => (Math.imul(hash, 31) + (part | 0)) | 0, 17);
  }

  toString(): string {
    return (
      `GameModes(input: ${inputText(this.input)}, signs: [${this.signs.join(', ')}], ` +
      `withoutTime: ${this.withoutTime}, minNum: ${this.minNum}, maxNum: ${this.maxNum}, ` +
      `quiz: ${this.quiz})`
    );
  }

  private fields(): GameModesFields {
    const { input, signs, withoutTime, minNum, maxNum, quiz } = this;
    return { input, signs, withoutTime, minNum, maxNum, quiz };
  }
}
