/*
 * Checks what a finished game is told about itself. scoreOf reduces a game to its right answers,
 * its number of problems and its typical time. That score then chooses an encouraging line against
 * the previous game, and decides whether it beats the best one.
 */
import { answer, gameOn } from '@/test_support/game_records';
import { encouragementFor, isPersonalBest, scoreOf, type GameScore } from '../game_feedback';

/** The score of a game of `right` right answers out of ten, each taking `ms`. */
function score(right: number, ms = 2_000): GameScore {
  // The first answers are the right ones and all take the same time, so the median equals ms.
  return scoreOf(
    gameOn(
      20_000,
      Array.from({ length: 10 }, (_, i) => answer('7 * 8', i < right, ms)),
    ),
  );
}

describe('a game score', () => {
  it('counts the right answers and takes the median time', () => {
    const problems = [
      answer('7 * 8', true, 900),
      answer('6 * 3', false, 3_000),
      answer('2 * 2', true, 1_200),
    ];
    // The wrong answer's 3,000 ms counts too: without it the median would be 1,050.
    expect(scoreOf(gameOn(20_000, problems))).toEqual({ right: 2, problems: 3, typicalMs: 1_200 });
  });
});

describe('the encouraging line', () => {
  // The order of the rules shows where two apply: 4 after 2 is better although it is less than
  // half, and 10 after 10 is allRight rather than steady.
  it.each([
    ['every answer right', score(10), 10, 'allRight'],
    ['every answer right, the first game', score(10), undefined, 'allRight'],
    ['more right than last time', score(6), 5, 'better'],
    ['more right than last time, yet half or fewer', score(4), 2, 'better'],
    ['as many as last time', score(7), 7, 'steady'],
    ['fewer than last time', score(7), 9, 'steady'],
    ['half right', score(5), 9, 'hard'],
    ['none right, the first game', score(0), undefined, 'hard'],
  ] as const)('for %s is %s', (_, played, previousRight, line) => {
    expect(encouragementFor(played, previousRight)).toBe(line);
  });
});

describe('a personal best', () => {
  // Time matters only between equal counts, and must then be strictly shorter. A first game has
  // nothing to beat, so even ten right is no best.
  it.each([
    ['more right than the best', score(8), score(7), true],
    ['as many right, faster', score(7, 1_500), score(7, 2_000), true],
    ['as many right, as fast', score(7), score(7), false],
    ['as many right, slower', score(7, 2_500), score(7, 2_000), false],
    ['fewer right, however fast', score(8, 500), score(9, 3_000), false],
    ['the first game of its settings', score(10), undefined, false],
  ] as const)('%s: %s', (_, played, best, isBest) => {
    expect(isPersonalBest(played, best)).toBe(isBest);
  });
});
