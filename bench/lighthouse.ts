import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { chromiumPath } from '../e2e/support/chromium_path';
import { passes } from './format';
import type { BenchRun } from './run';
import { summarize } from './stats';
import type { Row } from './table';

const run = promisify(execFile);

const PACKAGE = join(__dirname, '..', 'node_modules', 'lighthouse');

const CATEGORIES = [
  { id: 'performance', name: 'performance', target: 90 },
  { id: 'accessibility', name: 'accessibility', target: 100 },
  { id: 'best-practices', name: 'best practices', target: 100 },
  { id: 'seo', name: 'SEO', target: 100 },
] as const;

/** A category's score in one report, 0 to 100, and its weighted audits that fell short. */
interface CategoryScore {
  readonly score: number;
  readonly missed: readonly string[];
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && key in value
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function missedAudits(category: unknown, audits: unknown): string[] {
  const refs = field(category, 'auditRefs');
  return (Array.isArray(refs) ? refs : [])
    .filter((ref) => Number(field(ref, 'weight')) > 0)
    .map((ref) => String(field(ref, 'id')))
    .filter((id) => {
      const score = field(field(audits, id), 'score');
      return typeof score === 'number' && score < 1;
    });
}

/** The categories of a report in Lighthouse's JSON, in the order of `CATEGORIES`. */
function scoresOf(report: unknown): CategoryScore[] {
  return CATEGORIES.map(({ id }) => {
    const category = field(field(report, 'categories'), id);
    const score = field(category, 'score');
    if (typeof score !== 'number') throw new Error(`Lighthouse gave no ${id} score`);
    return {
      score: Math.round(score * 100),
      missed: missedAudits(category, field(report, 'audits')),
    };
  });
}

/** One Lighthouse run of the mobile preset (its default) against `url`, in a new profile. */
async function audit(url: string): Promise<CategoryScore[]> {
  const { stdout } = await run(
    process.execPath,
    [
      join(PACKAGE, 'cli', 'index.js'),
      url,
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      `--only-categories=${CATEGORIES.map(({ id }) => id).join(',')}`,
      '--chrome-flags=--headless=new --no-sandbox',
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 256 * 1024 * 1024 },
  );
  return scoresOf(JSON.parse(stdout));
}

/**
 * Lighthouse's four category scores of the menu, on a phone with its network and CPU slowed
 * as Lighthouse's mobile preset does: the median of the runs of each.
 */
export async function lighthouse({ app, counts }: BenchRun): Promise<Row[]> {
  const reports: CategoryScore[][] = [];
  for (let i = 0; i < counts.lighthouseRuns; i++) reports.push(await audit(`${app}/`));
  const { version } = JSON.parse(readFileSync(join(PACKAGE, 'package.json'), 'utf8')) as {
    version: string;
  };
  return CATEGORIES.map(({ name, target }, i) => {
    const ofCategory = reports.flatMap((report) => report[i] ?? []);
    const scores = ofCategory.map(({ score }) => score);
    const median = summarize(scores).median;
    const missed = [...new Set(ofCategory.flatMap((category) => category.missed))];
    return {
      measure: `Lighthouse ${name}, mobile`,
      result: String(median),
      spread: [
        `runs ${scores.join(', ')}`,
        ...(missed.length > 0 ? [`short: ${missed.join(', ')}`] : []),
      ].join('; '),
      samples: `median of ${scores.length} run${scores.length === 1 ? '' : 's'}, Lighthouse ${version}`,
      target: target === 100 ? '100' : `≥ ${target}`,
      status: passes(median >= target),
    };
  });
}
