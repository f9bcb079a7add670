import type { Browser, CDPSession, Page } from 'playwright-core';

import {
  closeInterruptions,
  configure,
  openMenu,
  playGame,
  restartGame,
  startGame,
} from '../e2e/support/play';
import { launchBrowser, withPage, type PageOptions } from './browser';
import { mb, passes, signed } from './format';
import type { BenchRun } from './run';
import type { Row } from './table';

const LIMIT_BYTES = 0.25 * 1024 * 1024;

/** Round trips through the settings page may cost a little more, never a page each. */
const ROUND_TRIP_LIMIT_BYTES = 2 * 1024 * 1024;

/** Round trips per game of the restart reading: 100 in a full run. */
const ROUND_TRIPS_PER_GAME = 2;

/** A heap snapshot's self sizes summed by kind of node, bytes. */
interface HeapParts {
  /** Compiled code and its metadata: grows as the engine optimises hot functions. */
  readonly code: number;
  /** Browser objects held by the page (DOM, events, timing entries). */
  readonly native: number;
  /** Everything else: the app's objects, arrays, strings, closures, shapes. */
  readonly objects: number;
}

interface HeapReading {
  /** Games finished when the heap was read. */
  readonly game: number;
  /** Used JS heap after full garbage collections, bytes. */
  readonly used: number;
  readonly parts: HeapParts;
}

/**
 * The used JS heap after garbage collection. The copies of console messages that the browser
 * keeps for its developer tools (up to a fixed count, so they cannot grow without bound) are
 * dropped first: they are not the app's memory.
 */
async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('Runtime.discardConsoleEntries');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

interface Snapshot {
  readonly snapshot: { readonly meta: { node_fields: string[]; node_types: unknown[] } };
  readonly nodes: number[];
}

async function heapParts(cdp: CDPSession): Promise<HeapParts> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  if (!Array.isArray(types)) throw new Error('Heap snapshot without node types');
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const parts = { code: 0, native: 0, objects: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type: unknown = types[nodes[i + typeAt] ?? -1];
    const size = nodes[i + sizeAt] ?? 0;
    if (type === 'code') parts.code += size;
    else if (type === 'native') parts.native += size;
    else parts.objects += size;
  }
  return parts;
}

/** OK on the results page, up to the settings page. */
async function backToSettings(page: Page): Promise<void> {
  await page.getByTestId('ok-button').filter({ visible: true }).click();
  await page.waitForURL('**/init');
  await page.getByTestId('start-button').filter({ visible: true }).waitFor();
}

/** How one game follows the last: Restart on the results page, or OK and then Start. */
type NextGame = 'restart' | 'round trip';

/** Plays `games` keypad games with the countdown on; reads the heap after the first and last. */
async function heapGrowth(
  browser: Browser,
  { app, left }: BenchRun,
  games: number,
  next: NextGame,
  options: PageOptions = {},
): Promise<[HeapReading, HeapReading]> {
  return withPage(browser, app, left, options, async ({ page, cdp }) => {
    const read = async (game: number): Promise<HeapReading> => {
      const used = await usedHeap(cdp);
      return { game, used, parts: await heapParts(cdp) };
    };
    await openMenu(page, app + '/');
    await configure(page, { mode: 'keyboard', timed: true, testMode: false });
    await startGame(page, 'keyboard');
    let first: HeapReading | undefined;
    for (let game = 1; game <= games; game++) {
      if (game > 1 && next === 'restart') await restartGame(page, 'keyboard');
      if (game > 1 && next === 'round trip') await startGame(page, 'keyboard');
      await playGame(page, 'keyboard', true);
      await closeInterruptions(page);
      if (next === 'round trip') await backToSettings(page);
      if (game === 1) first = await read(game);
    }
    if (first === undefined) throw new Error('No game was played');
    return [first, await read(games)];
  });
}

function growthOf([first, last]: [HeapReading, HeapReading]): string {
  return `${mb(first.used)} → ${mb(last.used)} (growth ${signed(last.used - first.used, mb)})`;
}

/**
 * The heap over many games, with V8's compilers off and on. Off, what grows is the app's and the
 * libraries' data; on, machine code for the hot functions grows with it towards a plateau.
 */
export async function heap(run: BenchRun): Promise<Row[]> {
  const games = run.counts.games;
  const jitless = await launchBrowser(['--js-flags=--jitless']);
  const trips = games * ROUND_TRIPS_PER_GAME;
  let withoutJit: [HeapReading, HeapReading];
  let roundTrips: [HeapReading, HeapReading];
  try {
    // Without a JIT there is no WebAssembly either, so the animation player cannot load its
    // decoder; the animations stay still in this run.
    const options = { expectedErrors: /WASM URL failed: WebAssembly is not defined/ };
    withoutJit = await heapGrowth(jitless, run, games, 'restart', options);
    roundTrips = await heapGrowth(jitless, run, trips, 'round trip', options);
  } finally {
    await jitless.close();
  }
  const withJit = await heapGrowth(run.browser, run, games, 'restart');
  const tripGrowth = roundTrips[1].used - roundTrips[0].used;
  const growth = withoutJit[1].used - withoutJit[0].used;
  const grew = (part: keyof HeapParts) =>
    signed(withJit[1].parts[part] - withJit[0].parts[part], mb);
  const samples = `${games} keypad games, countdown on`;
  return [
    {
      measure: `JS heap (used, after GC), results of game 1 → game ${games}, JS compilers off (--jitless)`,
      result: growthOf(withoutJit),
      spread: '',
      samples,
      target: `growth < ${mb(LIMIT_BYTES)}`,
      status: passes(growth < LIMIT_BYTES),
    },
    {
      measure: `JS heap (used, after GC), settings page after round trip 1 → ${trips} (Start, ten answers, OK), --jitless`,
      result: growthOf(roundTrips),
      spread: '',
      samples: `${trips} keypad games, countdown on`,
      target: `growth ≤ ${mb(ROUND_TRIP_LIMIT_BYTES)}`,
      status: passes(tripGrowth <= ROUND_TRIP_LIMIT_BYTES),
    },
    {
      measure: '↳ same games with the compilers on',
      result: growthOf(withJit),
      spread:
        `by kind (heap snapshots): app objects, strings, closures ${grew('objects')}; ` +
        `compiled code ${grew('code')}; browser objects ${grew('native')}`,
      samples,
      target: '—',
      status: 'info',
    },
  ];
}
