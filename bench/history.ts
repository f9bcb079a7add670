import type { Page } from 'playwright-core';

import { configure, openMenu, roundShown, startGame } from '../e2e/support/play';
import type { SessionOptions } from '../e2e/support/app_page';
import { answer, gameOn, historyOf, historyToJson } from '../src/test_support/game_records';
import { answerOf } from '../src/test_support/solve_display';
import { throttleCpu, withPage, type BenchPage } from './browser';
import { ms, passes, times } from './format';
import { THROTTLE, type BenchRun } from './run';
import { startUp, TRAINING } from './start_up';
import { fixed, summarize } from './stats';
import type { Row } from './table';

type StorageState = SessionOptions['storageState'];

/** The quiet wait after an action whose main-thread work is measured, ms. */
const SETTLE_MS = 1_500;

/** The game ignores an answer faster than a person's. */
const ANSWER_PACE_MS = 250;

/**
 * A history of `games` games of ten answers, as the preferences kept it before the history's
 * database: the app moves it into its database the first time it opens it.
 */
function oldRecord(games: number): string {
  const facts = ['3 * 4', '6 * 7', '8 * 9', '7 * 8', '9 * 6', '4 * 7', '5 * 8', '6 * 6', '9 * 9'];
  const history = historyOf(
    Array.from({ length: games }, (_, i) =>
      gameOn(
        20_000 - games + i,
        Array.from({ length: 10 }, (_, j) =>
          answer(facts[(i + j) % facts.length] ?? '2 * 2', (i + j) % 4 !== 0, 900 + j * 97),
        ),
      ),
    ),
  );
  return JSON.stringify(historyToJson(history));
}

/**
 * A profile whose app has kept `games` games: the old record is stored and the progress page
 * opened, which moves it into the database (a build that keeps the record where it is keeps it
 * there).
 */
export async function profileWith(run: BenchRun, games: number): Promise<StorageState> {
  return withPage(run.browser, run.app, run.left, {}, async ({ page, context }) => {
    const menu = page.getByRole('button', { name: TRAINING.name, exact: true });
    await page.goto(run.app + '/');
    await menu.waitFor();
    await page.evaluate((text) => localStorage.setItem('dedi.gameHistory', text), oldRecord(games));
    await page.goto(run.app + '/progress');
    const shown = page.getByTestId('progress-games').or(page.getByTestId('progress-empty'));
    await shown.filter({ visible: true }).waitFor();
    await page
      .waitForFunction(() => localStorage.getItem('dedi.gameHistory') === null, null, {
        timeout: 20_000,
      })
      .catch(() => undefined);
    return context.storageState({ indexedDB: true });
  });
}

async function busyMs({ cdp }: BenchPage): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return 1000 * (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0);
}

/** Main-thread time at 4x CPU of `act` and of the work it leaves for the next moments, ms. */
export async function busyOf(page: BenchPage, act: () => Promise<void>): Promise<number> {
  await throttleCpu(page.cdp, THROTTLE);
  const before = await busyMs(page);
  await act();
  await page.page.waitForTimeout(SETTLE_MS);
  const spent = (await busyMs(page)) - before;
  await throttleCpu(page.cdp, 1);
  return spent;
}

/** Answers the first nine problems of a keypad game and types the tenth's answer. */
async function upToTheLastAnswer(page: Page): Promise<void> {
  const visible = (id: string) => page.getByTestId(id).filter({ visible: true });
  for (let round = 0; round < 10; round++) {
    await roundShown(page, round);
    const shown = Date.now();
    const given = String(answerOf((await visible('display-text').textContent()) ?? ''));
    for (const digit of given) await visible(`key-${digit}`).click();
    const left = ANSWER_PACE_MS - (Date.now() - shown);
    if (left > 0) await page.waitForTimeout(left);
    if (round < 9) await visible('key-enter').click({ delay: 50 });
  }
}

/** The last answer of a game through its results page and the game's saving. */
async function finishCost(run: BenchRun, storageState: StorageState): Promise<number> {
  return withPage(run.browser, run.app, run.left, { storageState }, async (bench) => {
    const { page, cdp } = bench;
    await cdp.send('Performance.enable');
    await openMenu(page, run.app + '/');
    await configure(page, { mode: 'keyboard', timed: false, testMode: false });
    await startGame(page, 'keyboard');
    await upToTheLastAnswer(page);
    return busyOf(bench, async () => {
      await page.getByTestId('key-enter').filter({ visible: true }).click({ delay: 50 });
      await page.waitForURL('**/game_over');
    });
  });
}

/** Opens the menu and waits while the later pages' file arrives and prepares its pages. */
export async function menuWithLaterPages(page: Page, app: string): Promise<void> {
  await page.goto(app + '/');
  await page.getByRole('button', { name: TRAINING.name, exact: true }).waitFor();
  await page.waitForTimeout(3_000);
}

/** The progress page opened from the menu, up to its figures drawn. */
export async function progressCost(run: BenchRun, storageState: StorageState): Promise<number> {
  return withPage(run.browser, run.app, run.left, { storageState }, async (bench) => {
    const { page, cdp } = bench;
    await cdp.send('Performance.enable');
    await menuWithLaterPages(page, run.app);
    return busyOf(bench, async () => {
      await page.getByTestId('progress-button').filter({ visible: true }).click();
      await page.getByTestId('progress-games').filter({ visible: true }).waitFor();
    });
  });
}

function ratioRow(
  measure: string,
  pairs: readonly (readonly [number, number])[],
  versus: string,
  limit: number,
): Row {
  const ratio = summarize(pairs.map(([few, many]) => many / few));
  const few = summarize(pairs.map(([value]) => value));
  const many = summarize(pairs.map(([, value]) => value));
  return {
    measure,
    result: `${times(ratio.median)} ${versus}`,
    spread:
      `pairs ${times(ratio.min)}–${times(ratio.max)}; 1,000 games median ${ms(many.median, 0)}, ` +
      `${versus} median ${ms(few.median, 0)}`,
    samples: `${pairs.length} pairs of profiles, taken in turns`,
    target: `≤ ${limit}× ${versus}`,
    status: passes(ratio.median <= limit),
  };
}

function extraRow(measure: string, pairs: readonly (readonly [number, number])[]): Row {
  const extra = summarize(pairs.map(([few, many]) => many - few));
  return {
    measure,
    result: ms(extra.median),
    spread: `${fixed(extra.min)}–${fixed(extra.max)} ms`,
    samples: `${pairs.length} pairs`,
    target: '< 16 ms',
    status: passes(extra.median < 16),
  };
}

/**
 * What a long history costs: finishing a game, opening the progress page and the first screen,
 * each with 1,000 games kept against a short history, in turns, at 4x CPU.
 */
export async function history(run: BenchRun): Promise<Row[]> {
  const [none, thirty, thousand] = [
    await profileWith(run, 0),
    await profileWith(run, 30),
    await profileWith(run, 1000),
  ];
  const runs = Math.max(3, Math.round(run.counts.coldRuns / 3));
  const finishing: [number, number][] = [];
  const progress: [number, number][] = [];
  const starting: [number, number][] = [];
  const readyMs = async (state: StorageState) =>
    (await startUp(run.browser, run.app, run.left, TRAINING, THROTTLE, { storageState: state }))
      .readyMs;
  // The first of each is a warm-up. Starts are short and vary most: as many as `cold` takes.
  for (let i = 0; i <= runs; i++) {
    const pair = {
      finish: [await finishCost(run, none), await finishCost(run, thousand)] as const,
      progress: [await progressCost(run, thirty), await progressCost(run, thousand)] as const,
    };
    if (i === 0) continue;
    finishing.push([...pair.finish]);
    progress.push([...pair.progress]);
  }
  for (let i = 0; i <= run.counts.coldRuns; i++) {
    const pair = [await readyMs(none), await readyMs(thousand)] as const;
    if (i > 0) starting.push([...pair]);
  }
  return [
    ratioRow(
      `Last answer to results, game saved: main thread, ${THROTTLE}x CPU, 1,000 games kept`,
      finishing,
      'an empty history',
      1.2,
    ),
    extraRow(`The same: main-thread time the 1,000 games add, ${THROTTLE}x CPU`, finishing),
    ratioRow(
      `Progress page opened: main thread, ${THROTTLE}x CPU, 1,000 games kept`,
      progress,
      '30 games',
      1.2,
    ),
    ratioRow(
      `Menu interactive, ${THROTTLE}x CPU, 1,000 games kept`,
      starting,
      'an empty history',
      1.02,
    ),
  ];
}
