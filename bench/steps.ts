import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { BUILD_STEPS } from '../plugins/build_steps';
import { serveStatic } from '../scripts/serve_web';
import { gzipBytes } from './bundle';
import { kb, times } from './format';
import { THROTTLE, type BenchRun } from './run';
import { startUp, TRAINING, type StartUp } from './start_up';
import { fixed, summarize } from './stats';
import type { Row } from './table';

const ROOT = resolve(__dirname, '..');

/** The app exported as it ships but without the build step `step`, into a new folder. */
function exportWithout(step: string): string {
  const out = mkdtempSync(join(tmpdir(), `bench-without-${step}-`));
  // Expo's progress goes to stderr: stdout carries only the benchmark's table.
  execFileSync('npm', ['run', 'export:web'], {
    cwd: ROOT,
    env: { ...process.env, CI: '1', EXPORT_DIR: out, BUILD_STEPS_OFF: step },
    stdio: ['ignore', process.stderr, process.stderr],
  });
  return out;
}

/** A copy of the export with every step, measured as if it were one without a step. */
function controlCopy(dist: string): string {
  const out = mkdtempSync(join(tmpdir(), 'bench-control-'));
  cpSync(dist, out, { recursive: true });
  return out;
}

interface Build {
  /** The step it lacks; null for the build with every step and for its copy. */
  readonly step: string | null;
  readonly label: string;
  readonly folder: string;
  readonly url: string;
}

function scriptsGzip(build: Build, start: StartUp): number {
  return start.scripts.reduce((sum, path) => sum + gzipBytes(join(build.folder, path)), 0);
}

function bundleGzip(build: Build): number {
  const folder = join(build.folder, '_expo', 'static', 'js', 'web');
  return readdirSync(folder).reduce((sum, name) => sum + gzipBytes(join(folder, name)), 0);
}

function stepRow(builds: readonly Build[], rounds: readonly StartUp[][], at: number): Row {
  const [full, build] = [builds[0]!, builds[at]!];
  const ratio = summarize(rounds.map((round) => round[at]!.usableMs / round[0]!.usableMs));
  const usable = summarize(rounds.map((round) => round[at]!.usableMs));
  const early = (index: number) => kb(scriptsGzip(builds[index]!, rounds[0]![index]!));
  return {
    measure: `${build.label}: menu usable, ${THROTTLE}x CPU, against the build with every step`,
    result: `${times(ratio.median)} (the step's gain ${fixed((ratio.median - 1) * 100, 1)} %)`,
    spread:
      `rounds ${times(ratio.q1)}–${times(ratio.q3)} (quartiles), ${times(ratio.min)}–${times(ratio.max)}; ` +
      `median ${fixed(usable.median, 0)} ms; JS before usable ${early(at)} (${early(0)}), ` +
      `whole bundle ${kb(bundleGzip(build))} (${kb(bundleGzip(full))}) gzip`,
    samples: `${rounds.length} rounds (+1 warm-up), builds in turn, order rotated`,
    target: 'gain ≥ 2 %, or needed',
    status: 'info',
  };
}

/**
 * What each build step is worth: the app built without it against the build with every step,
 * cold starts at 4x CPU. One round starts every build once, each round in another order; an
 * unchanged copy of the full build shows what the way of measuring alone reads.
 */
export async function steps(run: BenchRun): Promise<Row[]> {
  const chosen: readonly string[] =
    process.env.BENCH_STEPS?.split(',').map((step: string) => step.trim()) ?? BUILD_STEPS;
  const unknown = chosen.filter((step) => !BUILD_STEPS.includes(step));
  if (unknown.length > 0) throw new Error(`BENCH_STEPS: no build step ${unknown.join(', ')}`);
  const made = [
    { step: null, label: 'An unchanged copy (control)', folder: controlCopy(run.dist) },
    ...chosen.map((step) => ({ step, label: `Without ${step}`, folder: exportWithout(step) })),
  ];
  const served = await Promise.all(
    [{ step: null, label: 'every step', folder: run.dist }, ...made].map(async (build) => {
      const { url, server } = await serveStatic(build.folder);
      return { build: { ...build, url }, server };
    }),
  );
  try {
    const builds = served.map(({ build }) => build);
    const rounds: StartUp[][] = [];
    // Twice the cold section's rounds: a step's gain is a few percent of a start.
    for (let round = 0; round <= 2 * run.counts.coldRuns; round++) {
      const starts: StartUp[] = [];
      for (let turn = 0; turn < builds.length; turn++) {
        const at = (turn + round) % builds.length;
        starts[at] = await startUp(run.browser, builds[at]!.url, run.left, TRAINING, THROTTLE);
      }
      if (round > 0) rounds.push(starts);
    }
    return builds.slice(1).map((_, i) => stepRow(builds, rounds, i + 1));
  } finally {
    for (const { server } of served) await new Promise<void>((done) => server.close(() => done()));
    for (const { folder } of made) rmSync(folder, { recursive: true, force: true });
  }
}
