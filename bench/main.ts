import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { serveStatic } from '../scripts/serve_web';
import { launchBrowser, VIEWPORT } from './browser';
import { bundle } from './bundle';
import { cold } from './cold';
import { countdown } from './countdown';
import { expectedLength } from './expected_length';
import { factMap } from './fact_map';
import { passes } from './format';
import { heap } from './heap';
import { history } from './history';
import { idle } from './idle';
import { latency } from './latency';
import { lighthouse } from './lighthouse';
import { steps } from './steps';
import type { BenchRun, Counts, Section } from './run';
import { markdownTable, type Row } from './table';

/*
 * The benchmark of the web export (npm run bench). It prints one Markdown table and writes it to
 * bench-results/latest.md. A missed target shows as FAIL in the table; the exit code is 1 only
 * when a measure could not be taken.
 *
 * BENCH_DIST   the web export to measure (default dist/)
 * BENCH_QUICK  1 for a short trial with few repetitions
 * BENCH_ONLY   a comma list of sections: bundle, cold, latency, countdown, heap, history, facts,
 *              idle, lighthouse, steps
 * BENCH_STEPS  for `steps`: a comma list of the build steps to measure (default all)
 */

const ROOT = resolve(__dirname, '..');

const SECTIONS: Readonly<Record<string, Section>> = {
  bundle,
  cold,
  latency,
  countdown,
  heap,
  history,
  facts: factMap,
  idle,
  lighthouse,
  steps,
};

const FULL: Counts = {
  coldRuns: 15,
  answers: 100,
  timeouts: 3,
  games: 50,
  idleMs: 6_000,
  lighthouseRuns: 3,
};
const QUICK: Counts = {
  coldRuns: 2,
  answers: 20,
  timeouts: 1,
  games: 5,
  idleMs: 3_000,
  lighthouseRuns: 1,
};

const WATCHDOG_MS = 25 * 60_000;

function chosenSections(): string[] {
  const only = process.env.BENCH_ONLY?.trim();
  if (!only) return Object.keys(SECTIONS);
  const names: string[] = only.split(',').map((name: string) => name.trim());
  const unknown = names.filter((name) => !(name in SECTIONS));
  if (unknown.length > 0) throw new Error(`BENCH_ONLY: unknown section ${unknown.join(', ')}`);
  return names;
}

function firstLine(error: unknown): string {
  return error instanceof Error ? (error.message.split('\n')[0] ?? error.name) : String(error);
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

function offOriginRow(left: readonly string[]): Row {
  return {
    measure: "Requests that left the page's origin",
    result: String(left.length),
    spread: [...new Set(left)].slice(0, 3).join(', '),
    samples: 'whole run',
    target: '0',
    status: passes(left.length === 0),
  };
}

async function runSections(run: BenchRun, names: readonly string[]): Promise<[Row[], boolean]> {
  const rows: Row[] = [];
  let failed = false;
  for (const name of names) {
    const section = SECTIONS[name];
    if (section === undefined) continue;
    const began = Date.now();
    try {
      rows.push(...(await section(run)));
      console.error(`bench: ${name} done in ${((Date.now() - began) / 1000).toFixed(0)} s`);
    } catch (error) {
      failed = true;
      console.error(`bench: ${name} failed:`, error);
      rows.push({
        measure: name,
        result: `error: ${firstLine(error)}`,
        spread: '',
        samples: '',
        target: '',
        status: 'error',
      });
    }
  }
  return [rows, failed];
}

async function main(): Promise<number> {
  const names = chosenSections();
  const counts = process.env.BENCH_QUICK === '1' ? QUICK : FULL;
  console.error(
    `bench: ${names.join(', ')}${counts === QUICK ? ', quick run' : ''}: ` +
      `expected to take ${expectedLength(names, counts === QUICK)} of measuring`,
  );
  const dist = resolve(ROOT, process.env.BENCH_DIST ?? 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`No web export in ${dist}: run "npm run bench", which builds it first`);
  }
  const started = Date.now();
  // A copy, so that another export into dist/ during the run cannot change what is measured.
  const served = mkdtempSync(join(tmpdir(), 'bench-dist-'));
  cpSync(dist, served, { recursive: true });
  const { url: app, server } = await serveStatic(served);
  const browser = await launchBrowser();
  try {
    const left: string[] = [];
    const run: BenchRun = { browser, app, dist: served, left, counts };
    const [rows, failed] = await runSections(run, names);
    rows.push(offOriginRow(left));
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
    await browser.close();
    await new Promise<void>((done) => server.close(() => done()));
    rmSync(served, { recursive: true, force: true });
  }
}

const watchdog = setTimeout(() => {
  console.error(`The benchmark took longer than ${WATCHDOG_MS / 60_000} minutes; stopped`);
  process.exit(2);
}, WATCHDOG_MS);
watchdog.unref();

main().then(
  (code) => {
    process.exitCode = code;
    clearTimeout(watchdog);
  },
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exitCode = 1;
    clearTimeout(watchdog);
  },
);
