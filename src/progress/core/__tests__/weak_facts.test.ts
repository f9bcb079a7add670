import type { PlayedProblem } from '@/game/core/played_problem';
import { answer, gameOn, historyOf } from '@/test_support/game_records';
import { factRecords } from '../fact_records';
import { weakFacts } from '../weak_facts';

/** The weak list of a history of one game per list of answers, as "fact wrong/recent". */
function weakListOf(games: readonly (readonly PlayedProblem[])[]): string[] {
  const history = historyOf(games.map((problems, day) => gameOn(day, problems)));
  return weakFacts(factRecords(history).values()).map(
    ({ sign, first, second, recentWrong, recentAttempts }) =>
      `${first} ${sign} ${second} ${recentWrong}/${recentAttempts}`,
  );
}

const wrong = (fact: string, ms?: number) => answer(fact, false, ms);
const right = (fact: string, ms?: number) => answer(fact, true, ms);

describe('the weak facts', () => {
  it.each([
    { name: 'no games', games: [], weak: [] },
    { name: 'only right answers', games: [[right('2 * 3'), right('4 * 5')]], weak: [] },
    {
      name: 'the most wrong recent answers first',
      games: [[wrong('2 * 3'), wrong('4 * 5'), wrong('4 * 5'), right('6 * 7'), wrong('6 * 7')]],
      weak: ['4 * 5 2/2', '2 * 3 1/1', '6 * 7 1/2'],
    },
    {
      name: 'a tie broken by the slower median',
      games: [[wrong('2 * 3', 1_000), wrong('8 + 9', 6_000), wrong('7 - 2', 3_000)]],
      weak: ['8 + 9 1/1', '7 - 2 1/1', '2 * 3 1/1'],
    },
    {
      name: 'a tie in time too, then sign order and operands',
      games: [[wrong('3 * 3'), wrong('5 / 5'), wrong('2 * 3'), wrong('9 + 1')]],
      weak: ['9 + 1 1/1', '5 / 5 1/1', '2 * 3 1/1', '3 * 3 1/1'],
    },
    {
      name: 'a fact right twice in a row since',
      games: [[wrong('6 * 8')], [right('6 * 8'), right('6 * 8')]],
      weak: ['6 * 8 1/3'],
    },
    {
      name: 'a fact right three times in a row since',
      games: [
        [wrong('6 * 8'), wrong('6 * 8')],
        [right('6 * 8'), right('6 * 8'), right('6 * 8')],
      ],
      weak: [],
    },
    {
      name: 'a mastered fact wrong again',
      games: [[wrong('6 * 8'), right('6 * 8'), right('6 * 8'), right('6 * 8')], [wrong('6 * 8')]],
      weak: ['6 * 8 2/5'],
    },
    {
      name: 'wrong answers older than the recent ones',
      games: [
        [wrong('6 * 8'), wrong('6 * 8'), right('6 * 8'), right('6 * 8'), wrong('6 * 8')],
        [right('6 * 8'), right('6 * 8')],
      ],
      weak: ['6 * 8 1/5'],
    },
    {
      name: 'a product asked both ways, one fact',
      games: [[wrong('3 * 4'), right('4 * 3'), wrong('3 * 4')]],
      weak: ['3 * 4 2/3'],
    },
    {
      name: 'a family of differences, one fact shown as it was missed',
      games: [[right('12 - 5'), wrong('12 - 7'), right('12 - 5')]],
      weak: ['12 - 7 1/3'],
    },
    {
      name: 'a family of quotients',
      games: [[wrong('56 / 8'), wrong('56 / 7'), wrong('7 * 8')]],
      weak: ['56 / 7 2/2', '7 * 8 1/1'],
    },
    {
      name: 'a fact right but slow',
      games: [[right('6 * 7', 7_000), right('6 * 7', 6_500)]],
      weak: ['6 * 7 0/2'],
    },
  ])('of $name: $weak', ({ games, weak }) => {
    expect(weakListOf(games)).toEqual(weak);
  });

  it('are ten at most, the weakest kept', () => {
    const facts = Array.from({ length: 12 }, (_, i) => `${i + 2} * 7`);
    const answers = facts.map((fact, i) => wrong(fact, 1_000 + 500 * i));
    expect(weakListOf([answers])).toEqual(
      facts
        .slice(2)
        .reverse()
        .map((fact) => `${fact} 1/1`),
    );
  });

  it('tell the median time of each', () => {
    const history = historyOf([
      gameOn(0, [wrong('6 * 8', 2_000), wrong('6 * 8', 4_000), right('6 * 8', 9_000)]),
    ]);
    expect(weakFacts(factRecords(history).values())).toEqual([
      {
        sign: '*',
        first: 6,
        second: 8,
        recentWrong: 2,
        recentAttempts: 3,
        medianMs: 4_050,
        bestMs: 9_000,
      },
    ]);
  });
});
