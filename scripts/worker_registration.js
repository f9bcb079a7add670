// Code for the exported page: registers the service worker once the page has settled, and
// registers it again when an install fails (a file answered wrongly during a deploy, the network
// gone), a few times with growing pauses; the next start of the app tries afresh in any case.
// It also looks for a new build at every start and whenever the page is shown again: an
// installed app opens at its start page, which the old worker serves from its cache, and the
// browser's own checks can then leave a new build unseen for a long time.
'use strict';

/**
 * Registers on `scope` (the page's window) when the app says that the downloads of its first
 * screen are over (the event `appsettled`, from src/ui/animation/prepare_player.web.ts), or a
 * while after the page has loaded on a page that never says so. Self-contained: it runs as text.
 */
function registerWorker(scope) {
  const container = scope.navigator.serviceWorker;
  const PAUSES_MS = [3000, 6000, 12000, 24000, 48000];
  const UNSETTLED_MS = 5000;
  const watched = [];
  let retries = 0;
  let started = false;
  let registered = null;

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

  // Only a registration with a working worker has a build to replace; offline, the next check
  // comes with the next start or showing.
  function checkForUpdate() {
    if (registered && registered.active) registered.update().catch(() => undefined);
  }

  function register(again) {
    container
      .register('/sw.js')
      .then((registration) => {
        registered = registration;
        registration.addEventListener('updatefound', () => watch(registration.installing));
        watch(registration.installing);
        // After a failed install, the worker is asked for anew.
        if (again) return registration.update();
        checkForUpdate();
        return undefined;
      })
      .catch(retry);
  }

  function start() {
    if (started) return;
    started = true;
    register(false);
  }

  scope.addEventListener('appsettled', start);
  scope.addEventListener('load', () => scope.setTimeout(start, UNSETTLED_MS));
  scope.document.addEventListener('visibilitychange', () => {
    if (scope.document.visibilityState === 'visible') checkForUpdate();
  });
}

module.exports = { registerWorker };
