/*
 * Pins down that `missedFacts` reports a family of facts answered wrong just once, as it was first
 * missed, in the order of the game.
 */
import { answer } from '@/test_support/game_records';
import { missedFacts } from '../missed_facts';

const text = ({ first, sign, second }: { first: number; sign: string; second: number }) =>
  `${first} ${sign} ${second}`;

describe("a game's missed facts", () => {
  it.each([
    { name: 'none missed', answers: [['7 * 8', true]], missed: [] },
    {
      name: 'each once, as first asked, in order',
      answers: [
        ['6 * 7', false],
        ['7 * 8', true],
        ['3 * 4', false],
        ['4 * 3', false],
        ['6 * 7', false],
      ],
      missed: ['6 * 7', '3 * 4'],
    },
    {
      name: 'a family of differences once',
      answers: [
        ['12 - 5', false],
        ['12 - 7', false],
        ['56 / 8', false],
      ],
      missed: ['12 - 5', '56 / 8'],
    },
  ] as const)('with $name', ({ answers, missed }) => {
    const played = answers.map(([fact, right]) => answer(fact, right));
    // The comparison is by order too: 4 * 3 adds nothing after 3 * 4, nor 12 - 7 after 12 - 5,
    // since each pair shares one family.
    expect(missedFacts(played).map(text)).toEqual(missed);
  });
});
