import * as fs from 'fs';
import { request, type Server } from 'http';
import * as os from 'os';
import * as path from 'path';
import { gunzipSync } from 'zlib';

import { serveStatic } from '../serve_web';

const SCRIPT = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';

/** A small export beside a file outside it. */
function fakeExport(): string {
  const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  const dist = path.join(parent, 'dist');
  const files: Record<string, string> = {
    'index.html': '<html>page</html>',
    [SCRIPT]: 'script',
    'fonts/Oswald_700Bold.woff2': 'font',
    'robots.txt': 'robots',
  };
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), text);
  }
  fs.writeFileSync(path.join(parent, 'secret.txt'), 'secret');
  return dist;
}

interface Answer {
  status: number;
  type: string | undefined;
  body: string;
}

function ask(base: string, target: string, method = 'GET', accept = '*/*'): Promise<Answer> {
  return new Promise((done, failed) => {
    const req = request(base + target, { method, headers: { Accept: accept } }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () =>
        done({ status: response.statusCode ?? 0, type: response.headers['content-type'], body }),
      );
    });
    req.on('error', failed);
    req.end();
  });
}

/** A GET that takes gzip: the encoding the server chose and the body as it decodes. */
function askGzip(base: string, target: string): Promise<{ encoding?: string; body: string }> {
  return new Promise((done, failed) => {
    const headers = { 'Accept-Encoding': 'gzip, deflate, br' };
    const req = request(base + target, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const raw = Buffer.concat(chunks);
        const encoding = response.headers['content-encoding'];
        done({ encoding, body: (encoding === 'gzip' ? gunzipSync(raw) : raw).toString() });
      });
    });
    req.on('error', failed);
    req.end();
  });
}

describe('the web export server', () => {
  let url: string;
  let server: Server;
  let dist: string;
  beforeAll(async () => {
    dist = fakeExport();
    ({ url, server } = await serveStatic(dist));
  });
  afterAll(() => new Promise((done) => server.close(done)));

  const PAGE = { status: 200, type: 'text/html; charset=utf-8', body: '<html>page</html>' };
  const MISSING = { status: 404, type: 'text/plain; charset=utf-8', body: 'Not found' };

  it.each([
    ['the page at the root', '/', '*/*', PAGE],
    ['the page for a route', '/init', '*/*', PAGE],
    ['the page for a navigation to a missing file', '/gone.js', 'text/html,*/*;q=0.8', PAGE],
    [
      'a script',
      SCRIPT,
      '*/*',
      { status: 200, type: 'text/javascript; charset=utf-8', body: 'script' },
    ],
    [
      'a font',
      '/fonts/Oswald_700Bold.woff2',
      '*/*',
      { status: 200, type: 'font/woff2', body: 'font' },
    ],
    [
      'the robots file, also to a navigation',
      '/robots.txt',
      'text/html,*/*;q=0.8',
      { status: 200, type: 'text/plain; charset=utf-8', body: 'robots' },
    ],
    ['404 for a script gone in a deploy', '/_expo/static/js/web/entry-gone.js', '*/*', MISSING],
    ['404 for a font that is missing', '/fonts/Gone.woff2', '*/*', MISSING],
    ['404 for a file outside the export', '/..%2Fsecret.txt', '*/*', MISSING],
  ])('answers %s', async (_, target, accept, answer) => {
    expect(await ask(url, target, 'GET', accept)).toEqual(answer);
  });

  it.each([
    ['a HEAD with the headers alone', '/', 'HEAD', { status: 200, type: PAGE.type, body: '' }],
    ['405 to a write', '/', 'POST', { status: 405, type: undefined, body: '' }],
    [
      '400 to a path that is not valid UTF-8',
      '/%E0%A4%A',
      'GET',
      { status: 400, type: undefined, body: '' },
    ],
  ])('answers %s', async (_, target, method, answer) => {
    expect(await ask(url, target, method)).toEqual(answer);
  });

  it.each([
    ['the page', '/', { encoding: 'gzip', body: '<html>page</html>' }],
    ['a script', SCRIPT, { encoding: 'gzip', body: 'script' }],
    ['a font as it is', '/fonts/Oswald_700Bold.woff2', { encoding: undefined, body: 'font' }],
  ])('gzips %s for a browser that takes it', async (_, target, answer) => {
    expect(await askGzip(url, target)).toEqual(answer);
  });

  it('gzips a file again once a deploy has written over it', async () => {
    expect((await askGzip(url, '/robots.txt')).body).toBe('robots');
    fs.writeFileSync(path.join(dist, 'robots.txt'), 'robots of the next build');
    expect(await askGzip(url, '/robots.txt')).toEqual({
      encoding: 'gzip',
      body: 'robots of the next build',
    });
  });
});
