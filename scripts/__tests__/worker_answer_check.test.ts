import { refuseMismatchedAnswers } from '../worker_answer_check';

/** The worker's Cache as far as the check needs it: it records what is put. */
class RecordingCache {
  readonly stored: string[] = [];

  put(request: string | { url: string }, _answer: unknown): Promise<void> {
    this.stored.push(typeof request === 'string' ? request : request.url);
    return Promise.resolve();
  }
}

const scope = { Cache: RecordingCache, location: { href: 'https://dedi.test/sw.js' } };
refuseMismatchedAnswers(scope);

const answer = (type: string | null) => ({ headers: { get: () => type } });

describe('what the service worker lets into its caches', () => {
  const SCRIPT = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
  const ICONS = '/assets/assets/fonts/app_icons.0123456789abcdef0123456789abcdef.ttf';
  const HTML = 'text/html; charset=utf-8';

  it.each([
    [SCRIPT, 'text/javascript; charset=utf-8'],
    [SCRIPT, 'application/javascript'],
    ['/dotlottie-player.wasm', 'application/wasm'],
    ['/dotlottie-player.wasm', 'application/octet-stream'],
    ['/fonts/Oswald_700Bold.woff2', 'font/woff2'],
    [ICONS, 'font/ttf'],
    ['/index.html?__WB_REVISION__=abc', HTML],
    ['/manifest.webmanifest', 'application/manifest+json'],
    ['/icons/icon-192.png', 'image/png'],
  ])('keeps %s answered as %s', async (path, type) => {
    const cache = new RecordingCache();
    await cache.put({ url: `https://dedi.test${path}` }, answer(type));
    expect(cache.stored).toEqual([`https://dedi.test${path}`]);
  });

  it.each([
    [SCRIPT, HTML],
    [SCRIPT, 'text/plain'],
    ['/dotlottie-player.wasm', HTML],
    ['/fonts/Oswald_700Bold.woff2', HTML],
    [ICONS, HTML],
    ['/index.html?__WB_REVISION__=abc', 'application/json'],
    ['/manifest.webmanifest', HTML],
    [SCRIPT, null],
  ])('refuses %s answered as %s', async (path, type) => {
    const cache = new RecordingCache();
    await expect(cache.put(path, answer(type))).rejects.toThrow(
      `${path.split('?')[0]} answered as "${type ?? ''}": not cached`,
    );
    expect(cache.stored).toEqual([]);
  });
});
