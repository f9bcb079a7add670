import { answer, gameOn, historyOf } from '@/test_support/game_records';
import { EMPTY_HISTORY } from '../game_history';
import { summarize } from '../summarize';

const TODAY = 20_000;

describe('the progress summary', () => {
  it('of no games shows nothing played', () => {
    expect(summarize(EMPTY_HISTORY, TODAY)).toEqual({
      gamesPlayed: 0,
      accuracyPercent: 0,
      dayStreak: 0,
      operations: [
        { sign: '+', played: false },
        { sign: '-', played: false },
        { sign: '/', played: false },
        { sign: '*', played: false },
      ],
      recentGames: [],
      weakFacts: [],
      dueToday: 0,
      week: {
        daysPlayed: 0,
        games: 0,
        minutes: 0,
        accuracyPercent: undefined,
        lastWeekAccuracyPercent: undefined,
        factsTurnedSecure: 0,
      },
    });
  });

  it('of one game counts its answers per operation, in the order + - / *', () => {
    const game = gameOn(TODAY, [
      answer('7 * 8', true, 2_000),
      answer('7 * 8', false, 5_000),
      answer('6 * 3', true, 3_000),
      answer('9 + 4', true, 1_000),
      answer('2 + 2', true, 1_200),
      answer('9 + 9', false, 900),
    ]);
    const summary = summarize(historyOf([game]), TODAY);
    expect(summary).toMatchObject({ gamesPlayed: 1, accuracyPercent: 67, dayStreak: 1 });
    expect(summary.operations).toEqual([
      { sign: '+', played: true, attempts: 3, accuracyPercent: 67, medianMs: 1_050 },
      { sign: '-', played: false },
      { sign: '/', played: false },
      { sign: '*', played: true, attempts: 3, accuracyPercent: 67, medianMs: 3_050 },
    ]);
    expect(summary.recentGames).toEqual([
      { date: game.date, right: 4, problems: 6, medianMs: 1_600 },
    ]);
    expect(
      summary.weakFacts.map(({ first, sign, second }) => `${first} ${sign} ${second}`),
    ).toEqual(['7 * 8', '9 + 9']);
  });

  it('charts the latest 30 games, oldest first, and counts all games played', () => {
    const games = Array.from({ length: 40 }, (_, i) =>
      gameOn(TODAY - 40 + i, [answer('3 + 4', i % 2 === 0, 1_000 * (i + 1))]),
    );
    const summary = summarize(historyOf(games), TODAY);
    expect(summary.gamesPlayed).toBe(40);
    expect(summary.accuracyPercent).toBe(50);
    expect(summary.dayStreak).toBe(40);
    expect(summary.recentGames).toHaveLength(30);
    expect(summary.recentGames[0]).toEqual({
      date: games[10]?.date,
      right: 1,
      problems: 1,
      medianMs: 11_000,
    });
    expect(summary.recentGames.at(-1)).toEqual({
      date: games[39]?.date,
      right: 0,
      problems: 1,
      medianMs: 40_000,
    });
  });
});
