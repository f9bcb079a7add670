/*
 * Checks both halves of one convention: which files `findSeams` takes for a phones' and browser's
 * pair, and which file of such a pair each TypeScript config loads. The first suite feeds in paths
 * and texts from a map in memory. The second writes a small pair and its importers to a temporary
 * folder, compiles them under each config and compares the names of the files that fail.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import * as ts from 'typescript';

import { findSeams } from '../platform_seams';

const root = path.join(__dirname, '..', '..');
const mark = (web: string) => `// Phones' side of a seam: the browser's is ${web}.\nexport {};\n`;

describe('the seams the import rules find', () => {
  // A path the map lacks reads as empty text, so a test lists just the files it is about.
  const seamsOf = (files: Record<string, string>) =>
    findSeams(Object.keys(files), (file) => files[file] ?? '');

  it('take a marked phones’ file beside its browser’s file as a seam', () => {
    expect(
      seamsOf({
        'src/ui/glide.ts': mark('glide.web.ts'),
        'src/ui/glide.web.ts': '',
        'src/ui/player.tsx': mark('player.web.tsx'),
        'src/ui/player.web.tsx': '',
        'src/ui/plain.ts': 'export {};\n',
        'src/ui/types.d.ts': '',
      }),
    ).toEqual({ phoneFiles: ['src/ui/glide.ts', 'src/ui/player.tsx'], problems: [] });
  });

  it('keep a marked file a seam once its browser’s file is gone, for the web rule to report', () => {
    expect(seamsOf({ 'src/ui/glide.ts': mark('glide.web.ts') })).toEqual({
      phoneFiles: ['src/ui/glide.ts'],
      problems: [],
    });
  });

  it.each([
    ['no mark beside a browser’s file', 'export {};\n', 'must be'],
    ['a mark naming another file', mark('slide.web.ts'), 'names slide.web.ts'],
    ['a mark naming the wrong extension', mark('glide.web.tsx'), 'names glide.web.tsx'],
  ])('report a phones’ file with %s', (_, phoneFile, problem) => {
    const { problems } = seamsOf({ 'src/ui/glide.ts': phoneFile, 'src/ui/glide.web.ts': '' });
    expect(problems).toEqual([expect.stringContaining(problem)]);
  });
});

describe('each platform’s type check', () => {
  // A seam whose browser's file renamed one export, and whose phones' file another.
  const probe = fs.mkdtempSync(path.join(os.tmpdir(), 'seam-probe-'));
  const files: Record<string, string> = {
    'seam.ts': 'export const forPhones = 1;\nexport const shared = 1;\n',
    'seam.web.ts': 'export const forBrowsers = 1;\nexport const shared = 1;\n',
    'user.ts': "import { shared } from './seam';\nexport const used = shared;\n",
    'phones_user.ts': "import { forPhones } from './seam';\nexport const used = forPhones;\n",
    'browsers_user.ts': "import { forBrowsers } from './seam';\nexport const used = forBrowsers;\n",
  };
  // Runs while Jest collects the suite, so the files are on disk before the first test starts.
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(probe, name), text);
  afterAll(() => fs.rmSync(probe, { recursive: true, force: true }));

  /** The files of the probe that fail to compile with the options of `config`. */
  function failingUnder(config: string): string[] {
    const parsed = ts.getParsedCommandLineOfConfigFile(path.join(root, config), undefined, {
      ...ts.sys,
      // `ts.sys` lacks this callback, which the parser calls for a config it cannot read; throwing
      // puts the reason into the test's failure.
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    });
    if (parsed === undefined) throw new Error(`${config} cannot be read`);
    const options = { ...parsed.options, incremental: false, noEmit: true, types: [] };
    // The seam's own two files are not roots: they enter through the import of `./seam`, so the
    // config's resolution decides which one is loaded.
    const users = ['user.ts', 'phones_user.ts', 'browsers_user.ts'];
    const program = ts.createProgram(
      users.map((name) => path.join(probe, name)),
      options,
    );
    // An error that belongs to no file becomes the path from the probe to the working directory,
    // which matches no expected name and so fails the test.
    const failing = ts
      .getPreEmitDiagnostics(program)
      .map((diagnostic) => path.relative(probe, diagnostic.file?.fileName ?? ''));
    return [...new Set(failing)].sort();
  }

  // Under tsconfig.native.json `./seam` has to give seam.ts, which exports `forPhones` and
  // `shared`: user.ts and phones_user.ts compile, browsers_user.ts does not.
  it.each([
    ['tsconfig.native.json', ['browsers_user.ts']],
    ['tsconfig.web.json', ['phones_user.ts']],
  ])('%s resolves a seam to its own platform’s file', (config, failing) => {
    expect(failingUnder(config)).toEqual(failing);
  });
});
