// Code for the exported page: a start whose entry script fails to run (a copy torn by a deploy
// written in place, in the browser's cache or in an old worker's) recovers by itself. The page
// drops the script from the worker's caches and fetches it afresh with the digest of the build's
// file, again with growing pauses until the server has all of it, then reloads, once per script.
'use strict';

/** The page's note of the entry script's digest, which the recovery checks the fresh copy with. */
const META = /<meta name="entry-integrity" content="[^"]*" \/>/;

/** Installs the recovery on `scope` (the page's window). Self-contained: it runs as text. */
function recoverEntryScript(scope) {
  const PAUSES_MS = [1000, 2000, 4000, 8000, 15000];
  const RELOADED = 'dedi.entryReloadedFor';
  const doc = scope.document;
  const entry = () => doc.querySelector('script[src*="/entry-"]');
  let ran = false;
  let recovering = false;
  let tries = 0;

  function dropCachedCopies(url) {
    if (!scope.caches) return Promise.resolve();
    const drop = (name) => scope.caches.open(name).then((cache) => cache.delete(url));
    return scope.caches.keys().then((names) => Promise.all(names.map(drop)));
  }

  function reloadOnce(url) {
    try {
      if (scope.sessionStorage.getItem(RELOADED) === url) return;
      scope.sessionStorage.setItem(RELOADED, url);
    } catch {
      return;
    }
    scope.location.reload();
  }

  function recover(url) {
    const integrity = doc.querySelector('meta[name="entry-integrity"]')?.content;
    dropCachedCopies(url)
      .then(() => scope.fetch(url, { cache: 'reload', integrity }))
      .then((response) => {
        if (!response.ok) throw new Error(`${url} answered ${response.status}`);
        reloadOnce(url);
      })
      .catch(() => scope.setTimeout(() => recover(url), PAUSES_MS[Math.min(tries++, 4)]));
  }

  // A script's load event follows its run: errors until then are the script's failure to run.
  scope.addEventListener('load', (event) => (ran ||= event.target === entry()), true);
  scope.addEventListener(
    'error',
    (event) => {
      const script = entry();
      if (ran || recovering || !script) return;
      if (event.target !== script && event.filename !== script.src) return;
      recovering = true;
      recover(script.src);
    },
    true,
  );
}

const ENTRY_RECOVERY = `<script>(${recoverEntryScript})(self);</script>`;

/** The exported page with the recovery and the digest `integrity` of its entry script, once. */
function withEntryRecovery(html, integrity) {
  const meta = `<meta name="entry-integrity" content="${integrity}" />`;
  const noted = META.test(html)
    ? html.replace(META, () => meta)
    : html.replace('</head>', () => `${meta}</head>`);
  return noted.includes(ENTRY_RECOVERY)
    ? noted
    : noted.replace('</head>', () => `${ENTRY_RECOVERY}</head>`);
}

module.exports = { ENTRY_RECOVERY, recoverEntryScript, withEntryRecovery };
