import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

const SCRIPT = path.join(__dirname, '..', 'ensure_chromium.sh');

/** A folder with the given files, each executable or not. */
function folderWith(files: Readonly<Record<string, boolean>>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chromium-'));
  for (const [name, executable] of Object.entries(files)) {
    fs.writeFileSync(path.join(dir, name), '#!/bin/sh\n', { mode: executable ? 0o755 : 0o644 });
  }
  return dir;
}

function run(env: Readonly<Record<string, string>>) {
  const result = spawnSync('/bin/bash', [SCRIPT], {
    env: { NODE_ENV: 'test', ...env },
    encoding: 'utf8',
  });
  return { status: result.status, stdout: result.stdout.trim(), stderr: result.stderr };
}

interface Found {
  readonly case: string;
  readonly files: Readonly<Record<string, boolean>>;
  readonly env: (dir: string) => Record<string, string>;
  /** The file of `files` that is printed. */
  readonly found: string;
}

describe('finding Chromium', () => {
  it.each<Found>([
    {
      case: 'CHROMIUM_PATH first, even with one on PATH',
      files: { 'my-chrome': true, chromium: true },
      env: (dir: string) => ({ PATH: dir, CHROMIUM_PATH: path.join(dir, 'my-chrome') }),
      found: 'my-chrome',
    },
    {
      case: 'on PATH, passing over a chromium that is not executable',
      files: { chromium: false, 'chromium-browser': true },
      env: (dir: string) => ({ PATH: dir }),
      found: 'chromium-browser',
    },
  ])('$case', ({ files, env, found }) => {
    const dir = folderWith(files);
    expect(run(env(dir))).toMatchObject({ status: 0, stdout: path.join(dir, found) });
  });

  it('stops on a CHROMIUM_PATH that is not executable, naming it', () => {
    const dir = folderWith({ chromium: false });
    const wrong = path.join(dir, 'chromium');
    const result = run({ PATH: dir, CHROMIUM_PATH: wrong });
    expect(result.status).toBe(1);
    expect(result.stdout).toBe('');
    expect(result.stderr).toContain(`CHROMIUM_PATH=${wrong}`);
  });
});
