import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { serveStatic } from '../e2e/support/static_server';
import { answerLatency, type LatencyRun } from './answer_latency';
import { BlockedRequests, VIEWPORT, launchBrowser, openPage } from './browser';
import { measureBundle } from './bundle_size';
import { coldStart } from './cold_start';
import { countdownAccuracy } from './countdown';
import { GameMissing, InputMode, reachGame } from './game_flow';
import { heapGrowth, type HeapParts } from './heap';
import { fixed, summarize } from './stats';
import { markdownTable, missingRow, type Row, type Status } from './table';

/*
 * The benchmark of the web export (npm run bench): start-up, answer latency, countdown
 * accuracy, heap and timers over many games, bundle size. It prints one Markdown table and
 * writes it to bench-results/latest.md. A missed target shows as FAIL in the table; the exit
 * code is 1 only when a measure could not be taken.
 *
 * BENCH_DIST   the web export to measure (default dist/)
 * BENCH_QUICK  1 for a short trial with few repetitions
 * BENCH_ONLY   a comma list of bundle, cold, latency, countdown, heap
 * BENCH_GAMES  how many games the heap reading plays (default 50)
 */

const ROOT = resolve(__dirname, '..');
const SECTIONS = ['bundle', 'cold', 'latency', 'countdown', 'heap'] as const;
type Section = (typeof SECTIONS)[number];

/** Repetitions; BENCH_QUICK=1 gives a short trial run of every measure. */
const FULL = {
  coldRuns: 7,
  answers: 100,
  timeouts: 3,
  games: Number(process.env.BENCH_GAMES ?? 50),
};
const QUICK = { coldRuns: 3, answers: 20, timeouts: 1, games: 5 };

const THROTTLE = 4;
const WATCHDOG_MS = 15 * 60_000;

function chosenSections(): Set<Section> {
  const only = process.env.BENCH_ONLY;
  if (only === undefined || only.trim() === '') return new Set(SECTIONS);
  const chosen = new Set<Section>();
  const names: string[] = only.split(',');
  for (const name of names.map((part) => part.trim())) {
    const section = SECTIONS.find((known) => known === name);
    if (section === undefined) throw new Error(`BENCH_ONLY: unknown section "${name}"`);
    chosen.add(section);
  }
  return chosen;
}

function message(error: unknown): string {
  return error instanceof Error ? (error.message.split('\n')[0] ?? error.name) : String(error);
}

function ms(value: number, digits = 1): string {
  return `${fixed(value, digits)} ms`;
}

function kb(bytes: number): string {
  return `${fixed(bytes / 1024, 1)} KB`;
}

function mb(bytes: number): string {
  return `${fixed(bytes / 1024 / 1024, 2)} MB`;
}

function signed(value: number, unit: (v: number) => string): string {
  return (value >= 0 ? '+' : '−') + unit(Math.abs(value));
}

function passes(ok: boolean): Status {
  return ok ? 'pass' : 'FAIL';
}

/** The commit measured, and whether the working tree (which the export builds) differs. */
function gitState(): string {
  const git = (...args: string[]) => execFileSync('git', args, { cwd: ROOT }).toString().trim();
  try {
    const changed = git('status', '--porcelain', '--untracked-files=no') !== '';
    return `commit ${git('rev-parse', '--short', 'HEAD')}${changed ? ' with uncommitted changes' : ''}`;
  } catch {
    return 'unknown commit';
  }
}

function bundleRows(dist: string): Row[] {
  const size = measureBundle(dist);
  return [
    {
      measure: `Web JS bundle (${size.files} file${size.files === 1 ? '' : 's'} in _expo/static/js/web)`,
      result: `raw ${kb(size.rawBytes)}, gzip ${kb(size.gzipBytes)}`,
      spread: size.largest === undefined ? '' : `largest ${kb(size.largest.rawBytes)} raw`,
      samples: '1 build',
      target: '—',
      status: 'info',
    },
  ];
}

async function coldRows(
  browser: Browser,
  base: string,
  blocked: BlockedRequests,
  runs: number,
): Promise<Row[]> {
  await coldStart(browser, base, blocked, THROTTLE); // warm-up, not counted
  const ready: number[] = [];
  const fcp: number[] = [];
  for (let run = 0; run < runs; run++) {
    const result = await coldStart(browser, base, blocked, THROTTLE);
    ready.push(result.readyMs);
    fcp.push(result.fcpMs);
  }
  const row = (measure: string, values: number[]): Row => {
    const s = summarize(values);
    return {
      measure,
      result: `median ${ms(s.median, 0)}`,
      spread: `${fixed(s.min, 0)}–${fixed(s.max, 0)} ms (IQR ${fixed(s.q1, 0)}–${fixed(s.q3, 0)})`,
      samples: `${s.n} fresh profiles (+1 warm-up)`,
      target: '—',
      status: 'info',
    };
  };
  return [
    row(`Cold start → Training button visible and enabled, ${THROTTLE}x CPU`, ready),
    row(`Cold start → first contentful paint, ${THROTTLE}x CPU`, fcp),
  ];
}

const LATENCY_CASES = [
  { input: InputMode.keyboard, tap: 'keypad Enter', cpu: 1, limit: 16.7, strict: false },
  { input: InputMode.keyboard, tap: 'keypad Enter', cpu: THROTTLE, limit: 50, strict: true },
  { input: InputMode.quiz, tap: 'quiz option tap', cpu: 1, limit: 16.7, strict: false },
  { input: InputMode.quiz, tap: 'quiz option tap', cpu: THROTTLE, limit: 50, strict: true },
] as const;

function latencyLabel(tap: string, cpu: number): string {
  return `Answer latency, ${tap} → next problem painted, ${cpu === 1 ? 'unthrottled' : `${cpu}x CPU`}`;
}

function latencyTarget(limit: number, strict: boolean): string {
  return `p95 ${strict ? '<' : '≤'} ${limit} ms`;
}

/**
 * The browser's Event Timing of the same taps: from the input's time stamp to the next frame
 * presented, in 8 ms steps and reported only from 16 ms on, so a tap it did not report counts
 * as faster than any it did.
 */
function eventTimingRow(presented: LatencyRun['presented'], samples: string): Row {
  const measure = '↳ same, by the browser (Event Timing: input → frame presented)';
  if (presented === null) return missingRow(measure, '—', 'info', 'no Event Timing');
  const s = summarize(presented.map((duration) => duration ?? 0));
  const slow = presented.filter((duration) => duration !== undefined).length;
  const show = (value: number) => (value < 16 ? '< 16 ms' : ms(value, 0));
  return {
    measure,
    result: `p50 ${show(s.median)}, p95 ${show(s.p95)}`,
    spread: `${slow} of ${s.n} taps ≥ 16 ms; max ${show(s.max)}; 8 ms steps`,
    samples,
    target: '—',
    status: 'info',
  };
}

function latencyRows(
  run: LatencyRun,
  tap: string,
  cpu: number,
  limit: number,
  strict: boolean,
): Row[] {
  const paint = summarize(run.paint);
  const double = summarize(run.doubleRaf);
  const dom = summarize(run.dom);
  const events = Object.entries(run.events)
    .map(([event, count]) => `${event} ${count}`)
    .join(', ');
  const samples = `${paint.n} answers, ${run.games} games`;
  return [
    {
      measure: latencyLabel(tap, cpu),
      result: `p50 ${ms(paint.median)}, p95 ${ms(paint.p95)}`,
      spread:
        `${fixed(paint.min)}–${fixed(paint.max)} ms; in the DOM p50 ${ms(dom.median)}, ` +
        `p95 ${ms(dom.p95)}; timed from ${events}`,
      samples,
      target: latencyTarget(limit, strict),
      status: passes(strict ? paint.p95 < limit : paint.p95 <= limit),
    },
    {
      measure: '↳ same, to the double requestAnimationFrame',
      result: `p50 ${ms(double.median)}, p95 ${ms(double.p95)}`,
      spread: `${fixed(double.min)}–${fixed(double.max)} ms`,
      samples,
      target: '—',
      status: 'info',
    },
    eventTimingRow(run.presented, samples),
  ];
}

/**
 * The same games with V8's compilers off: what grows then is the app's and the libraries' data,
 * not machine code for hot functions.
 */
async function heapWithoutCompilerRow(
  base: string,
  blocked: BlockedRequests,
  games: number,
): Promise<Row> {
  const jitless = await launchBrowser(['--js-flags=--jitless']);
  try {
    const run = await heapGrowth(jitless, base, blocked, games);
    const first = run.readings[0];
    const last = run.readings[run.readings.length - 1];
    if (first === undefined || last === undefined) throw new Error('No heap reading');
    return {
      measure: '↳ same games with the JS compilers off (--jitless)',
      result: `${mb(first.used)} → ${mb(last.used)} (growth ${signed(last.used - first.used, mb)})`,
      spread: '',
      samples: `${run.games} keypad games`,
      target: '—',
      status: 'info',
    };
  } finally {
    await jitless.close();
  }
}

/** Where the heap grew, by kind of node, from the snapshots of the first and last readings. */
function heapPartsRow(first: HeapParts | undefined, last: HeapParts | undefined): Row {
  const measure = '↳ the growth by kind (heap snapshots)';
  if (first === undefined || last === undefined) return missingRow(measure, '—', 'info', '');
  const grew = (part: keyof HeapParts) => signed(last[part] - first[part], mb);
  return {
    measure,
    result: `app objects, strings, closures ${grew('objects')}`,
    spread: `compiled code ${grew('code')} (the engine optimising hot functions); browser objects ${grew('native')}`,
    samples: '2 snapshots',
    target: '—',
    status: 'info',
  };
}

const COUNTDOWN_LABEL = 'Countdown: problem shown → timeout, against 11 s (real time)';
const HEAP_LABEL = 'JS heap (used, after GC): results page of game 1 → game N';
const TIMERS_LABEL = 'Live intervals after leaving a game';

function allMissing(sections: Set<Section>, status: Status, why: string): Row[] {
  const rows: Row[] = [];
  if (sections.has('latency')) {
    for (const c of LATENCY_CASES) {
      rows.push(
        missingRow(latencyLabel(c.tap, c.cpu), latencyTarget(c.limit, c.strict), status, why),
      );
    }
  }
  if (sections.has('countdown')) {
    rows.push(missingRow(COUNTDOWN_LABEL, '11 s ± 50 ms', status, why));
  }
  if (sections.has('heap')) rows.push(missingRow(HEAP_LABEL, 'growth < 1 MB', status, why));
  if (sections.has('countdown') || sections.has('heap')) {
    rows.push(missingRow(TIMERS_LABEL, '0', status, why));
  }
  return rows;
}

async function gameCheck(browser: Browser, base: string, blocked: BlockedRequests): Promise<void> {
  const { context, page } = await openPage(browser, base, blocked);
  try {
    await reachGame(page, base, InputMode.keyboard, false);
  } finally {
    await context.close();
  }
}

export async function main(): Promise<number> {
  const watchdog = setTimeout(() => {
    console.error(`The benchmark took longer than ${WATCHDOG_MS / 60_000} minutes; stopped`);
    process.exit(2);
  }, WATCHDOG_MS);
  watchdog.unref();

  const sections = chosenSections();
  const counts = process.env.BENCH_QUICK === '1' ? QUICK : FULL;
  const dist = resolve(ROOT, process.env.BENCH_DIST ?? 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`No web export in ${dist}: run "npm run bench", which builds it first`);
  }
  // A copy, so that another export into dist/ during the run cannot change what is measured.
  const served = mkdtempSync(join(tmpdir(), 'bench-dist-'));
  cpSync(dist, served, { recursive: true });
  const started = Date.now();
  const { url: base, server } = await serveStatic(served);
  const blocked = new BlockedRequests();
  let browser: Browser | undefined;
  let failed = false;
  const rows: Row[] = [];
  const attempt = async (
    what: string,
    rowsOf: () => Promise<Row[]> | Row[],
    onError: () => Row[],
  ) => {
    const began = Date.now();
    try {
      rows.push(...(await rowsOf()));
      console.error(`bench: ${what} done in ${((Date.now() - began) / 1000).toFixed(1)} s`);
    } catch (error) {
      failed = true;
      console.error(`bench: ${what} failed:`, error);
      rows.push(...onError().map((row) => ({ ...row, result: `error: ${message(error)}` })));
    }
  };
  try {
    if (sections.has('bundle')) {
      await attempt(
        'bundle size',
        () => bundleRows(dist),
        () => [missingRow('Web JS bundle', '—', 'error', '')],
      );
    }
    browser = await launchBrowser();
    const b = browser;
    if (sections.has('cold')) {
      await attempt(
        'cold start',
        () => coldRows(b, base, blocked, counts.coldRuns),
        () => [missingRow('Cold start → Training button visible and enabled', '—', 'error', '')],
      );
    }
    const needsGame = sections.has('latency') || sections.has('countdown') || sections.has('heap');
    let gameMissing: string | undefined;
    if (needsGame) {
      try {
        await gameCheck(b, base, blocked);
      } catch (error) {
        if (!(error instanceof GameMissing)) throw error;
        gameMissing = error.message;
      }
    }
    if (gameMissing !== undefined) {
      console.error(`bench: ${gameMissing}`);
      rows.push(...allMissing(sections, 'n/a', 'n/a (game page missing)'));
    } else {
      if (sections.has('latency')) {
        for (const c of LATENCY_CASES) {
          await attempt(
            latencyLabel(c.tap, c.cpu),
            async () => {
              const run = await answerLatency(b, base, blocked, c.input, c.cpu, counts.answers);
              return latencyRows(run, c.tap, c.cpu, c.limit, c.strict);
            },
            () => [
              missingRow(latencyLabel(c.tap, c.cpu), latencyTarget(c.limit, c.strict), 'error', ''),
            ],
          );
        }
      }
      const intervals: string[] = [];
      let intervalsLeft = 0;
      if (sections.has('countdown')) {
        await attempt(
          'countdown',
          async () => {
            const run = await countdownAccuracy(b, base, blocked, counts.timeouts);
            const s = summarize(run.deviations);
            intervals.push(
              `game closed mid-way ${run.afterClose.intervals} (while counting down ${run.during.intervals})`,
            );
            intervalsLeft += run.afterClose.intervals;
            return [
              {
                measure: COUNTDOWN_LABEL,
                result: `mean ${signed(s.mean, ms)}`,
                spread: `min ${signed(s.min, ms)}, max ${signed(s.max, ms)}`,
                samples: `${s.n} timeouts`,
                target: '11 s ± 50 ms',
                status: passes(run.deviations.every((d) => Math.abs(d) <= 50)),
              },
            ];
          },
          () => [missingRow(COUNTDOWN_LABEL, '11 s ± 50 ms', 'error', '')],
        );
      }
      if (sections.has('heap')) {
        await attempt(
          'heap',
          async () => {
            const run = await heapGrowth(b, base, blocked, counts.games);
            const first = run.readings[0];
            const last = run.readings[run.readings.length - 1];
            if (first === undefined || last === undefined) throw new Error('No heap reading');
            const growth = last.used - first.used;
            intervals.push(
              `results page after game 1 ${run.timersAfterFirst.intervals}, after game ${run.games} ${run.timersAfterLast.intervals}`,
            );
            intervalsLeft += run.timersAfterFirst.intervals + run.timersAfterLast.intervals;
            const between = run.readings
              .slice(1, -1)
              .map((reading) => `game ${reading.game} ${mb(reading.used)}`)
              .join(', ');
            return [
              {
                measure: HEAP_LABEL.replace('game N', `game ${run.games}`),
                result: `${mb(first.used)} → ${mb(last.used)} (growth ${signed(growth, mb)})`,
                spread:
                  `${between === '' ? '' : `${between}; `}` +
                  `${run.consoleMessages} console messages (the browser's copies dropped before ` +
                  `each reading); pending timeouts at the end ${run.timersAfterLast.timeouts}`,
                samples: `${run.games} keypad games, countdown on`,
                target: `growth < 1 MB`,
                status: passes(growth < 1024 * 1024),
              },
              heapPartsRow(first.parts, last.parts),
              await heapWithoutCompilerRow(base, blocked, run.games),
            ];
          },
          () => [missingRow(HEAP_LABEL, 'growth < 1 MB', 'error', '')],
        );
      }
      if (intervals.length > 0) {
        rows.push({
          measure: TIMERS_LABEL,
          result: intervals.join('; '),
          spread: '',
          samples: `${intervals.length} checks`,
          target: '0',
          status: passes(intervalsLeft === 0),
        });
      }
    }
    rows.push({
      measure: 'Requests blocked (not to the loopback server)',
      result: String(blocked.count),
      spread: [...blocked.urls].slice(0, 3).join(', '),
      samples: 'whole run',
      target: '0',
      status: passes(blocked.count === 0),
    });

    const heading = [
      `Benchmark of the web export, ${new Date().toISOString()}, ${gitState()}`,
      `Headless Chromium ${browser.version()}, viewport ${VIEWPORT.width}x${VIEWPORT.height}` +
        `${counts === QUICK ? ', quick run (BENCH_QUICK=1)' : ''}, ` +
        `${((Date.now() - started) / 1000).toFixed(0)} s`,
    ];
    const report = `${heading.join('  \n')}\n\n${markdownTable(rows)}\n`;
    process.stdout.write(`\n${report}`);
    const out = join(ROOT, 'bench-results');
    mkdirSync(out, { recursive: true });
    writeFileSync(join(out, 'latest.md'), report);
    return failed ? 1 : 0;
  } finally {
    await browser?.close();
    await new Promise<void>((done) => server.close(() => done()));
    rmSync(served, { recursive: true, force: true });
    clearTimeout(watchdog);
  }
}
