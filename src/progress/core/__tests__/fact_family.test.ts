/*
 * Checks how facts that belong together are grouped into one family, which members of it a game
 * may ask, and how one of them is drawn. A family is a sign with a low and a high part. For plus
 * and times these are the operands, and for minus and divide they are the smaller numbers that
 * build up the first operand, the whole.
 */
import type { Fact } from '@/game/core/fact';
import { scriptedRandom } from '@/test_support/random';
import { answer } from '@/test_support/game_records';
import { familyKey, familyOf, familyWhole, membersOf, posedFact } from '../fact_family';

const fact = (text: string): Fact => {
  const { sign, first, second } = answer(text, true);
  return { sign, first, second };
};
const text = ({ first, sign, second }: Fact) => `${first} ${sign} ${second}`;

describe('the family of a fact', () => {
  // 12 - 5 = 7, so the parts are 5 and 7 and the whole is 12. 12 - 7 has the same parts and so the
  // same family.
  it.each([
    ['3 * 4', '* 3 4', 12],
    ['4 * 3', '* 3 4', 12],
    ['7 + 7', '+ 7 7', 14],
    ['40 + 3', '+ 3 40', 43],
    ['12 - 5', '- 5 7', 12],
    ['12 - 7', '- 5 7', 12],
    ['9 - 1', '- 1 8', 9],
    ['56 / 8', '/ 7 8', 56],
    ['56 / 7', '/ 7 8', 56],
    ['120 / 3', '/ 3 40', 120],
  ])('of %s is %s, built on %d', (asked, key, whole) => {
    const family = familyOf(fact(asked));
    expect([familyKey(family), familyWhole(family)]).toEqual([key, whole]);
  });

  // 3 * 4 belongs to its family but isn't asked: plus and times are posed with the larger operand
  // first. Equal parts, as in 12 - 6, give one member instead of two.
  it.each([
    ['* 3 4', ['4 * 3']],
    ['+ 3 40', ['40 + 3']],
    ['- 5 7', ['12 - 5', '12 - 7']],
    ['- 6 6', ['12 - 6']],
    ['/ 7 8', ['56 / 7', '56 / 8']],
    // A game divides by 2 to 9 only.
    ['/ 3 40', ['120 / 3']],
  ])('%s asks %j', (key, asked) => {
    const [sign = '', low, high] = key.split(' ');
    const family = { sign: sign as Fact['sign'], low: Number(low), high: Number(high) };
    expect(membersOf(family).map(text)).toEqual(asked);
    // Every member belongs to it.
    expect(membersOf(family).map((member) => familyKey(familyOf(member)))).toEqual(
      asked.map(() => key),
    );
  });

  it('is asked by a member drawn from the injected source', () => {
    const family = familyOf(fact('12 - 5'));
    // The scripted numbers act as positions in the member list, so 1 draws 12 - 7 and 0 draws 12 -
    // 5.
    const random = scriptedRandom([1, 0]);
    expect([posedFact(family, random), posedFact(family, random)].map(text)).toEqual([
      '12 - 7',
      '12 - 5',
    ]);
  });
});
