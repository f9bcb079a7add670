import { spawn } from 'child_process';
import * as fs from 'fs';
import { request, type IncomingHttpHeaders, type Server } from 'http';
import * as os from 'os';
import * as path from 'path';
import { gunzipSync } from 'zlib';

import { serveStatic } from '../serve_web';

const SCRIPT = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const POLICY = "default-src 'self'; script-src 'self'";
const PAGE_HTML = `<html><head><meta http-equiv="Content-Security-Policy" content="${POLICY}" /></head>page</html>`;

/** A small export beside a file outside it. */
function fakeExport(): string {
  const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  const dist = path.join(parent, 'dist');
  const files: Record<string, string> = {
    'index.html': PAGE_HTML,
    [SCRIPT]: 'script',
    'sw.js': 'worker',
    'manifest.webmanifest': '{}',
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

/**
 * A server over a fake export of its own, made anew for every test of the suite or once for its
 * whole file; its address and folder read inside a test.
 */
function servedExport(each: 'test' | 'file'): { readonly url: string; readonly dist: string } {
  let opened: { url: string; server: Server; dist: string } | undefined;
  const open = async () => {
    const dist = fakeExport();
    opened = { ...(await serveStatic(dist)), dist };
  };
  const close = () => new Promise((done) => opened?.server.close(done));
  if (each === 'test') {
    beforeEach(open);
    afterEach(close);
  } else {
    beforeAll(open);
    afterAll(close);
  }
  const current = () => {
    if (opened === undefined) throw new Error('The served export is read outside a test');
    return opened;
  };
  return {
    get url() {
      return current().url;
    },
    get dist() {
      return current().dist;
    },
  };
}

interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A request with `headers`, its answer as it came (no decoding). */
function get(
  base: string,
  target: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<RawAnswer> {
  return new Promise((done, failed) => {
    const req = request(base + target, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        done({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
      response.on('error', failed);
    });
    req.on('error', failed);
    req.end();
  });
}

interface Answer {
  status: number;
  type: string | undefined;
  body: string;
}

async function ask(base: string, target: string, method = 'GET', accept = '*/*'): Promise<Answer> {
  const { status, headers, body } = await get(base, target, { Accept: accept }, method);
  return { status, type: headers['content-type'], body: body.toString() };
}

/** A GET that takes gzip: the encoding the server chose and the body as it decodes. */
async function askGzip(base: string, target: string): Promise<{ encoding?: string; body: string }> {
  const { headers, body } = await get(base, target, { 'Accept-Encoding': 'gzip, deflate, br' });
  const encoding = headers['content-encoding'];
  return { encoding, body: (encoding === 'gzip' ? gunzipSync(body) : body).toString() };
}

describe('the web export server', () => {
  const served = servedExport('file');

  const PAGE = { status: 200, type: 'text/html; charset=utf-8', body: PAGE_HTML };
  const MISSING = { status: 404, type: 'text/plain; charset=utf-8', body: 'Not found' };

  it.each([
    ['the page at the root', '/', '*/*', PAGE],
    ['the page for a route', '/init', '*/*', PAGE],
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
    ['404 for a missing script to a navigation', '/gone.js', 'text/html,*/*;q=0.8', MISSING],
    ['404 for a missing picture to a navigation', '/icons/gone.png', 'text/html', MISSING],
    ['404 for a font that is missing', '/fonts/Gone.woff2', '*/*', MISSING],
    ['404 for a file outside the export', '/..%2Fsecret.txt', '*/*', MISSING],
  ])('answers %s', async (_, target, accept, answer) => {
    expect(await ask(served.url, target, 'GET', accept)).toEqual(answer);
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
    expect(await ask(served.url, target, method)).toEqual(answer);
  });

  it.each([
    ['the page', '/', { encoding: 'gzip', body: PAGE_HTML }],
    ['a script', SCRIPT, { encoding: 'gzip', body: 'script' }],
    ['a font as it is', '/fonts/Oswald_700Bold.woff2', { encoding: undefined, body: 'font' }],
  ])('gzips %s for a browser that takes it', async (_, target, answer) => {
    expect(await askGzip(served.url, target)).toEqual(answer);
  });

  it('gzips a file again once a deploy has written over it', async () => {
    expect((await askGzip(served.url, '/robots.txt')).body).toBe('robots');
    fs.writeFileSync(path.join(served.dist, 'robots.txt'), 'robots of the next build');
    expect(await askGzip(served.url, '/robots.txt')).toEqual({
      encoding: 'gzip',
      body: 'robots of the next build',
    });
  });
});

describe('the web export server’s headers', () => {
  const served = servedExport('file');

  const REVALIDATED = 'no-cache';
  const IMMUTABLE = 'public, max-age=31536000, immutable';

  it.each([
    ['the page', '/', REVALIDATED],
    ['the page for a route', '/init', REVALIDATED],
    ['the worker', '/sw.js', REVALIDATED],
    ['the manifest', '/manifest.webmanifest', REVALIDATED],
    ['a file without a content hash', '/fonts/Oswald_700Bold.woff2', REVALIDATED],
    ['a content-hashed script', SCRIPT, IMMUTABLE],
  ])('sends %s with its caching, validators and the safety headers', async (_, target, caching) => {
    const { status, headers } = await get(served.url, target);
    expect(status).toBe(200);
    expect(headers['cache-control']).toBe(caching);
    expect(headers['etag']).toMatch(/^W\/"[0-9a-f-]+"$/);
    expect(Date.parse(headers['last-modified'] ?? '')).not.toBeNaN();
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
  });

  it('sends the page’s policy as a header too, with no framing allowed', async () => {
    const { headers } = await get(served.url, '/init');
    expect(headers['content-security-policy']).toBe(`${POLICY}; frame-ancestors 'none'`);
    expect((await get(served.url, SCRIPT)).headers['content-security-policy']).toBeUndefined();
  });

  it.each([
    ['the page', '/'],
    ['the worker', '/sw.js'],
    ['the manifest', '/manifest.webmanifest'],
  ])('answers 304 with no body when the client’s copy of %s is current', async (_, target) => {
    const first = await get(served.url, target, { 'Accept-Encoding': 'gzip' });
    const etag = first.headers['etag'] ?? '';
    const modified = first.headers['last-modified'] ?? '';
    const validators: Record<string, string>[] = [
      { 'If-None-Match': etag },
      { 'If-Modified-Since': modified },
    ];
    for (const validator of validators) {
      const again = await get(served.url, target, { 'Accept-Encoding': 'gzip', ...validator });
      expect({ status: again.status, body: again.body.length }).toEqual({ status: 304, body: 0 });
      expect(again.headers['etag']).toBe(etag);
      expect(again.headers['cache-control']).toBe(REVALIDATED);
    }
  });

  it('answers a copy of a file that a deploy has since replaced in full', async () => {
    const { headers } = await get(served.url, '/sw.js');
    fs.writeFileSync(path.join(served.dist, 'sw.js'), 'the next build’s worker');
    const again = await get(served.url, '/sw.js', { 'If-None-Match': headers['etag'] ?? '' });
    expect({ status: again.status, body: again.body.toString() }).toEqual({
      status: 200,
      body: 'the next build’s worker',
    });
    expect(again.headers['etag']).not.toBe(headers['etag']);
  });
});

describe('the web export server during a deploy', () => {
  const served = servedExport('test');

  const unavailable = (answer: RawAnswer) => ({
    status: answer.status,
    retryAfter: answer.headers['retry-after'],
  });

  it('answers a navigation 503 while the page is missing, and goes on serving', async () => {
    const page = path.join(served.dist, 'index.html');
    fs.renameSync(page, page + '.away');
    expect(unavailable(await get(served.url, '/init', { Accept: 'text/html' }))).toEqual({
      status: 503,
      retryAfter: '1',
    });
    expect((await get(served.url, SCRIPT)).status).toBe(200);
    fs.renameSync(page + '.away', page);
    expect((await get(served.url, '/init')).body.toString()).toBe(PAGE_HTML);
  });

  it('answers 503 for a file written to while it is read, then the new version whole', async () => {
    const file = path.join(served.dist, SCRIPT);
    const open = fs.promises.open;
    const spy = jest.spyOn(fs.promises, 'open').mockImplementationOnce(async (...args) => {
      const handle = await open(...args);
      const read = handle.read.bind(handle);
      let reads = 0;
      // The deploy's copy writes a longer version once the first read is done.
      jest.spyOn(handle, 'read').mockImplementation((async (...readArgs: unknown[]) => {
        const result = await (read as (...a: unknown[]) => Promise<unknown>)(...readArgs);
        if (reads++ === 0) fs.writeFileSync(file, 'the script of the next build');
        return result;
      }) as typeof handle.read);
      return handle;
    });
    expect(unavailable(await get(served.url, SCRIPT))).toEqual({ status: 503, retryAfter: '1' });
    spy.mockRestore();
    expect((await get(served.url, SCRIPT)).body.toString()).toBe('the script of the next build');
  });

  it('never answers less than it claims while a loop removes and copies the files', async () => {
    const big = 'x'.repeat(320_000);
    const page = path.join(served.dist, 'index.html');
    const script = path.join(served.dist, SCRIPT);
    for (const file of [page, script]) fs.writeFileSync(file + '.next', big);
    // rm + cp, as a host's deploy script might, for a second in another process.
    const loop = spawn('sh', [
      '-c',
      `end=$(($(date +%s) + 2)); while [ $(date +%s) -lt $end ]; do
         rm -f '${page}' '${script}'; cp '${page}.next' '${page}'; cp '${script}.next' '${script}';
       done`,
    ]);
    const ended = new Promise((done) => loop.on('exit', done));
    const answers: RawAnswer[] = [];
    let running = true;
    void ended.then(() => (running = false));
    while (running) {
      answers.push(...(await Promise.all([get(served.url, '/init'), get(served.url, SCRIPT)])));
    }
    const seen = answers.map((answer) => {
      if (answer.status === 200) {
        expect(answer.body.length).toBe(Number(answer.headers['content-length']));
        return 200;
      }
      return answer.status === 503 ? `503 after ${answer.headers['retry-after']}` : answer.status;
    });
    expect([...new Set(seen)].filter((kind) => ![200, 404, '503 after 1'].includes(kind))).toEqual(
      [],
    );
    expect(seen).toContain(200);
  }, 15_000);
});
