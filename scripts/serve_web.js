// Serves a web export the way the app needs it: each file as it is, the page for navigations to
// the app's routes (deep links such as /init), and 404 for any other path, so that a file gone
// during a deploy is never answered with the page under its name.
//
//   npm run serve:web                       dist/ on http://127.0.0.1:8080
//   PORT=3000 node scripts/serve_web.js out   another folder and port
'use strict';

const fs = require('fs');
const http = require('http');
const path = require('path');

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

function send(response, status, file, headOnly) {
  response.writeHead(status, {
    'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  if (headOnly) return response.end();
  fs.createReadStream(file)
    .on('error', () => response.destroy())
    .pipe(response);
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
    const headOnly = request.method === 'HEAD';
    const file = fileFor(root, pathname);
    if (file) return send(response, 200, file, headOnly);
    if (isPageRequest(pathname, request.headers.accept)) return send(response, 200, page, headOnly);
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    return response.end(headOnly ? undefined : 'Not found');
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
