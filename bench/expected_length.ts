/**
 * About how long each section measures, in seconds, on an 8-core machine shared with other
 * work: in a full run and in a quick one (BENCH_QUICK=1). The quick figures are a timed quick
 * run's; the full ones share out a full run's total by each section's repetitions.
 */
const SECONDS: Readonly<Record<string, { readonly full: number; readonly quick: number }>> = {
  bundle: { full: 2, quick: 2 },
  cold: { full: 100, quick: 19 },
  latency: { full: 500, quick: 108 },
  countdown: { full: 36, quick: 12 },
  heap: { full: 650, quick: 91 },
  history: { full: 180, quick: 90 },
  facts: { full: 120, quick: 60 },
  idle: { full: 20, quick: 12 },
  lighthouse: { full: 40, quick: 13 },
  steps: { full: 1000, quick: 300 },
};

function duration(seconds: number): string {
  return seconds < 90 ? `${Math.round(seconds)} s` : `${Math.round(seconds / 60)} min`;
}

/** How long the sections `names` should take to measure, as "about 21 min". */
export function expectedLength(names: readonly string[], quick: boolean): string {
  const unknown = names.filter((name) => SECONDS[name] === undefined);
  const seconds = names.reduce((sum, name) => {
    const figures = SECONDS[name];
    return sum + (figures === undefined ? 0 : quick ? figures.quick : figures.full);
  }, 0);
  return `about ${duration(seconds)}${unknown.length > 0 ? ` besides ${unknown.join(', ')}` : ''}`;
}
