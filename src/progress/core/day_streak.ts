/**
 * Days in a row with a finished game, counted back from the latest such day while it is
 * `today` or the day before; 0 when neither is. `days` ascend, each once. Days after `today`
 * (the device's clock set back since) are left out.
 */
export function dayStreak(days: readonly number[], today: number): number {
  const past = days.filter((day) => day <= today);
  const latest = past.at(-1);
  if (latest === undefined || today - latest > 1) return 0;
  let streak = 1;
  while (past[past.length - 1 - streak] === latest - streak) streak += 1;
  return streak;
}
