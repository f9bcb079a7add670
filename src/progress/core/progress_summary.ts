import type { Fact } from '@/game/core/fact';
import type { OperationSign } from '@/game/core/played_problem';
import type { WeekSummary } from './week_summary';

/** One operation's answers over all time; `played` false for one never answered. */
export type OperationProgress =
  | { readonly sign: OperationSign; readonly played: false }
  | {
      readonly sign: OperationSign;
      readonly played: true;
      readonly attempts: number;
      /** Right answers in whole percent, rounded. */
      readonly accuracyPercent: number;
      readonly medianMs: number;
    };

/** One game of the chart. */
export interface GamePoint {
  /** When it finished: milliseconds since 1970-01-01 UTC. */
  readonly date: number;
  readonly right: number;
  readonly problems: number;
  /** The median of its answer times, in milliseconds. */
  readonly medianMs: number;
}

/** A family of facts the player gets wrong lately, or slowly; shown by a fact as it was asked. */
export interface WeakFact extends Fact {
  /** Wrong answers among its recent ones. */
  readonly recentWrong: number;
  readonly recentAttempts: number;
  readonly medianMs: number;
  /** Its fastest right answer: a personal best; none yet, or kept before best times were. */
  readonly bestMs: number | undefined;
}

/** How many games the chart shows, and how many weak facts the list holds at most. */
export const CHART_GAMES = 30;
export const MAX_WEAK_FACTS = 10;

/** What the progress page shows. */
export interface ProgressSummary {
  readonly gamesPlayed: number;
  /** Right answers over all time in whole percent, rounded; 0 before the first game. */
  readonly accuracyPercent: number;
  /** Local days in a row with a finished game, up to today or yesterday; 0 when broken. */
  readonly dayStreak: number;
  /** One entry per operation, in the order + - / *. */
  readonly operations: readonly OperationProgress[];
  /** The latest games (at most `CHART_GAMES`), oldest first. */
  readonly recentGames: readonly GamePoint[];
  /** The families that need practice, weakest first, at most `MAX_WEAK_FACTS`. */
  readonly weakFacts: readonly WeakFact[];
  /** Families of facts due for review today. */
  readonly dueToday: number;
  /** The last seven days, for a parent. */
  readonly week: WeekSummary;
}
