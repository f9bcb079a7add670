import * as fs from 'fs';
import * as path from 'path';

import {
  LAZY_INDEX,
  lazyIndexSource,
  withLazyReactNativeWeb,
} from '../metro_lazy_react_native_web';
import type { Resolver } from '../metro_paper_icons';

const root = path.join(__dirname, '..', '..');
const resolveRequest = withLazyReactNativeWeb(undefined);
const passOn: Resolver = (_context, name) => ({ type: 'sourceFile', filePath: name });

function resolved(moduleName: string, platform: string, origin = 'src/menu/menu_page.tsx') {
  return resolveRequest(
    { originModulePath: path.join(root, origin), resolveRequest: passOn },
    moduleName,
    platform,
  );
}

/** The library's own index: each export's name and the file under `exports/` it comes from. */
function libraryExports(): [string, string][] {
  const index = fs.readFileSync(
    path.join(root, 'node_modules/react-native-web/dist/index.js'),
    'utf8',
  );
  const lines = index.split('\n').filter((line) => line.startsWith('export'));
  const exported = [
    ...index.matchAll(/^export \{ default as (\w+) \} from '\.\/exports\/(\w+)';$/gm),
  ];
  expect(exported).toHaveLength(lines.length);
  return exported.map(([, name, file]) => [name!, file!]);
}

/**
 * Runs one of the app's lazy modules with a stand-in `require` that records what it is asked
 * for and answers with `answer`; the shared getter helper is the real one.
 */
function runLazily(
  file: string,
  answer = (id: string): unknown => ({ default: `default of ${id}` }),
) {
  return runSource(fs.readFileSync(file, 'utf8'), answer);
}

function runSource(
  source: string,
  answer = (id: string): unknown => ({ default: `default of ${id}` }),
) {
  const asked: string[] = [];
  const exports: Record<string, unknown> = {};
  const require = (id: string) => {
    if (/(^\.|plugins)\/lazy_property(\.js)?$/.test(id)) {
      return jest.requireActual('../lazy_property');
    }
    asked.push(id);
    return answer(id);
  };
  new Function('exports', 'require', source)(exports, require);
  return { exports, asked };
}

describe('react-native-web on the web', () => {
  it.each(['react-native', 'react-native-web', 'react-native-web/dist/index'])(
    'resolves %s to the lazy index for web bundles only',
    (name) => {
      expect(resolved(name, 'web')).toEqual({ type: 'sourceFile', filePath: LAZY_INDEX });
      expect(resolved(name, 'android')).toEqual({ type: 'sourceFile', filePath: name });
    },
  );

  it("leaves the library's own files and the lazy index's requests alone", () => {
    const view = 'react-native-web/dist/exports/View';
    expect(resolved(view, 'web')).toEqual({ type: 'sourceFile', filePath: view });
    const fromIndex = resolveRequest(
      { originModulePath: LAZY_INDEX, resolveRequest: passOn },
      'react-native-web',
      'web',
    );
    expect(fromIndex).toEqual({ type: 'sourceFile', filePath: 'react-native-web' });
  });

  it("gives every export of the library's index, each from its own file on first read", () => {
    const { exports, asked } = runLazily(LAZY_INDEX);
    expect(asked).toEqual([]);
    const expected = libraryExports();
    expect(Object.keys(exports)).toEqual(expected.map(([name]) => name));
    for (const [name, file] of expected) {
      const id = `react-native-web/dist/exports/${file}`;
      expect(exports[name]).toBe(`default of ${id}`);
      expect(asked.at(-1)).toBe(id);
    }
    expect(asked).toHaveLength(expected.length);
    for (const [name] of expected) void exports[name];
    expect(asked).toHaveLength(expected.length);
  });

  it('is written from the index it is given, and refuses an export it cannot make lazy', () => {
    const index = [
      "export { default as View } from './exports/View';",
      '// a comment',
      "export { default as Text } from './exports/Text';",
    ].join('\n');
    const { exports, asked } = runSource(lazyIndexSource(index));
    expect(Object.keys(exports)).toEqual(['View', 'Text']);
    expect(exports.Text).toBe('default of react-native-web/dist/exports/Text');
    expect(asked).toEqual(['react-native-web/dist/exports/Text']);
    for (const line of ["export * from './exports/View';", "export { View } from './View';"]) {
      expect(() => lazyIndexSource(`${index}\n${line}`)).toThrow(line);
    }
    expect(() => lazyIndexSource('// nothing')).toThrow('no exports');
  });
});
