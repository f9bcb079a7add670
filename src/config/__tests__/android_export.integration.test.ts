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
  fileMetadata: { android: { bundle: string; assets: { path: string; ext: string }[] } };
}

interface AndroidExport {
  readonly metadata: Metadata;
  /** The bundle's bytes. */
  readonly bundle: Buffer;
}

/** A unit id of the app's own, as a store build is given it (none is real). */
const STORE_UNIT = 'ca-app-pub-1111111111111111/4444444444';

/**
 * Exports the Android bundle of the copy of the project into `out`, with the copy's own temp
 * folder: Metro keeps its cache there, and a shared one could hand over another copy's modules.
 */
async function exportAndroid(
  copy: string,
  tmp: string,
  out: string,
  unitId: string,
): Promise<AndroidExport> {
  await promisify(execFile)(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', join(copy, out)],
    {
      cwd: copy,
      env: {
        ...process.env,
        CI: '1',
        TMPDIR: tmp,
        EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID_ANDROID: unitId,
      },
      maxBuffer: 1 << 24,
    },
  );
  const read = (path: string) => readFileSync(join(copy, out, path));
  const metadata = JSON.parse(read('metadata.json').toString('utf8')) as Metadata;
  return { metadata, bundle: read(metadata.fileMetadata.android.bundle) };
}

describe('the Android export', () => {
  const folders: string[] = [];
  let copy: string;
  let tmp: string;
  let testIds: AndroidExport;

  beforeAll(async () => {
    [copy, tmp] = ['export', 'metro'].map((name) => {
      const folder = mkdtempSync(join(tmpdir(), `dedi-android-${name}-`));
      folders.push(folder);
      return folder;
    }) as [string, string];
    cpSync(ROOT, copy, { recursive: true, filter: (path) => !NOT_COPIED.has(basename(path)) });
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
    testIds = await exportAndroid(copy, tmp, 'out', '');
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
    const shipped = testIds.metadata.fileMetadata.android.assets
      .filter(({ ext }) => ext === 'ttf')
      .map(({ path }) => basename(path));
    expect(shipped).not.toContain(symbols);
    expect(shipped.sort()).toEqual(appFonts.sort());
  });

  // The bundler inlines the build settings into the modules that Metro caches.
  it('holds the ids of its own build, not those of the export before it', async () => {
    const storeIds = await exportAndroid(copy, tmp, 'out-store', STORE_UNIT);
    expect(storeIds.bundle.includes(STORE_UNIT)).toBe(true);
    expect(testIds.bundle.includes(STORE_UNIT)).toBe(false);
  }, 180_000);
});
