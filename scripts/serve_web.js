// Serves a web export the way the app needs it: each file as it is (gzipped where the browser
// takes it, as any production host does), the page for navigations to the app's routes (deep
// links such as /init), and 404 for any other path, so that a file gone during a deploy is never
// answered with the page under its name.
//
//   npm run serve:web                       dist/ on http://127.0.0.1:8080
//   PORT=3000 node scripts/serve_web.js out   another folder and port
'use strict';

const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
};

/** Types worth compressing; fonts and images come compressed already. */
const COMPRESSED = new Set([
  '.html',
  '.txt',
  '.js',
  '.json',
  '.css',
  '.ttf',
  '.webmanifest',
  '.wasm',
]);

/** Each file's gzip, made once per version of the file (a deploy writes a new one). */
const gzipped = new Map();

function gzipOf(file) {
  const { mtimeMs, size } = fs.statSync(file);
  const version = `${mtimeMs}:${size}`;
  const cached = gzipped.get(file);
  if (cached?.version === version) return cached.body;
  const body = zlib.gzipSync(fs.readFileSync(file));
  gzipped.set(file, { version, body });
  return body;
}

/** A request for a page rather than a file: a path without a file extension, or one for HTML. */
function isPageRequest(pathname, accept) {
  return path.posix.extname(pathname) === '' || /\btext\/html\b/.test(accept ?? '');
}

/** The file under `root` that answers `pathname`, or undefined; never one outside `root`. */
function fileFor(root, pathname) {
  const candidate = path.normalize(path.join(root, pathname));
  const inside = candidate.startsWith(root + path.sep);
  return inside && fs.existsSync(candidate) && fs.statSync(candidate).isFile()
    ? candidate
    : undefined;
}

function send(request, response, status, file) {
  const type = path.extname(file);
  const headers = {
    'Content-Type': TYPES[type] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  };
  const headOnly = request.method === 'HEAD';
  if (!COMPRESSED.has(type)) {
    response.writeHead(status, headers);
    if (headOnly) return response.end();
    return fs
      .createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
  }
  headers.Vary = 'Accept-Encoding';
  const gzip = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
  const body = gzip ? gzipOf(file) : fs.readFileSync(file);
  if (gzip) headers['Content-Encoding'] = 'gzip';
  headers['Content-Length'] = body.length;
  response.writeHead(status, headers);
  return response.end(headOnly ? undefined : body);
}

/** The request handler for the export in `folder`. */
function exportHandler(folder) {
  const root = path.resolve(folder);
  const page = path.join(root, 'index.html');
  return (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' });
      return response.end();
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    } catch {
      response.writeHead(400);
      return response.end();
    }
    const file = fileFor(root, pathname);
    if (file) return send(request, response, 200, file);
    if (isPageRequest(pathname, request.headers.accept)) return send(request, response, 200, page);
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    return response.end(request.method === 'HEAD' ? undefined : 'Not found');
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
