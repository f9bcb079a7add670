// After a web export: writes the service worker that precaches every file the app can load, so
// the app starts and plays offline after its first visit. Each file is precached under a
// revision of its content: a new build replaces what changed, and the new worker takes over at
// the next start of the app.
const fs = require('fs');
const path = require('path');
const { generateSW } = require('workbox-build');

const { buildStepOn } = require('../plugins/build_steps');
const { entryScriptOf, withEntryPreload } = require('./entry_script_preload');
const { withEntryRecovery } = require('./entry_script_recovery');
const { namePlayerWasm } = require('./player_wasm');
const { placeStartShellStills } = require('./start_shell_stills');
const { refuseMismatchedAnswers } = require('./worker_answer_check');
const { takeHandedOverFiles } = require('./worker_handover');
const { integrityOf, refetchFailedDigests, withIntegrity } = require('./worker_integrity');
const { registerWorker } = require('./worker_registration');

// Only an export has a worker to register: the development server's page has none.
const REGISTRATION = `<script>if ("serviceWorker" in navigator) (${registerWorker})(self);</script>`;

/** Runs in the worker before Workbox does. */
const PRELUDE = [refuseMismatchedAnswers, takeHandedOverFiles, refetchFailedDigests]
  .map((install) => `(${install})(self);\n`)
  .join('');

/** The exported page with the worker's registration at the end of its head, once. */
function withRegistration(html) {
  return html.includes(REGISTRATION)
    ? html
    : html.replace('</head>', () => `${REGISTRATION}</head>`);
}

/**
 * Files of the export that the app never loads: expo-router's pictures are those of its
 * development screens (the sitemap, the error toast, the unmatched route) and of the stack
 * header, which the app hides.
 */
const NOT_LOADED = [
  'metadata.json',
  'sw.js',
  'workbox-*.js',
  'assets/node_modules/expo-router/assets/**',
];

function serviceWorkerOptions(dist) {
  return {
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,woff2,ttf,wasm,png,webp,svg,ico,json,webmanifest}'],
    // Workbox skips node_modules folders by default, and the export keeps images there.
    globIgnores: NOT_LOADED,
    swDest: path.join(dist, 'sw.js'),
    // Deep links (/init, /game, …) are the one page of the app; the robots file is no page.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/robots\.txt$/],
    // The Lottie player's WASM is the largest file.
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    // Names with a content hash never change content: no cache-busting query for them.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\./,
    // The browser refuses an answer that is not the whole file: a torn one fails the install.
    manifestTransforms: [withIntegrity(dist)],
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  };
}

/** The generated worker with the answer checks and the hand-over ahead of it, once. */
function withPrelude(worker) {
  return worker.startsWith(PRELUDE) ? worker : PRELUDE + worker;
}

function rewrite(file, edit) {
  fs.writeFileSync(file, edit(fs.readFileSync(file, 'utf8')));
}

async function main(dist) {
  // The page first: the precache keeps the revision of the page as it is served.
  const wasm = namePlayerWasm(dist);
  if (buildStepOn('shell-still')) placeStartShellStills(dist);
  rewrite(path.join(dist, 'index.html'), (html) => {
    const entry = fs.readFileSync(path.join(dist, entryScriptOf(html)));
    const preloaded = buildStepOn('entry-preload') ? withEntryPreload(html) : html;
    return withRegistration(withEntryRecovery(preloaded, integrityOf(entry)));
  });
  const options = serviceWorkerOptions(dist);
  const { count, size, warnings } = await generateSW(options);
  for (const warning of warnings) console.warn(warning);
  rewrite(options.swDest, withPrelude);
  console.log(`service worker precaches ${count} files, ${(size / 1024).toFixed(1)} KB; ${wasm}`);
}

if (require.main === module) {
  main(process.argv[2] ?? 'dist').catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { REGISTRATION, serviceWorkerOptions, withRegistration, withPrelude };
