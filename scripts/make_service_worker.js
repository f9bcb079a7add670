// After a web export: writes the service worker that precaches every file the app can load, so
// the app starts and plays offline after its first visit. Each file is precached under a
// revision of its content: a new build replaces what changed, and the new worker takes over at
// the next start of the app.
const fs = require('fs');
const path = require('path');
const { generateSW } = require('workbox-build');

// Only an export has a worker to register: the development server's page has none.
const REGISTRATION =
  '<script>if ("serviceWorker" in navigator) addEventListener("load", function () {' +
  ' navigator.serviceWorker.register("/sw.js").catch(function () {}); });</script>';

/** The exported page with the worker's registration at the end of its head, once. */
function withRegistration(html) {
  return html.includes(REGISTRATION) ? html : html.replace('</head>', `${REGISTRATION}</head>`);
}

/** Files of the export that the app never loads. */
const NOT_LOADED = ['metadata.json', 'sw.js', 'workbox-*.js'];

function serviceWorkerOptions(dist) {
  return {
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,woff2,ttf,wasm,png,ico,json,webmanifest}'],
    // Workbox skips node_modules folders by default, and the export keeps images there.
    globIgnores: NOT_LOADED,
    swDest: path.join(dist, 'sw.js'),
    // Deep links (/init, /game, …) are the one page of the app.
    navigateFallback: '/index.html',
    // The Lottie player's WASM is the largest file.
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    // Names with a content hash never change content: no cache-busting query for them.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\./,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  };
}

async function main(dist) {
  const { count, size, warnings } = await generateSW(serviceWorkerOptions(dist));
  for (const warning of warnings) console.warn(warning);
  const page = path.join(dist, 'index.html');
  fs.writeFileSync(page, withRegistration(fs.readFileSync(page, 'utf8')));
  console.log(`service worker precaches ${count} files, ${(size / 1024).toFixed(1)} KB`);
}

if (require.main === module) {
  main(process.argv[2] ?? 'dist').catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { serviceWorkerOptions, withRegistration };
