import { answer, gameOn, historyOf, withGame } from '@/test_support/game_records';
import { factKey } from '../fact_totals';
import { EMPTY_HISTORY } from '../game_history';

const MAX_GAMES = 1_000;

const tenOf = (fact: string, right: boolean) =>
  Array.from({ length: 10 }, () => answer(fact, right));

describe('appending a game to the history', () => {
  it('keeps the game and adds each answer to its fact', () => {
    const game = gameOn(3, [
      answer('7 * 8', false, 1_000),
      answer('7 * 8', true, 4_000),
      answer('7 * 8', true, 2_000),
      answer('9 - 4', true, 1_500),
    ]);
    const history = withGame(EMPTY_HISTORY, game);
    expect(history.gamesPlayed).toBe(1);
    expect(history.games).toEqual([game]);
    expect(history.days).toEqual([3]);
    expect(history.facts.get('7 * 8')).toEqual({
      sign: '*',
      first: 7,
      second: 8,
      attempts: 3,
      right: 2,
      streak: 2,
      recent: [false, true, true],
      times: new Map([
        [10, 1],
        [40, 1],
        [20, 1],
      ]),
      // The fastest right answer: a faster wrong one is no best.
      bestMs: 2_000,
    });
    expect(history.facts.get('9 - 4')).toMatchObject({ attempts: 1, right: 1, streak: 1 });
    expect(EMPTY_HISTORY.games).toEqual([]);
  });

  it.each([
    {
      name: 'a wrong answer ends the streak',
      answers: [true, true, false],
      streak: 0,
      recent: [true, true, false],
    },
    {
      name: 'right answers after it count again',
      answers: [false, true, true],
      streak: 2,
      recent: [false, true, true],
    },
    {
      name: 'only the latest five outcomes are recent',
      answers: [false, false, true, true, true, true, false],
      streak: 0,
      recent: [true, true, true, true, false],
    },
  ])('counts the streak and recent outcomes: $name', ({ answers, streak, recent }) => {
    const history = historyOf(answers.map((right, day) => gameOn(day, [answer('6 * 7', right)])));
    expect(history.facts.get('6 * 7')).toMatchObject({
      attempts: answers.length,
      right: answers.filter(Boolean).length,
      streak,
      recent,
    });
  });

  it(`keeps the latest ${MAX_GAMES} games and the totals of all`, () => {
    const first = gameOn(0, tenOf('2 + 3', false));
    const later = Array.from({ length: MAX_GAMES }, (_, i) => gameOn(1 + i, tenOf('4 * 5', true)));
    const history = historyOf([first, ...later]);
    expect(history.gamesPlayed).toBe(MAX_GAMES + 1);
    expect(history.games).toHaveLength(MAX_GAMES);
    expect(history.games[0]).toBe(later[0]);
    expect(history.games.at(-1)).toBe(later.at(-1));
    expect(history.facts.get('2 + 3')).toMatchObject({ attempts: 10, right: 0 });
    expect(history.facts.get('4 * 5')).toMatchObject({
      attempts: 10 * MAX_GAMES,
      right: 10 * MAX_GAMES,
    });
  });

  it('keeps each played day once, in order, a day from a clock set back among them', () => {
    const history = historyOf([5, 5, 7, 6, 9].map((day) => gameOn(day, tenOf('3 * 3', true))));
    expect(history.days).toEqual([5, 6, 7, 9]);
  });

  it('keys facts by sign and operands as the problem holds them', () => {
    expect(factKey({ sign: '/', first: 56, second: 8 })).toBe('56 / 8');
    const history = historyOf([gameOn(0, [answer('3 * 4', true), answer('4 * 3', false)])]);
    expect([...history.facts.keys()]).toEqual(['3 * 4', '4 * 3']);
  });
});
