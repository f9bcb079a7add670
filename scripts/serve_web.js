// Serves a web export the way the app needs it: each file as it is (gzipped where the browser
// takes it, as any production host does), the page for navigations to the app's routes (deep
// links such as /init), and 404 for any other missing path, so that a file gone during a deploy
// is never answered with the page under its name. A file is read whole before it is answered:
// one that is missing where it must be (the page) or that changes while it is read is answered
// 503 with Retry-After, and the server goes on. Headers: see docs/deploying.md.
//
//   npm run serve:web                       dist/ on http://127.0.0.1:8080
//   PORT=3000 node scripts/serve_web.js out   another folder and port
'use strict';

const fs = require('fs');
const http = require('http');
const path = require('path');
const { Buffer } = require('buffer');
const { promisify } = require('util');
const zlib = require('zlib');

const gzip = promisify(zlib.gzip);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
};

/** Types worth compressing; fonts and images come compressed already. */
const COMPRESSED = new Set([
  '.html',
  '.svg',
  '.txt',
  '.js',
  '.json',
  '.css',
  '.ttf',
  '.webmanifest',
  '.wasm',
]);

/** Names that carry a hash of their content (the export's scripts, assets and WASM). */
const CONTENT_HASHED = /[.-][0-9a-f]{20,}\./;

/** Seconds a client waits before it asks again for a file that a deploy is writing. */
const RETRY_AFTER_S = 1;

/** Sent with every answer. */
const COMMON_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i;

/** A file that changed while it was read: a deploy is writing it. */
class ChangingFileError extends Error {}

/** The whole of `file` as one version of it, or undefined when there is no such file. */
async function readWhole(file) {
  let handle;
  try {
    handle = await fs.promises.open(file, 'r');
  } catch (error) {
    if (['ENOENT', 'ENOTDIR', 'EISDIR'].includes(error.code)) return undefined;
    throw error;
  }
  try {
    const before = await handle.stat();
    if (!before.isFile()) return undefined;
    const body = Buffer.alloc(before.size);
    let read = 0;
    while (read < body.length) {
      const { bytesRead } = await handle.read(body, read, body.length - read, read);
      if (bytesRead === 0) break;
      read += bytesRead;
    }
    // A byte beyond the size it had, or another size or time now: written to meanwhile.
    const { bytesRead: beyond } = await handle.read(Buffer.alloc(1), 0, 1, body.length);
    const after = await handle.stat();
    const changed = after.size !== before.size || after.mtimeMs !== before.mtimeMs;
    if (read !== before.size || beyond !== 0 || changed) throw new ChangingFileError(file);
    return { body, stat: before };
  } finally {
    await handle.close();
  }
}

/** Each body's gzip, made once per version of a file (a deploy writes a new one). */
const gzipped = new Map();

async function gzipOf(file, body, etag) {
  const cached = gzipped.get(file);
  if (cached?.etag === etag) return cached.body;
  const zipped = await gzip(body);
  gzipped.set(file, { etag, body: zipped });
  return zipped;
}

const etagOf = (stat) =>
  `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}-${stat.ino.toString(16)}"`;

/** Whether the client's copy, by its validators, is the version `etag`/`modified` names. */
function isFresh(request, etag, modified) {
  const match = request.headers['if-none-match'];
  if (match !== undefined) {
    return match
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''))
      .some((tag) => tag === '*' || tag === etag.replace(/^W\//, ''));
  }
  const since = Date.parse(request.headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(modified / 1000) * 1000 <= since;
}

function cacheControlFor(pathname) {
  return CONTENT_HASHED.test(path.posix.basename(pathname))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/** The page's policy, which its `<meta>` cannot fully give (frame-ancestors), as a header. */
function policyOf(html) {
  const policy = POLICY_META.exec(html)?.[1];
  return policy === undefined ? "frame-ancestors 'none'" : `${policy}; frame-ancestors 'none'`;
}

async function send(request, response, file, found, pathname) {
  const type = path.extname(file);
  const etag = etagOf(found.stat);
  const headers = {
    ...COMMON_HEADERS,
    'Content-Type': TYPES[type] ?? 'application/octet-stream',
    'Cache-Control': cacheControlFor(pathname),
    ETag: etag,
    'Last-Modified': new Date(found.stat.mtimeMs).toUTCString(),
  };
  if (type === '.html') headers['Content-Security-Policy'] = policyOf(found.body.toString());
  if (COMPRESSED.has(type)) headers.Vary = 'Accept-Encoding';
  if (isFresh(request, etag, found.stat.mtimeMs)) {
    response.writeHead(304, headers);
    return response.end();
  }
  const zip = COMPRESSED.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
  const body = zip ? await gzipOf(file, found.body, etag) : found.body;
  if (zip) headers['Content-Encoding'] = 'gzip';
  headers['Content-Length'] = body.length;
  response.writeHead(200, headers);
  return response.end(request.method === 'HEAD' ? undefined : body);
}

function sendPlain(response, status, text, headers = {}) {
  response.writeHead(status, {
    ...COMMON_HEADERS,
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  response.end(text);
}

/** The file under `root` that `pathname` names, or undefined when it names one outside it. */
function pathFor(root, pathname) {
  const candidate = path.normalize(path.join(root, pathname));
  return candidate.startsWith(root + path.sep) ? candidate : undefined;
}

async function answer(root, request, response) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { ...COMMON_HEADERS, Allow: 'GET, HEAD' });
    return response.end();
  }
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
  } catch {
    response.writeHead(400, COMMON_HEADERS);
    return response.end();
  }
  const head = request.method === 'HEAD';
  const file = pathFor(root, pathname);
  const found = file === undefined ? undefined : await readWhole(file);
  if (found !== undefined) return send(request, response, file, found, pathname);
  // A path with a file extension names a file: never answered with the page.
  if (file === undefined || path.posix.extname(pathname) !== '') {
    return sendPlain(response, 404, head ? undefined : 'Not found');
  }
  const page = path.join(root, 'index.html');
  const pageFound = await readWhole(page);
  if (pageFound === undefined) throw new ChangingFileError(page);
  return send(request, response, page, pageFound, '/index.html');
}

/** The request handler for the export in `folder`. */
function exportHandler(folder) {
  const root = path.resolve(folder);
  return (request, response) => {
    answer(root, request, response).catch((error) => {
      if (!(error instanceof ChangingFileError)) console.error(error);
      if (response.headersSent) return response.destroy();
      return sendPlain(response, 503, request.method === 'HEAD' ? undefined : 'Try again', {
        'Retry-After': String(RETRY_AFTER_S),
      });
    });
  };
}

/** Serves the export in `folder`; port 0 takes a free one. Resolves once it listens. */
async function serveStatic(folder, { port = 0, host = '127.0.0.1' } = {}) {
  const server = http.createServer(exportHandler(folder));
  await new Promise((listening, failed) => {
    server.once('error', failed);
    server.listen(port, host, listening);
  });
  return { url: `http://${host}:${server.address().port}`, server };
}

if (require.main === module) {
  const folder = process.argv[2] ?? 'dist';
  if (!fs.existsSync(path.join(folder, 'index.html'))) {
    console.error(`No web export in ${folder}: run "npm run export:web" first`);
    process.exit(1);
  }
  serveStatic(folder, { port: Number(process.env.PORT ?? 8080), host: process.env.HOST }).then(
    ({ url }) => console.log(`serving ${folder} on ${url}`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}

module.exports = { serveStatic };
