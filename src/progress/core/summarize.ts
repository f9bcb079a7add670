import { OPERATION_SIGNS, type OperationSign } from '@/game/core/played_problem';
import { histogramMedianMs, medianOf, mergedTimes } from './answer_times';
import { dayStreak } from './day_streak';
import { factRecords, type FactRecord } from './fact_records';
import type { FactTotals } from './fact_totals';
import type { GameHistory } from './game_history';
import type { GameRecord } from './game_record';
import {
  CHART_GAMES,
  type GamePoint,
  type OperationProgress,
  type ProgressSummary,
} from './progress_summary';
import { dueCount } from './todays_practice';
import { weakFacts } from './weak_facts';
import { weekSummary } from './week_summary';

/** Whole percent, rounded; 0 of 0 is 0. */
function percent(part: number, whole: number): number {
  return whole === 0 ? 0 : Math.round((100 * part) / whole);
}

function operationProgress(sign: OperationSign, facts: readonly FactTotals[]): OperationProgress {
  const ofSign = facts.filter((totals) => totals.sign === sign);
  const attempts = ofSign.reduce((sum, totals) => sum + totals.attempts, 0);
  if (attempts === 0) return { sign, played: false };
  const right = ofSign.reduce((sum, totals) => sum + totals.right, 0);
  return {
    sign,
    played: true,
    attempts,
    accuracyPercent: percent(right, attempts),
    medianMs: histogramMedianMs(mergedTimes(ofSign.map((totals) => totals.times))) ?? 0,
  };
}

function gamePoint({ date, problems }: GameRecord): GamePoint {
  return {
    date,
    right: problems.filter((answer) => answer.right).length,
    problems: problems.length,
    medianMs: medianOf(problems.map((answer) => answer.ms)) ?? 0,
  };
}

/**
 * What the progress page shows of `history` on the local day `today`; `records` are its
 * families' records, when the caller has them already.
 */
export function summarize(
  history: GameHistory,
  today: number,
  records: ReadonlyMap<string, FactRecord> = factRecords(history),
): ProgressSummary {
  const facts = [...history.facts.values()];
  const attempts = facts.reduce((sum, totals) => sum + totals.attempts, 0);
  const right = facts.reduce((sum, totals) => sum + totals.right, 0);
  const families = [...records.values()];
  return {
    gamesPlayed: history.gamesPlayed,
    accuracyPercent: percent(right, attempts),
    dayStreak: dayStreak(history.days, today),
    operations: OPERATION_SIGNS.map((sign) => operationProgress(sign, facts)),
    recentGames: history.games.slice(-CHART_GAMES).map(gamePoint),
    weakFacts: weakFacts(families),
    dueToday: dueCount(families, today),
    week: weekSummary(history.games, history.reviews.values(), today),
  };
}
