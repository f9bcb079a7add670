import * as fs from 'fs';
import * as path from 'path';

import { LAZY_VIEWS, withLazyRouterViews } from '../metro_lazy_router_views';
import type { Resolver } from '../metro_paper_icons';

const root = path.join(__dirname, '..', '..');
const routerRoot = path.join(root, 'node_modules/expo-router/build/ExpoRoot.js');
const resolveRequest = withLazyRouterViews(undefined);

function resolvedFrom(origin: string, moduleName: string): unknown {
  const passOn: Resolver = (_context, name) => ({ type: 'sourceFile', filePath: name });
  return resolveRequest({ originModulePath: origin, resolveRequest: passOn }, moduleName, 'web');
}

/** Runs the stand-ins with a `require` that answers with a named component per module. */
function standIns() {
  const asked: string[] = [];
  const exports: Record<string, (props: object) => unknown> = {};
  const screen = (id: string) => Object.assign(() => null, { displayName: id });
  const require = (id: string) => {
    asked.push(id);
    if (id === 'react') return jest.requireActual('react');
    return { Sitemap: screen(`${id} Sitemap`), RootUnmatched: screen(`${id} RootUnmatched`) };
  };
  new Function('exports', 'require', fs.readFileSync(LAZY_VIEWS, 'utf8'))(exports, require);
  return { exports, asked };
}

describe("expo-router's sitemap and not-found screens", () => {
  it.each([
    ['./views/Sitemap', 'Sitemap'],
    ['./views/RootUnmatched', 'RootUnmatched'],
  ])("reach the router's root as stand-ins: %s, of which it reads only %s", (name, used) => {
    expect(resolvedFrom(routerRoot, name)).toEqual({ type: 'sourceFile', filePath: LAZY_VIEWS });
    const source = fs.readFileSync(routerRoot, 'utf8');
    const binding = source.match(new RegExp(`const (\\w+) = require\\("${name}"\\);`))?.[1];
    expect(binding).toBeDefined();
    const reads = new Set(
      [...source.matchAll(new RegExp(`${binding}\\.(\\w+)`, 'g'))].map((m) => m[1]),
    );
    expect([...reads]).toEqual([used]);
  });

  it('resolve as usual from anywhere else, as do the root’s other views', () => {
    const elsewhere = path.join(root, 'node_modules/expo-router/build/exports.js');
    expect(resolvedFrom(elsewhere, './views/Sitemap')).toEqual({
      type: 'sourceFile',
      filePath: './views/Sitemap',
    });
    expect(resolvedFrom(routerRoot, './views/Splash')).toEqual({
      type: 'sourceFile',
      filePath: './views/Splash',
    });
  });

  it('load nothing of the screens until one is drawn, then draw the real one', () => {
    const { exports, asked } = standIns();
    expect(asked).toEqual(['react']);
    const props = { segment: 'x' };
    const drawn = exports.RootUnmatched!(props) as { type: { displayName: string }; props: object };
    expect(drawn.type.displayName).toBe('expo-router/build/views/RootUnmatched RootUnmatched');
    expect(drawn.props).toEqual(props);
    expect(asked).toEqual(['react', 'expo-router/build/views/RootUnmatched']);
    const sitemap = exports.Sitemap!({}) as { type: { displayName: string } };
    expect(sitemap.type.displayName).toBe('expo-router/build/views/Sitemap Sitemap');
  });
});
