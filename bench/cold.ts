import { rmSync } from 'node:fs';

import { serveStatic } from '../scripts/serve_web';
import { kb, ms, passes, times } from './format';
import { SLOW_LINK, type Link } from './network';
import { exportReference, REFERENCE_BUTTON } from './reference_export';
import { THROTTLE, type BenchRun } from './run';
import { startUp, TRAINING, type StartUp } from './start_up';
import { fixed, summarize } from './stats';
import type { Row } from './table';

interface Pair {
  readonly app: StartUp;
  readonly reference: StartUp;
}

const range = (values: readonly number[]) => {
  const s = summarize(values);
  return `median ${ms(s.median, 0)} (${fixed(s.min, 0)}–${fixed(s.max, 0)})`;
};

function ratioRow(
  measure: string,
  pairs: readonly Pair[],
  of: (run: StartUp) => number,
  limit: number,
): Row {
  const ratio = summarize(pairs.map((pair) => of(pair.app) / of(pair.reference)));
  return {
    measure,
    result: `${times(ratio.median)} the reference`,
    spread:
      `pairs ${times(ratio.min)}–${times(ratio.max)}; ` +
      `app ${range(pairs.map((pair) => of(pair.app)))}, ` +
      `reference ${range(pairs.map((pair) => of(pair.reference)))}`,
    samples: `${pairs.length} pairs of fresh profiles (+1 warm-up pair)`,
    target: `≤ ${limit}× the reference`,
    status: passes(ratio.median <= limit),
  };
}

/** Where the time between the button drawn and its tap handled goes, for the app and the reference. */
function pressRow(measure: string, pairs: readonly Pair[]): Row {
  const of = (side: 'app' | 'reference', part: (run: StartUp) => number) =>
    range(pairs.map((pair) => part(pair[side])));
  const both = (part: (run: StartUp) => number) =>
    `app ${of('app', part)}, reference ${of('reference', part)}`;
  return {
    measure,
    result: both((run) => run.usableMs - run.readyMs),
    spread:
      `button ready → press reaches the page: ${both((run) => run.pressWaitMs)}; ` +
      `press → click: ${both((run) => run.pressMs)}`,
    samples: `${pairs.length} pairs`,
    target: '—',
    status: 'info',
  };
}

function trafficRow(measure: string, pairs: readonly Pair[]): Row {
  const side = (of: (pair: Pair) => StartUp) => {
    const bytes = summarize(pairs.map((pair) => of(pair).beforeUsable.bytes));
    const requests = summarize(pairs.map((pair) => of(pair).beforeUsable.requests));
    return `${kb(bytes.median)} in ${fixed(requests.median, 0)} requests`;
  };
  return {
    measure,
    result: `app ${side((pair) => pair.app)}, reference ${side((pair) => pair.reference)}`,
    spread: 'medians; bytes on the wire (gzip where served so), headers included',
    samples: `${pairs.length} pairs`,
    target: '—',
    status: 'info',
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
  link?: Link,
): Promise<Pair[]> {
  const pairs: Pair[] = [];
  for (let run = 0; run <= counts.coldRuns; run++) {
    const pair = {
      reference: await startUp(browser, reference, left, REFERENCE_BUTTON, cpuRate, { link }),
      app: await startUp(browser, app, left, TRAINING, cpuRate, { link }),
    };
    if (run > 0) pairs.push(pair);
  }
  return pairs;
}

const USABLE = 'Menu usable (a tap on Training handled: its click reaches the page)';
const SLOW = `slow link (${SLOW_LINK.downBits / 1e6} Mbit/s, ${SLOW_LINK.latencyMs} ms), ${THROTTLE}x CPU`;

/** The app's cold start against the reference's: at 4x CPU, unthrottled and on a slow link. */
export async function cold(run: BenchRun): Promise<Row[]> {
  const folder = exportReference();
  const { url: reference, server } = await serveStatic(folder);
  try {
    const slowed = await startPairs(run, reference, THROTTLE);
    const unthrottled = await startPairs(run, reference, 1);
    const slowLink = await startPairs(run, reference, THROTTLE, SLOW_LINK);
    const usable = (start: StartUp) => start.usableMs;
    return [
      ratioRow(`${USABLE}, ${THROTTLE}x CPU`, slowed, usable, 1.1),
      pressRow(`↳ button ready → tap handled, ${THROTTLE}x CPU`, slowed),
      ratioRow(`First contentful paint, ${THROTTLE}x CPU`, slowed, (start) => start.fcpMs, 0.4),
      ratioRow(`${USABLE}, unthrottled`, unthrottled, usable, 1.1),
      ratioRow(`${USABLE}, ${SLOW}`, slowLink, usable, 1.1),
      trafficRow(`↳ requests sent before the tap was handled, ${SLOW}`, slowLink),
    ];
  } finally {
    await new Promise<void>((done) => server.close(() => done()));
    rmSync(folder, { recursive: true, force: true });
  }
}
