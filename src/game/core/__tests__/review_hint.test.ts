/*
 * Checks which hint a wrong answer gets. The hint first looks for a nearby or related fact whose
 * result is the number given, and names that fact. If there is none, it picks a strategy for the
 * fact that was asked, along with the numbers its steps need. Each row of the table pairs one
 * played problem with the complete hint expected, so both the choice and the arithmetic are
 * checked.
 */
import type { OperationSign, PlayedProblem } from '../played_problem';
import { answer } from '@/test_support/game_records';
import { reviewHint, type ReviewHint } from '../review_hint';

/** A wrong answer to `first sign second`, shown in that order unless `asked` says otherwise. */
function wrong(
  sign: OperationSign,
  first: number,
  second: number,
  given: string,
  asked = `${first} ${sign} ${second} = `,
): PlayedProblem {
  // The asked text and the given answer replace those of the record made by the helper. Test mode
  // and verdict rows pass their own asked text, because the form of the question affects the hint.
  return { ...answer(`${first} ${sign} ${second}`, false), asked, given };
}

/**
 * Builds the expected hint for the case where the number given is the result of another fact.
 */
const other = (given: number, sign: OperationSign, first: number, second: number): ReviewHint => ({
  kind: 'otherFact',
  given,
  fact: { sign, first, second },
});

describe('the hint under a wrong answer', () => {
  // Order decides where several hints fit. For 7 * 8 the answer 54 is 6 * 9, so that fact wins
  // over any strategy, while 52 matches no neighbour and leads to the near square, 7 * 7 + 7 = 56.
  // Among the strategies the easier factor goes first: 8 * 3 is explained by 3. In makeTen, 8 + 5
  // splits the 5 into 2, which fills the ten, and 3, which gives 13. In test mode 49 stands for a
  // missing operand, so it is not looked up as the result of 7 * 7.
  it.each<[string, PlayedProblem, ReviewHint]>([
    // The number given is another fact's result.
    ['a product of the table beside it', wrong('*', 7, 8, '54'), other(54, '*', 6, 9)],
    ['a product one lot short', wrong('*', 7, 8, '49'), other(49, '*', 7, 7)],
    ['a product of the next table', wrong('*', 7, 8, '64'), other(64, '*', 8, 8)],
    ['a sum one more', wrong('+', 8, 6, '15'), other(15, '+', 8, 7)],
    ['a sum one less', wrong('+', 8, 6, '13'), other(13, '+', 8, 5)],
    ['the sum for a product', wrong('*', 7, 8, '15'), other(15, '+', 7, 8)],
    ['the product for a sum', wrong('+', 3, 4, '12'), other(12, '*', 3, 4)],
    ['a difference one off', wrong('-', 12, 5, '8'), other(8, '-', 12, 4)],
    ['the sum for a difference', wrong('-', 12, 5, '17'), other(17, '+', 12, 5)],
    ['a quotient by the divisor beside it', wrong('/', 56, 8, '8'), other(8, '/', 56, 7)],
    [
      'the other fact in the order the problem showed',
      wrong('*', 7, 8, '54', '8 * 7 = '),
      other(54, '*', 9, 6),
    ],
    // Otherwise the strategy that fits the fact.
    ['× 2', wrong('*', 13, 2, '25'), { kind: 'timesTwo', numbers: { o: 13, r: 26 } }],
    ['× 10', wrong('*', 10, 7, '71'), { kind: 'timesTen', numbers: { o: 7, r: 70 } }],
    ['× 5', wrong('*', 8, 5, '44'), { kind: 'timesFive', numbers: { o: 8, t: 80, r: 40 } }],
    ['× 9', wrong('*', 9, 7, '65'), { kind: 'timesNine', numbers: { o: 7, t: 70, r: 63 } }],
    ['× 4', wrong('*', 4, 7, '26'), { kind: 'timesFour', numbers: { o: 7, d: 14, r: 28 } }],
    [
      'a near square',
      wrong('*', 7, 8, '52'),
      { kind: 'nearSquare', numbers: { s: 7, l: 8, r: 56 } },
    ],
    ['a square', wrong('*', 7, 7, '47'), { kind: 'square', numbers: { a: 7, p: 6, r: 49 } }],
    ['× 3', wrong('*', 3, 8, '25'), { kind: 'timesThree', numbers: { o: 8, d: 16, r: 24 } }],
    ['× 6', wrong('*', 6, 8, '46'), { kind: 'timesSix', numbers: { o: 8, f: 40, r: 48 } }],
    [
      '× 3 before × 8, the easier one',
      wrong('*', 8, 3, '25'),
      { kind: 'timesThree', numbers: { o: 8, d: 16, r: 24 } },
    ],
    [
      '× 8 of a larger number',
      wrong('*', 12, 8, '90'),
      { kind: 'timesEight', numbers: { o: 12, d: 24, q: 48, r: 96 } },
    ],
    [
      '× 7',
      wrong('*', 12, 7, '80'),
      { kind: 'timesSeven', numbers: { o: 12, f: 60, d: 24, r: 84 } },
    ],
    ['a double', wrong('+', 6, 6, '16'), { kind: 'double', numbers: { a: 6, r: 12 } }],
    [
      'a near double',
      wrong('+', 7, 6, '17'),
      { kind: 'nearDouble', numbers: { s: 6, l: 7, r: 13 } },
    ],
    [
      'a sum over ten',
      wrong('+', 8, 5, '31'),
      { kind: 'makeTen', numbers: { l: 8, s: 5, u: 2, v: 3, r: 13 } },
    ],
    [
      'a sum up to the next ten',
      wrong('+', 45, 7, '25'),
      { kind: 'makeTen', numbers: { l: 45, s: 7, u: 5, v: 2, r: 52 } },
    ],
    [
      'a sum within its ten',
      wrong('+', 41, 5, '64'),
      { kind: 'countOn', numbers: { l: 41, s: 5, r: 46 } },
    ],
    ['a difference', wrong('-', 12, 5, '9'), { kind: 'countUp', numbers: { a: 12, b: 5, r: 7 } }],
    ['a quotient', wrong('/', 56, 8, '9'), { kind: 'viaTimes', numbers: { a: 56, b: 8, r: 7 } }],
    // Answers that name no other fact.
    ['a timeout', wrong('-', 12, 5, ''), { kind: 'countUp', numbers: { a: 12, b: 5, r: 7 } }],
    [
      'a wrong verdict',
      wrong('*', 6, 6, 'false', '6 * 6 = 36'),
      { kind: 'square', numbers: { a: 6, p: 5, r: 36 } },
    ],
    [
      'test mode, where the number given is an operand',
      wrong('*', 7, 8, '49', '7 * ? = 56'),
      { kind: 'nearSquare', numbers: { s: 7, l: 8, r: 56 } },
    ],
  ])('for %s', (_, problem, hint) => {
    expect(reviewHint(problem)).toEqual(hint);
  });

  it('is none for a right answer', () => {
    // The right flag is set after the spread, so it replaces the false that the helper put there.
    expect(reviewHint({ ...wrong('*', 7, 8, '56'), right: true })).toBeUndefined();
  });

  // A neighbour with the operand 1 is passed over even if its result is the number given, and the
  // strategy for the asked fact takes its place.
  it('names only facts the game could ask: no operand below its least', () => {
    // 2 * 1 and 3 / 1 would be the neighbours here.
    expect(reviewHint(wrong('*', 3, 2, '3'))?.kind).toBe('timesTwo');
    // 6 / 1 would give the 6 that was typed, but 1 is too small a divisor, so the hint goes by way
    // of multiplication.
    expect(reviewHint(wrong('/', 6, 2, '6'))?.kind).toBe('viaTimes');
  });
});
