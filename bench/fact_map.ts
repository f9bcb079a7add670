import { withPage } from './browser';
import { passes, times, ms } from './format';
import { busyOf, menuWithLaterPages, profileWith, progressCost } from './history';
import { THROTTLE, type BenchRun } from './run';
import { summarize } from './stats';
import type { Row } from './table';

type StorageState = Awaited<ReturnType<typeof profileWith>>;

/** The map's target: its drawing costs at most this many times the progress page's opening. */
const LIMIT = 1.2;

/** The map of facts opened from the progress page, up to its 8 x 8 cells drawn. */
async function mapCost(run: BenchRun, storageState: StorageState): Promise<number> {
  return withPage(run.browser, run.app, run.left, { storageState }, async (bench) => {
    const { page, cdp } = bench;
    await cdp.send('Performance.enable');
    await menuWithLaterPages(page, run.app);
    await page.getByTestId('progress-button').filter({ visible: true }).click();
    await page.getByTestId('mastery-button').filter({ visible: true }).waitFor();
    await page.waitForTimeout(1_000);
    return busyOf(bench, async () => {
      await page.getByTestId('mastery-button').filter({ visible: true }).click();
      await page.getByTestId('fact-cell-3-9-9').filter({ visible: true }).waitFor();
    });
  });
}

/**
 * The map of facts (8 x 8 cells of multiplication, 30 games kept) against the progress page of
 * the same profile opened from the menu, in turns, at 4x CPU.
 */
export async function factMap(run: BenchRun): Promise<Row[]> {
  const profile = await profileWith(run, 30);
  const runs = Math.max(3, Math.round(run.counts.coldRuns / 3));
  const pairs: [number, number][] = [];
  // The first pair is a warm-up.
  for (let i = 0; i <= runs; i++) {
    const pair: [number, number] = [await progressCost(run, profile), await mapCost(run, profile)];
    if (i > 0) pairs.push(pair);
  }
  const ratio = summarize(pairs.map(([progress, map]) => map / progress));
  const progress = summarize(pairs.map(([value]) => value));
  const map = summarize(pairs.map(([, value]) => value));
  return [
    {
      measure: `Map of facts (8 x 8) drawn from the progress page: main thread, ${THROTTLE}x CPU`,
      result: `${times(ratio.median)} the progress page`,
      spread:
        `pairs ${times(ratio.min)}–${times(ratio.max)}; map median ${ms(map.median, 0)}, ` +
        `progress page median ${ms(progress.median, 0)}`,
      samples: `${pairs.length} pairs, taken in turns, 30 games kept`,
      target: `≤ ${LIMIT}× the progress page`,
      status: passes(ratio.median <= LIMIT),
    },
  ];
}
