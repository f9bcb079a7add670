import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ENSURE = join(__dirname, '..', '..', 'scripts', 'ensure_chromium.sh');

/**
 * The Chromium to drive, found (or installed) by scripts/ensure_chromium.sh, the one place that
 * knows where to look. Kept in CHROMIUM_PATH, which the test workers inherit.
 */
export function chromiumPath(): string {
  const known = process.env.CHROMIUM_PATH;
  if (known) return known;
  let found: string;
  try {
    found = execFileSync('bash', [ENSURE], { stdio: ['ignore', 'pipe', 'inherit'] })
      .toString()
      .trim();
  } catch {
    // The script has printed why, and the command that would install it.
    throw new Error('No Chromium to run the browser in (see the message above)');
  }
  process.env.CHROMIUM_PATH = found;
  return found;
}
