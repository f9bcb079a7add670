// Code for the exported page: registers the service worker, and registers it again when an
// install fails (a file answered wrongly during a deploy, the network gone), a few times with
// growing pauses; the next start of the app tries afresh in any case.
'use strict';

/** Registers on `scope` (the page's window) once it has loaded. Self-contained: it runs as text. */
function registerWorker(scope) {
  const container = scope.navigator.serviceWorker;
  const PAUSES_MS = [3000, 6000, 12000, 24000, 48000];
  const watched = [];
  let retries = 0;

  function retry() {
    if (retries < PAUSES_MS.length) scope.setTimeout(() => register(true), PAUSES_MS[retries++]);
  }

  // A worker whose install fails turns redundant without ever being installed.
  function watch(worker) {
    if (!worker || watched.includes(worker)) return;
    watched.push(worker);
    let installed = false;
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installed') installed = true;
      if (worker.state === 'redundant' && !installed) retry();
    });
  }

  function register(again) {
    container
      .register('/sw.js')
      .then((registration) => {
        registration.addEventListener('updatefound', () => watch(registration.installing));
        watch(registration.installing);
        // A registration with a working worker is kept: only an update installs anew.
        return again ? registration.update() : undefined;
      })
      .catch(retry);
  }

  scope.addEventListener('load', () => register(false));
}

module.exports = { registerWorker };
