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
 * same load on the machine; each ratio is of one app start to the reference start just before.
 */
export async function cold({ browser, app, left, counts }: BenchRun): Promise<Row[]> {
  const folder = exportReference();
  const { url: reference, server } = await serveStatic(folder);
  try {
    const pairs: Pair[] = [];
    for (let run = 0; run <= counts.coldRuns; run++) {
      const pair = {
        reference: await startUp(browser, reference, left, REFERENCE_BUTTON, THROTTLE),
        app: await startUp(browser, app, left, TRAINING, THROTTLE),
      };
      if (run > 0) pairs.push(pair); // the first pair warms up the browser and the disk cache
    }
    return [
      ratioRow(
        `Menu interactive (Training button visible and enabled), ${THROTTLE}x CPU`,
        pairs,
        (run) => run.readyMs,
        1.15,
      ),
      ratioRow(`First contentful paint, ${THROTTLE}x CPU`, pairs, (run) => run.fcpMs, 0.4),
    ];
  } finally {
    await new Promise<void>((done) => server.close(() => done()));
    rmSync(folder, { recursive: true, force: true });
  }
}
