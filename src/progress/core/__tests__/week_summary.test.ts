import { answer, gameOn, historyOf } from '@/test_support/game_records';
import type { GameRecord } from '../game_record';
import { weekSummary } from '../week_summary';

const TODAY = 20_000;

/** A game on `day` of `right` right answers out of ten, each taking `ms`. */
function game(day: number, right: number, ms = 3_000): GameRecord {
  return gameOn(
    day,
    Array.from({ length: 10 }, (_, i) => answer('7 * 8', i < right, ms)),
  );
}

describe('the week summary', () => {
  it.each([
    {
      case: 'no games',
      games: [],
      week: {
        daysPlayed: 0,
        games: 0,
        minutes: 0,
        accuracyPercent: undefined,
        lastWeekAccuracyPercent: undefined,
        factsTurnedSecure: 0,
      },
    },
    {
      case: 'games on two days of this week, none before',
      games: [game(TODAY - 6, 5), game(TODAY, 8), game(TODAY, 9)],
      // 30 answers of 3 s: a minute and a half.
      week: {
        daysPlayed: 2,
        games: 3,
        minutes: 2,
        accuracyPercent: 73,
        lastWeekAccuracyPercent: undefined,
        factsTurnedSecure: 0,
      },
    },
    {
      case: 'a game just over the boundary, counted in the week before',
      games: [game(TODAY - 7, 4), game(TODAY - 13, 6), game(TODAY - 1, 10)],
      week: {
        daysPlayed: 1,
        games: 1,
        minutes: 1,
        accuracyPercent: 100,
        lastWeekAccuracyPercent: 50,
        factsTurnedSecure: 0,
      },
    },
    {
      case: 'games older than two weeks, and one after today, left out',
      games: [game(TODAY - 14, 0), game(TODAY + 1, 0), game(TODAY, 7, 100)],
      // Ten answers of a tenth of a second: under a minute, shown as one.
      week: {
        daysPlayed: 1,
        games: 1,
        minutes: 1,
        accuracyPercent: 70,
        lastWeekAccuracyPercent: undefined,
        factsTurnedSecure: 0,
      },
    },
  ])('of $case', ({ games, week }) => {
    expect(weekSummary(games, [], TODAY)).toEqual(week);
  });

  it('counts the facts that turned secure in the last seven days and still are', () => {
    const fast = (fact: string) => [1, 2, 3].map(() => answer(fact, true, 1_000));
    const history = historyOf([
      gameOn(TODAY - 9, fast('2 * 3')),
      gameOn(TODAY - 6, [...fast('3 * 4'), ...fast('4 * 5'), ...fast('6 * 7')]),
      gameOn(TODAY, [answer('4 * 3', true, 1_000), answer('5 * 4', false), ...fast('8 + 9')]),
    ]);
    // 2 * 3 turned secure before the week, 4 * 5 is missed since; 3 * 4, 6 * 7 and 8 + 9 count.
    expect(weekSummary([], history.reviews.values(), TODAY).factsTurnedSecure).toBe(3);
  });

  it('counts a game on the local day it was kept with, whatever the time zone now', () => {
    // Finished at 20:00 on the last day of the week before, in UTC-5: already the next day in
    // UTC, and in any zone east of it, which the device may be in by now.
    const evening = { ...game(TODAY - 7, 10), date: (TODAY - 6) * 86_400_000 + 3_600_000 };
    expect(weekSummary([evening], [], TODAY)).toMatchObject({
      daysPlayed: 0,
      games: 0,
      lastWeekAccuracyPercent: 100,
    });
  });
});
