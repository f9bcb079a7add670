import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { kb, passes } from './format';
import { THROTTLE, type BenchRun } from './run';
import { startUp, TRAINING } from './start_up';
import type { Row } from './table';

const LIMIT_BYTES = 350 * 1024;

export function gzipBytes(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/**
 * The JavaScript a cold start fetches before the menu is ready for play, gzipped as a server
 * would send it, beside the whole bundle of the export.
 */
export async function bundle({ browser, app, dist, left }: BenchRun): Promise<Row[]> {
  const run = await startUp(browser, app, left, TRAINING, THROTTLE);
  const early = run.scripts.reduce((sum, path) => sum + gzipBytes(join(dist, path)), 0);
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const files = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const all = files.map((name) => join(folder, name));
  const raw = all.reduce((sum, file) => sum + readFileSync(file).length, 0);
  const gzip = all.reduce((sum, file) => sum + gzipBytes(file), 0);
  return [
    {
      measure: 'JS fetched before the menu is interactive (gzip)',
      result: kb(early),
      spread: `${run.scripts.length} of ${files.length} files: ${run.scripts.map((path) => basename(path)).join(', ')}`,
      samples: `1 cold start, ${THROTTLE}x CPU`,
      target: `≤ ${kb(LIMIT_BYTES)}`,
      status: passes(early <= LIMIT_BYTES),
    },
    {
      measure: '↳ the whole JS bundle of the export',
      result: `gzip ${kb(gzip)}, raw ${kb(raw)}`,
      spread: `${files.length} files`,
      samples: '1 build',
      target: '—',
      status: 'info',
    },
  ];
}
