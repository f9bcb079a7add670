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

/** One arithmetic problem: two operands, an operation and a coin tossed with them. */
export abstract class Problem {
  first = 0;
  second = 0;
  /** Tossed after each new pair of operands; the three getters below read it. */
  coin: boolean;

  constructor(random: RandomSource) {
    this.coin = nextBool(random);
  }

  /** Whether the truth-or-lie text shows the true result. */
  get showsTrueResult(): boolean {
    return this.coin;
  }

  /** Whether the test-mode text hides the first operand (else the second). */
  get hidesFirstOperand(): boolean {
    return this.coin;
  }

  /** Whether the plain text of a sum or a product puts the first operand on the left. */
  protected get firstOnLeft(): boolean {
    return this.coin;
  }

  abstract readonly sign: OperationSign;

  abstract get solution(): number;

  /** Draws new operands from the number range, then tosses the coin again. */
  refresh({ minNumber, maxNumber }: NumberRange, random: RandomSource): void {
    this.drawOperands(minNumber, maxNumber, random);
    this.coin = nextBool(random);
  }

  /** Takes the operands of `fact`, then tosses the coin again. */
  pose({ first, second }: Pick<Fact, 'first' | 'second'>, random: RandomSource): void {
    this.first = first;
    this.second = second;
    this.coin = nextBool(random);
  }

  protected drawOperands(minNumber: number, maxNumber: number, random: RandomSource): void {
    this.first = nextInt(minNumber, maxNumber, random);
    this.second = nextInt(2, 9, random);
  }

  /** The operand that the test-mode text hides, which is the answer sought there. */
  get hiddenOperand(): number {
    return this.hidesFirstOperand ? this.first : this.second;
  }

  plainText(): string {
    const [left, right] = this.plainOrder();
    return `${left} ${this.sign} ${right} = `;
  }

  protected plainOrder(): readonly [number, number] {
    return this.firstOnLeft ? [this.first, this.second] : [this.second, this.first];
  }

  testModeText(answer: string): string {
    const shown = answer === '' ? '?' : answer;
    return this.hidesFirstOperand
      ? `${shown} ${this.sign} ${this.second} = ${this.solution}`
      : `${this.first} ${this.sign} ${shown} = ${this.solution}`;
  }

  /**
   * A true equation when it `showsTrueResult`; otherwise a false one, whose result is drawn anew on each
   * call from 2 to the solution + 10, never the solution itself.
   */
  trueFalseText(random: RandomSource): string {
    const equation = `${this.first} ${this.sign} ${this.second} = `;
    if (this.showsTrueResult) return equation + this.solution;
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
