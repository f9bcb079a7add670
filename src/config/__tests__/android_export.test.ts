import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { promisify } from 'node:util';

const ROOT = join(__dirname, '..', '..', '..');

/** Folders that are no input of an export: installed packages, build output, native projects. */
const NOT_COPIED = new Set(['node_modules', '.git', 'dist', '.expo', 'android', 'ios', 'coverage']);

const md5 = (file: string) => createHash('md5').update(readFileSync(file)).digest('hex');

interface Metadata {
  fileMetadata: { android: { assets: { path: string; ext: string }[] } };
}

/**
 * Exports the Android bundle from a copy of the project, with a temp folder of its own: Metro
 * keeps its cache there, and a shared one could hand over another copy's modules.
 */
async function exportAndroid(copy: string, tmp: string): Promise<Metadata> {
  cpSync(ROOT, copy, { recursive: true, filter: (path) => !NOT_COPIED.has(basename(path)) });
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  await promisify(execFile)(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', join(copy, 'out')],
    { cwd: copy, env: { ...process.env, CI: '1', TMPDIR: tmp }, maxBuffer: 1 << 24 },
  );
  return JSON.parse(readFileSync(join(copy, 'out', 'metadata.json'), 'utf8')) as Metadata;
}

describe('the Android export', () => {
  const folders: string[] = [];
  let metadata: Metadata;

  beforeAll(async () => {
    const [copy, tmp] = ['export', 'metro'].map((name) => {
      const folder = mkdtempSync(join(tmpdir(), `dedi-android-${name}-`));
      folders.push(folder);
      return folder;
    });
    metadata = await exportAndroid(copy!, tmp!);
  }, 180_000);

  // The link to node_modules is removed, not followed.
  afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

  it("ships the app's own fonts and no other, Material Symbols above all", () => {
    const fonts = join(ROOT, 'assets', 'fonts');
    const appFonts = readdirSync(fonts).map((file) => md5(join(fonts, file)));
    const symbols = md5(
      join(
        ROOT,
        'node_modules/@expo-google-fonts/material-symbols/400Regular/MaterialSymbols_400Regular.ttf',
      ),
    );
    const shipped = metadata.fileMetadata.android.assets
      .filter(({ ext }) => ext === 'ttf')
      .map(({ path }) => basename(path));
    expect(shipped).not.toContain(symbols);
    expect(shipped.sort()).toEqual(appFonts.sort());
  });
});
