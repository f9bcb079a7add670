import type { RandomSource } from '@/services/random/random_source';
import type { Fact } from './fact';
import type { OperationSign } from './played_problem';
import type { GameSettings } from './settings/game_settings';

/** The number range that the first operand (or the quotient) is drawn from. */
export type NumberRange = Pick<GameSettings, 'minNumber' | 'maxNumber'>;

/** A uniform whole number from `lower` to `upper`, both included. */
export function nextInt(lower: number, upper: number, random: RandomSource): number {
  if (lower > upper) {
    throw new RangeError(`Empty range ${lower}..${upper}`);
  }
  return lower + random.nextBelow(upper - lower + 1);
}

function nextBool(random: RandomSource): boolean {
  return random.nextBelow(2) === 1;
}

/** One arithmetic problem: two operands, an operation and a random flag. */
export abstract class Problem {
  first = 0;
  second = 0;
  /** Operand order of the plain text, the operand hidden in test mode, and whether the truth-or-lie text is true. */
  swap: boolean;

  constructor(random: RandomSource) {
    this.swap = nextBool(random);
  }

  abstract readonly sign: OperationSign;

  abstract get solution(): number;

  /** Draws new operands from the number range, then a new random flag. */
  refresh({ minNumber, maxNumber }: NumberRange, random: RandomSource): void {
    this.drawOperands(minNumber, maxNumber, random);
    this.swap = nextBool(random);
  }

  /** Takes the operands of `fact`, then draws a new random flag. */
  pose({ first, second }: Pick<Fact, 'first' | 'second'>, random: RandomSource): void {
    this.first = first;
    this.second = second;
    this.swap = nextBool(random);
  }

  protected drawOperands(minNumber: number, maxNumber: number, random: RandomSource): void {
    this.first = nextInt(minNumber, maxNumber, random);
    this.second = nextInt(2, 9, random);
  }

  /** The operand that the test-mode text hides, which is the answer sought there. */
  get hiddenOperand(): number {
    return this.swap ? this.first : this.second;
  }

  plainText(): string {
    const [left, right] = this.plainOrder();
    return `${left} ${this.sign} ${right} = `;
  }

  protected plainOrder(): readonly [number, number] {
    return this.swap ? [this.first, this.second] : [this.second, this.first];
  }

  testModeText(answer: string): string {
    const shown = answer === '' ? '?' : answer;
    return this.swap
      ? `${shown} ${this.sign} ${this.second} = ${this.solution}`
      : `${this.first} ${this.sign} ${shown} = ${this.solution}`;
  }

  /**
   * A true equation when `swap` is set; otherwise a false one, whose result is drawn anew on each
   * call from 2 to the solution + 10, never the solution itself.
   */
  trueFalseText(random: RandomSource): string {
    const equation = `${this.first} ${this.sign} ${this.second} = `;
    if (this.swap) return equation + this.solution;
    const solution = this.solution;
    const upper = solution + 10;
    if (solution < 2) return equation + nextInt(2, upper, random);
    const drawn = nextInt(2, upper - 1, random);
    return equation + (drawn >= solution ? drawn + 1 : drawn);
  }
}

export class Add extends Problem {
  readonly sign = '+';

  get solution(): number {
    return this.first + this.second;
  }
}

export class Subtract extends Problem {
  readonly sign = '-';

  get solution(): number {
    return this.first - this.second;
  }

  protected override drawOperands(
    minNumber: number,
    maxNumber: number,
    random: RandomSource,
  ): void {
    this.first = nextInt(minNumber, maxNumber, random);
    this.second = nextInt(1, this.first - 1, random);
  }

  protected override plainOrder(): readonly [number, number] {
    return [this.first, this.second];
  }
}

export class Divide extends Problem {
  readonly sign = '/';

  get solution(): number {
    return this.first / this.second;
  }

  protected override drawOperands(
    minNumber: number,
    maxNumber: number,
    random: RandomSource,
  ): void {
    const quotient = nextInt(minNumber, maxNumber, random);
    const divisor = nextInt(2, 9, random);
    this.first = quotient * divisor;
    this.second = divisor;
  }

  protected override plainOrder(): readonly [number, number] {
    return [this.first, this.second];
  }
}

export class Multiply extends Problem {
  readonly sign = '*';

  get solution(): number {
    return this.first * this.second;
  }
}
