import { rmSync } from 'node:fs';

import { serveStatic } from '../scripts/serve_web';
import { ms, passes, times } from './format';
import { exportReference, REFERENCE_BUTTON } from './reference_export';
import { THROTTLE, type BenchRun } from './run';
import { startUp, TRAINING, type StartUp } from './start_up';
import { fixed, summarize } from './stats';
import type { Row } from './table';

interface Pair {
  readonly app: StartUp;
  readonly reference: StartUp;
}

function ratioRow(
  measure: string,
  pairs: readonly Pair[],
  of: (run: StartUp) => number,
  limit: number,
): Row {
  const ratio = summarize(pairs.map((pair) => of(pair.app) / of(pair.reference)));
  const app = summarize(pairs.map((pair) => of(pair.app)));
  const reference = summarize(pairs.map((pair) => of(pair.reference)));
  const range = (s: typeof app) =>
    `median ${ms(s.median, 0)} (${fixed(s.min, 0)}–${fixed(s.max, 0)})`;
  return {
    measure,
    result: `${times(ratio.median)} the reference`,
    spread:
      `pairs ${times(ratio.min)}–${times(ratio.max)}; ` +
      `app ${range(app)}, reference ${range(reference)}`,
    samples: `${pairs.length} pairs of fresh profiles (+1 warm-up pair)`,
    target: `≤ ${limit}× the reference`,
    status: passes(ratio.median <= limit),
  };
}

/**
 * Cold starts of the app and of the bare reference app, taken in turns so that both see the
 * same load on the machine, the CPU slowed `cpuRate` times; each ratio is of one app start to
 * the reference start just before. The first pair warms up the browser and the disk cache.
 */
async function startPairs(
  { browser, app, left, counts }: BenchRun,
  reference: string,
  cpuRate: number,
): Promise<Pair[]> {
  const pairs: Pair[] = [];
  for (let run = 0; run <= counts.coldRuns; run++) {
    const pair = {
      reference: await startUp(browser, reference, left, REFERENCE_BUTTON, cpuRate),
      app: await startUp(browser, app, left, TRAINING, cpuRate),
    };
    if (run > 0) pairs.push(pair);
  }
  return pairs;
}

const MENU_READY = 'Menu interactive (Training button visible and enabled)';

/** The app's cold start against the reference's, at 4x CPU and unthrottled. */
export async function cold(run: BenchRun): Promise<Row[]> {
  const folder = exportReference();
  const { url: reference, server } = await serveStatic(folder);
  try {
    const slowed = await startPairs(run, reference, THROTTLE);
    const unthrottled = await startPairs(run, reference, 1);
    return [
      ratioRow(`${MENU_READY}, ${THROTTLE}x CPU`, slowed, (start) => start.readyMs, 1.15),
      ratioRow(`First contentful paint, ${THROTTLE}x CPU`, slowed, (start) => start.fcpMs, 0.4),
      ratioRow(`${MENU_READY}, unthrottled`, unthrottled, (start) => start.readyMs, 1.25),
    ];
  } finally {
    await new Promise<void>((done) => server.close(() => done()));
    rmSync(folder, { recursive: true, force: true });
  }
}
