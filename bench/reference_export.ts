import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { ReadyButton } from './start_up';

/** The bare expo-router app in bench/reference, on the app's own node_modules. */
const PROJECT = resolve(__dirname, 'reference');

export const REFERENCE_BUTTON: ReadyButton = { testId: 'reference-button', name: 'Press' };

/** Exports the reference app for the web into a new temporary folder, which it returns. */
export function exportReference(): string {
  const out = mkdtempSync(join(tmpdir(), 'bench-reference-'));
  // Expo's progress goes to stderr: stdout carries only the benchmark's table.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: PROJECT,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', process.stderr, process.stderr],
  });
  return out;
}
