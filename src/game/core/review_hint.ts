import type { Fact } from './fact';
import type { OperationSign, PlayedProblem } from './played_problem';

/** The kinds of strategy a hint can teach; each is one line of text with its numbers. */
export type StrategyKind =
  | 'timesTwo'
  | 'timesTen'
  | 'timesFive'
  | 'timesNine'
  | 'timesFour'
  | 'nearSquare'
  | 'square'
  | 'timesThree'
  | 'timesSix'
  | 'timesEight'
  | 'timesSeven'
  | 'double'
  | 'nearDouble'
  | 'makeTen'
  | 'countOn'
  | 'countUp'
  | 'viaTimes';

/** The numbers a strategy's text names, by the names its text uses. */
type HintNumbers = Readonly<Record<string, number>>;

/**
 * What the review says under a wrong answer: that the number given is the result of another
 * fact close to the one asked, or else a way to work the asked fact out.
 */
export type ReviewHint =
  | { readonly kind: 'otherFact'; readonly given: number; readonly fact: Fact }
  | { readonly kind: StrategyKind; readonly numbers: HintNumbers };

function resultOf({ sign, first, second }: Fact): number {
  switch (sign) {
    case '+':
      return first + second;
    case '-':
      return first - second;
    case '/':
      return first / second;
    case '*':
      return first * second;
  }
}

/** Whether `fact` is one the game could ask: whole operands, a whole result of at least 0. */
function isPlayable(fact: Fact): boolean {
  const { sign, first, second } = fact;
  const least = sign === '*' || sign === '/' ? 2 : 1;
  if (first < least || second < least) return false;
  const result = resultOf(fact);
  return Number.isInteger(result) && result >= 0;
}

/** The facts next to `fact` a slip lands on, most likely first. */
function neighbours({ sign, first, second }: Fact): Fact[] {
  const near = (a: number, b: number): Fact => ({ sign, first: first + a, second: second + b });
  const steps = [near(0, -1), near(0, 1)];
  if (sign !== '/') steps.push(near(-1, 0), near(1, 0));
  if (sign === '+' || sign === '*') steps.push(near(-1, -1), near(-1, 1), near(1, -1), near(1, 1));
  // The other operation on the same numbers: 7 * 8 answered 15.
  const other: Partial<Record<OperationSign, OperationSign>> = { '*': '+', '+': '*', '-': '+' };
  const otherSign = other[sign];
  if (otherSign !== undefined) steps.push({ sign: otherSign, first, second });
  return steps.filter(isPlayable);
}

/** The fact the number `given` answers instead of the asked one, if a near one does. */
function otherFactFor(fact: Fact, given: number): Fact | undefined {
  return neighbours(fact).find((near) => resultOf(near) === given);
}

type Strategy = (lot: number, table: number) => HintNumbers | undefined;

/**
 * The multiplication strategies, easiest first; each applies to one operand as the table
 * (`table`) with the other as the lot (`lot`), and gives the numbers of its text.
 */
const TIMES_STRATEGIES: readonly (readonly [StrategyKind, Strategy])[] = [
  ['timesTwo', (o, n) => (n === 2 ? { o, r: 2 * o } : undefined)],
  ['timesTen', (o, n) => (n === 10 ? { o, r: 10 * o } : undefined)],
  ['timesFive', (o, n) => (n === 5 ? { o, t: 10 * o, r: 5 * o } : undefined)],
  ['timesNine', (o, n) => (n === 9 ? { o, t: 10 * o, r: 9 * o } : undefined)],
  ['timesFour', (o, n) => (n === 4 ? { o, d: 2 * o, r: 4 * o } : undefined)],
  ['nearSquare', (o, n) => (o === n + 1 ? { s: n, l: o, r: n * o } : undefined)],
  ['square', (o, n) => (o === n ? { a: n, p: n - 1, r: n * n } : undefined)],
  ['timesThree', (o, n) => (n === 3 ? { o, d: 2 * o, r: 3 * o } : undefined)],
  ['timesSix', (o, n) => (n === 6 ? { o, f: 5 * o, r: 6 * o } : undefined)],
  ['timesEight', (o, n) => (n === 8 ? { o, d: 2 * o, q: 4 * o, r: 8 * o } : undefined)],
  ['timesSeven', (o, n) => (n === 7 ? { o, f: 5 * o, d: 2 * o, r: 7 * o } : undefined)],
];

function timesStrategy(first: number, second: number): ReviewHint | undefined {
  for (const [kind, strategy] of TIMES_STRATEGIES) {
    const numbers = strategy(first, second) ?? strategy(second, first);
    if (numbers !== undefined) return { kind, numbers };
  }
  return undefined;
}

function addStrategy(first: number, second: number): ReviewHint {
  const small = Math.min(first, second);
  const large = Math.max(first, second);
  const r = first + second;
  if (small === large) return { kind: 'double', numbers: { a: small, r } };
  if (large === small + 1) return { kind: 'nearDouble', numbers: { s: small, l: large, r } };
  // Up to the next ten, then the rest: 8 + 6 = 8 + 2 + 4.
  const toTen = (10 - (large % 10)) % 10;
  if (toTen > 0 && small > toTen) {
    return { kind: 'makeTen', numbers: { l: large, s: small, u: toTen, v: small - toTen, r } };
  }
  return { kind: 'countOn', numbers: { l: large, s: small, r } };
}

/** A way to work `fact` out, the one that fits it best. */
function strategyFor(fact: Fact): ReviewHint | undefined {
  const { sign, first, second } = fact;
  const r = resultOf(fact);
  switch (sign) {
    case '*':
      return timesStrategy(first, second);
    case '+':
      return addStrategy(first, second);
    case '-':
      return { kind: 'countUp', numbers: { a: first, b: second, r } };
    case '/':
      return { kind: 'viaTimes', numbers: { a: first, b: second, r } };
  }
}

/**
 * `fact` with its operands in the order the problem was shown in: a sum or a product may show
 * its second operand first ("8 * 7" for 7 * 8).
 */
function inShownOrder(fact: Fact, problem: PlayedProblem): Fact {
  const commutes = fact.sign === '+' || fact.sign === '*';
  const left = problem.asked.trim().split(' ')[0];
  const reversed = left === String(problem.second) && left !== String(problem.first);
  return commutes && reversed ? { ...fact, first: fact.second, second: fact.first } : fact;
}

/** The whole number the player gave, if the answer was one: not a verdict, nor a timeout. */
function givenNumber(given: string): number | undefined {
  return /^\d+$/.test(given) ? Number(given) : undefined;
}

/**
 * The hint under a wrong answer: the near fact the given number is the result of (not in test
 * mode, where the number given is an operand), else a strategy for the fact asked; none for a
 * right answer, or for a fact no strategy fits.
 */
export function reviewHint(problem: PlayedProblem): ReviewHint | undefined {
  if (problem.right) return undefined;
  const given = givenNumber(problem.given);
  const testMode = problem.asked.includes('?');
  if (given !== undefined && !testMode) {
    const fact = otherFactFor(problem, given);
    if (fact !== undefined) return { kind: 'otherFact', given, fact: inShownOrder(fact, problem) };
  }
  return strategyFor(problem);
}
