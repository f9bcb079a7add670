// Code for the service worker, run before Workbox's: a file the page has already downloaded on
// its first visit, before any worker was there to keep it (the animation player's WASM), is
// handed over in a cache of its own; the install takes it from there instead of downloading it
// a second time, when it is the file the precache manifest's digest names. The worker empties
// that cache once it is active.
'use strict';

/** Installs the hand-over on `scope`, the worker's global object. Self-contained: it runs as text. */
function takeHandedOverFiles(scope) {
  // The page's side: src/ui/animation/prepare_player.web.ts.
  const HANDED_OVER = 'handed-over';
  const fetch = scope.fetch;
  // The page's copy counts only as the whole file, when the request names its digest.
  function whole(kept, request) {
    const integrity = typeof request === 'string' ? '' : request.integrity;
    if (kept === undefined || !integrity) return Promise.resolve(kept);
    return kept
      .clone()
      .arrayBuffer()
      .then((bytes) => scope.crypto.subtle.digest('SHA-256', bytes))
      .then((digest) => {
        const base64 = scope.btoa(String.fromCharCode(...new Uint8Array(digest)));
        return `sha256-${base64}` === integrity ? kept : undefined;
      });
  }
  scope.fetch = function (request, init) {
    return scope.caches
      .match(request, { cacheName: HANDED_OVER })
      .then((kept) => whole(kept, request))
      .then((kept) => kept ?? fetch.call(scope, request, init));
  };
  scope.addEventListener('activate', (event) => {
    event.waitUntil(scope.caches.delete(HANDED_OVER));
  });
}

module.exports = { takeHandedOverFiles };
