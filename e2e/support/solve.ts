type Sign = '+' | '-' | '/' | '*';

function apply(a: number, sign: Sign, b: number): number {
  switch (sign) {
    case '+':
      return a + b;
    case '-':
      return a - b;
    case '/':
      return a / b;
    case '*':
      return a * b;
  }
}

const PLAIN = /^(\d+) ([-+*/]) (\d+) =\s*$/;
const EQUATION = /^(\?|\d+) ([-+*/]) (\?|\d+) = (\d+)$/;

/** The answer the game expects for the problem text on screen. */
export function expectedAnswer(text: string): number {
  const plain = PLAIN.exec(text);
  if (plain) return apply(Number(plain[1]), plain[2] as Sign, Number(plain[3]));
  const equation = EQUATION.exec(text);
  if (!equation) throw new Error(`Not a problem text: "${text}"`);
  const [, left, sign, right, result] = equation;
  const r = Number(result);
  const s = sign as Sign;
  if (left === '?') {
    const b = Number(right);
    return { '+': r - b, '-': r + b, '/': r * b, '*': r / b }[s];
  }
  const a = Number(left);
  return { '+': r - a, '-': a - r, '/': a / r, '*': r / a }[s];
}

/** Whether a shown truth-or-lie equation is true. */
export function isTrueEquation(text: string): boolean {
  const equation = EQUATION.exec(text);
  if (!equation || equation[1] === '?' || equation[3] === '?') {
    throw new Error(`Not an equation: "${text}"`);
  }
  const [, a, sign, b, shown] = equation;
  return apply(Number(a), sign as Sign, Number(b)) === Number(shown);
}
