// The precache manifest's digests (subresource integrity) make the browser refuse any answer
// that is not the whole file the build made: a file half written by a deploy fails the worker's
// install, which the page tries again later (scripts/worker_registration.js). Names with a
// content hash are first asked for through the browser's HTTP cache, which keeps them for a year;
// a copy there that fails its digest (a torn download of the page's own) is asked for once more
// from the server.
'use strict';

const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

/** The integrity metadata of `bytes`, as a browser checks it. */
function integrityOf(bytes) {
  return `sha256-${crypto.createHash('sha256').update(bytes).digest('base64')}`;
}

/** A manifest transform of Workbox that gives each entry the digest of its file in `dist`. */
function withIntegrity(dist) {
  return (entries) => ({
    manifest: entries.map((entry) => ({
      ...entry,
      integrity: integrityOf(fs.readFileSync(path.join(dist, entry.url))),
    })),
    warnings: [],
  });
}

/** Installs the retry on `scope`, the worker's global object. Self-contained: it runs as text. */
function refetchFailedDigests(scope) {
  const fetch = scope.fetch;
  scope.fetch = function (request, init) {
    return fetch.call(scope, request, init).catch((error) => {
      const checked =
        typeof request !== 'string' && request.integrity && request.mode !== 'navigate';
      if (!checked || request.cache === 'reload') throw error;
      return fetch.call(scope, new scope.Request(request, { cache: 'reload' }), init);
    });
  };
}

module.exports = { integrityOf, withIntegrity, refetchFailedDigests };
