import { createHash } from 'crypto';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { getManifest } from 'workbox-build';

import { serviceWorkerOptions, withPrelude, withRegistration } from '../make_service_worker';

/**
 * A small export: the page, hashed script, WASM and fonts, images under node_modules (a
 * library's, and expo-router's development pictures), metadata.
 */
function fakeExport(): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  const files = [
    'index.html',
    'manifest.webmanifest',
    'metadata.json',
    'sw.js',
    'robots.txt',
    'dotlottie-player.0123456789abcdef0123456789abcdef.wasm',
    'fonts/Roboto_400Regular.woff2',
    '_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js',
    'assets/assets/fonts/app_icons.0123456789abcdef0123456789abcdef.ttf',
    'assets/node_modules/some-library/assets/tick.0123456789abcdef0123456789abcdef.png',
    'assets/node_modules/expo-router/assets/error.0123456789abcdef0123456789abcdef.png',
    'assets/node_modules/expo-router/assets/sitemap.0123456789abcdef0123456789abcdef.png',
    'assets/node_modules/expo-router/assets/react-navigation/elements/back-icon.0123456789abcdef0123456789abcdef.png',
  ];
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), file);
  }
  return dist;
}

describe('service worker precache', () => {
  it('holds every file the app loads, node_modules folders included, and nothing else', async () => {
    const dist = fakeExport();
    const { globPatterns, globIgnores } = serviceWorkerOptions(dist);
    const { manifestEntries } = await getManifest({
      globDirectory: dist,
      globPatterns,
      globIgnores,
    });
    expect(manifestEntries?.map((entry) => entry.url).sort()).toEqual([
      '_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js',
      'assets/assets/fonts/app_icons.0123456789abcdef0123456789abcdef.ttf',
      'assets/node_modules/some-library/assets/tick.0123456789abcdef0123456789abcdef.png',
      'dotlottie-player.0123456789abcdef0123456789abcdef.wasm',
      'fonts/Roboto_400Regular.woff2',
      'index.html',
      'manifest.webmanifest',
    ]);
  });

  it('names the digest of each precached file, which the browser checks the answer against', async () => {
    const dist = fakeExport();
    const { globPatterns, globIgnores, manifestTransforms } = serviceWorkerOptions(dist);
    const { manifestEntries = [] } = await getManifest({
      globDirectory: dist,
      globPatterns,
      globIgnores,
      manifestTransforms,
    });
    const sha256 = (text: string) => createHash('sha256').update(text).digest('base64');
    // Each fake file holds its own name.
    expect(manifestEntries.map(({ url, integrity }) => [url, integrity])).toEqual(
      manifestEntries.map(({ url }) => [url, `sha256-${sha256(url)}`]),
    );
    expect(manifestEntries.length).toBeGreaterThan(0);
  });

  it('answers navigations to the routes with the page, and not to the robots file', () => {
    const { navigateFallbackDenylist = [] } = serviceWorkerOptions('dist');
    const denied = (pathname: string) => navigateFallbackDenylist.some((re) => re.test(pathname));
    expect(['/', '/init', '/game_over', '/learn_page'].filter(denied)).toEqual([]);
    expect(denied('/robots.txt')).toBe(true);
  });

  it('busts the cache only of names without a content hash', () => {
    const { dontCacheBustURLsMatching } = serviceWorkerOptions('dist');
    expect(
      dontCacheBustURLsMatching?.test('/_expo/static/js/web/entry-0123456789abcdef0123.js'),
    ).toBe(true);
    expect(
      dontCacheBustURLsMatching?.test('/assets/fonts/app_icons.0123456789abcdef0123.ttf'),
    ).toBe(true);
    expect(
      dontCacheBustURLsMatching?.test('/dotlottie-player.0123456789abcdef0123456789abcdef.wasm'),
    ).toBe(true);
    expect(dontCacheBustURLsMatching?.test('/fonts/Roboto_400Regular.woff2')).toBe(false);
    expect(dontCacheBustURLsMatching?.test('/index.html')).toBe(false);
  });

  it('registers the worker from the exported page, once', () => {
    const page = '<html><head><title>x</title></head><body></body></html>';
    const once = withRegistration(page);
    expect(once).toMatch(/<script>[^]*?\.register\('\/sw\.js'\)[^]*?<\/script><\/head>/);
    expect(withRegistration(once)).toBe(once);
  });

  it('checks the answers and takes handed-over files ahead of the generated worker, once', () => {
    const worker = 'self.skipWaiting();';
    const once = withPrelude(worker);
    expect(once).toMatch(
      /^\(function refuseMismatchedAnswers\([^]*\)\(self\);\n\(function takeHandedOverFiles\([^]*\)\(self\);\n\(function refetchFailedDigests\([^]*\)\(self\);\nself\.skipWaiting\(\);$/,
    );
    expect(withPrelude(once)).toBe(once);
  });
});
