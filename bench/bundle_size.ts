import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  readonly files: number;
  readonly rawBytes: number;
  readonly gzipBytes: number;
  readonly largest: { readonly name: string; readonly rawBytes: number } | undefined;
}

/** The JavaScript files of a web export under _expo/static/js/web, raw and gzipped (level 9). */
export function measureBundle(dist: string): BundleSize {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const names = readdirSync(folder).filter((name) => name.endsWith('.js'));
  if (names.length === 0) throw new Error(`No JavaScript files in ${folder}`);
  let rawBytes = 0;
  let gzipBytes = 0;
  let largest: BundleSize['largest'];
  for (const name of names) {
    const content = readFileSync(join(folder, name));
    rawBytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
    if (largest === undefined || content.length > largest.rawBytes) {
      largest = { name, rawBytes: content.length };
    }
  }
  return { files: names.length, rawBytes, gzipBytes, largest };
}
