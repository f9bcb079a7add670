import type { FactReview } from './fact_review';
import type { GameRecord } from './game_record';

/** The days of a week, today among them. */
const WEEK_DAYS = 7;

/** How many local days back a week summary reads games, today among them: two weeks. */
export const WEEKS_SUMMED_DAYS = 2 * WEEK_DAYS;

/** A parent's look at one week: the last seven local days, and the seven before for a comparison. */
export interface WeekSummary {
  /** Local days with at least one finished game, out of `WEEK_DAYS`. */
  readonly daysPlayed: number;
  readonly games: number;
  /** Time spent answering, in whole minutes; at least 1 once a game was played. */
  readonly minutes: number;
  /** Right answers in whole percent, rounded; undefined without answers. */
  readonly accuracyPercent: number | undefined;
  /** The same of the seven days before. */
  readonly lastWeekAccuracyPercent: number | undefined;
  /** Families of facts that turned secure this week and still are. */
  readonly factsTurnedSecure: number;
}

function accuracyOf(games: readonly GameRecord[]): number | undefined {
  const answers = games.flatMap((game) => game.problems);
  if (answers.length === 0) return undefined;
  return Math.round((100 * answers.filter((answer) => answer.right).length) / answers.length);
}

/**
 * The week up to the local day `today` in `games` and `reviews`. Each game counts on the local
 * day it was finished on, as it was kept: a later change of time zone moves no game to another
 * day. Games after `today` (the device's clock set back since) are left out.
 */
export function weekSummary(
  games: readonly GameRecord[],
  reviews: Iterable<FactReview>,
  today: number,
): WeekSummary {
  const inWeek = (weeksBack: number) => (game: GameRecord) => {
    const age = today - game.day;
    return age >= weeksBack * WEEK_DAYS && age < (weeksBack + 1) * WEEK_DAYS;
  };
  const thisWeek = games.filter(inWeek(0));
  const answeringMs = thisWeek
    .flatMap((game) => game.problems)
    .reduce((sum, answer) => sum + answer.ms, 0);
  return {
    daysPlayed: new Set(thisWeek.map((game) => game.day)).size,
    games: thisWeek.length,
    minutes: thisWeek.length === 0 ? 0 : Math.max(1, Math.round(answeringMs / 60_000)),
    accuracyPercent: accuracyOf(thisWeek),
    lastWeekAccuracyPercent: accuracyOf(games.filter(inWeek(1))),
    factsTurnedSecure: [...reviews].filter(({ secureDay }) => {
      const age = secureDay === undefined ? -1 : today - secureDay;
      return age >= 0 && age < WEEK_DAYS;
    }).length,
  };
}
