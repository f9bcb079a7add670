import type { Browser, CDPSession } from 'playwright-core';

import { openPage, type BlockedRequests } from './browser';
import {
  InputMode,
  finishGame,
  liveTimers,
  playGame,
  reachGame,
  restartGame,
  takeSamples,
} from './game_flow';
import { countTimers, type TimerCounts } from './page_probes';

export interface HeapReading {
  /** Games finished when the heap was read. */
  readonly game: number;
  /** Used JS heap after full garbage collections, bytes. */
  readonly used: number;
  /** From a heap snapshot, taken at the first and the last reading only. */
  readonly parts?: HeapParts;
}

/** A heap snapshot's self sizes summed by kind of node, bytes. */
export interface HeapParts {
  /** Compiled code and its metadata: grows as the engine optimises hot functions. */
  readonly code: number;
  /** Browser objects held by the page (DOM, events, timing entries). */
  readonly native: number;
  /** Everything else: the app's objects, arrays, strings, closures, shapes. */
  readonly objects: number;
}

export interface HeapRun {
  readonly games: number;
  /** Read on the results page of game 1, of some games between, and of the last game. */
  readonly readings: readonly HeapReading[];
  /** Console messages the app wrote during the games. */
  readonly consoleMessages: number;
  readonly timersAfterFirst: TimerCounts;
  readonly timersAfterLast: TimerCounts;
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

/** Plays `games` keypad games with the countdown on, reading the heap on the results pages. */
export async function heapGrowth(
  browser: Browser,
  base: string,
  blocked: BlockedRequests,
  games: number,
): Promise<HeapRun> {
  const { context, page, cdp, errors } = await openPage(browser, base, blocked, {
    initScripts: [countTimers],
  });
  let consoleMessages = 0;
  page.on('console', () => {
    consoleMessages += 1;
  });
  const checkpoints = new Set([1, Math.round(games / 5), Math.round(games / 2), games]);
  try {
    await reachGame(page, base, InputMode.keyboard, true);
    const readings: HeapReading[] = [];
    let timersAfterFirst: TimerCounts | undefined;
    for (let game = 1; game <= games; game++) {
      if (game > 1) await restartGame(page);
      await playGame(page, InputMode.keyboard);
      await finishGame(page);
      // The answer probe keeps its samples in the page: drop them, so they are not measured.
      await takeSamples(page);
      if (game === 1) timersAfterFirst = await liveTimers(page);
      if (checkpoints.has(game)) {
        const used = await usedHeap(cdp);
        const parts = game === 1 || game === games ? await heapParts(cdp) : undefined;
        readings.push({ game, used, parts });
      }
    }
    const timersAfterLast = await liveTimers(page);
    if (errors.length > 0) throw new Error(`Page errors during the games: ${errors.join('; ')}`);
    if (timersAfterFirst === undefined) throw new Error('No game was played');
    return { games, readings, consoleMessages, timersAfterFirst, timersAfterLast };
  } finally {
    await context.close();
  }
}
