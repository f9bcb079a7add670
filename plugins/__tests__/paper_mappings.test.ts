import { transformFileSync } from '@babel/core';
import * as fs from 'fs';
import * as path from 'path';

const root = path.join(__dirname, '..', '..');

function sourcesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** What a module of the app asks of Paper once the project's Babel config has compiled it. */
function paperRequests(file: string): string[] {
  const compiled = transformFileSync(file, {
    configFile: path.join(root, 'babel.config.js'),
    babelrc: false,
  });
  const code = compiled?.code ?? '';
  return [...code.matchAll(/(?:from |require\()"(react-native-paper[^"]*)"/g)].map(
    (match) => match[1] ?? '',
  );
}

const paperUsers = ['src', 'app']
  .flatMap((dir) => sourcesUnder(path.join(root, dir)))
  .filter((file) => fs.readFileSync(file, 'utf8').includes("from 'react-native-paper'"))
  .map((file) => path.relative(root, file));

describe("the app's imports from react-native-paper", () => {
  it('are there to check', () => {
    expect(paperUsers).toEqual(expect.arrayContaining(['src/theme/paper_theme.ts']));
  });

  // Paper's index holds namespace imports (its MD2 palette, lists, drawers, avatars) that no
  // tree shaking drops: a part reached through it brings all of them to the first screen.
  it.each(paperUsers)('%s reaches each part through its own module', (file) => {
    const requests = paperRequests(path.join(root, file));
    expect(requests).not.toEqual([]);
    for (const request of requests) {
      expect(request).toMatch(/^react-native-paper\/lib\/module\/(?!index\.js$)/);
      expect(() => require.resolve(request)).not.toThrow();
    }
  });
});
