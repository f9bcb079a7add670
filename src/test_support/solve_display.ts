/** Reads a problem text as the player would, and works out its answer. */

type Sign = '+' | '-' | '*' | '/';

const EQUATION = /^(\?|\d+) ([-+*/]) (\?|\d+) = *(\d*) *$/;

interface Equation {
  readonly left: string;
  readonly sign: Sign;
  readonly right: string;
  readonly result: string;
}

function parse(text: string): Equation {
  const match = EQUATION.exec(text);
  if (!match) throw new Error(`Not a problem text: "${text}"`);
  const [, left = '', sign, right = '', result = ''] = match;
  return { left, sign: sign as Sign, right, result };
}

function apply(sign: Sign, a: number, b: number): number {
  switch (sign) {
    case '+':
      return a + b;
    case '-':
      return a - b;
    case '*':
      return a * b;
    case '/':
      return a / b;
  }
}

/** The number that answers "a op b = " or, in test mode, the operand shown as "?". */
export function answerOf(text: string): number {
  const { left, sign, right, result } = parse(text);
  if (result === '') return apply(sign, Number(left), Number(right));
  const total = Number(result);
  if (left === '?') {
    const b = Number(right);
    return { '+': total - b, '-': total + b, '*': total / b, '/': total * b }[sign];
  }
  if (right === '?') {
    const a = Number(left);
    return { '+': total - a, '-': a - total, '*': total / a, '/': a / total }[sign];
  }
  throw new Error(`Nothing is asked in "${text}"`);
}

/** Whether the full equation "a op b = c" holds. */
export function holds(text: string): boolean {
  const { left, sign, right, result } = parse(text);
  if (result === '' || left === '?' || right === '?') throw new Error(`Not an equation: "${text}"`);
  return apply(sign, Number(left), Number(right)) === Number(result);
}
