/* global __dirname */
/**
 * Copies the dotLottie web player's WASM into public/, so the web build serves it itself
 * instead of the player fetching it from a CDN: the development server at
 * /dotlottie-player.wasm, the export under a name by its content (scripts/player_wasm.js).
 *
 *   node scripts/copy_lottie_wasm.js
 *
 * Meant to run after every install (postinstall); the copy is not kept in git.
 */
'use strict';

const fs = require('fs');
const path = require('path');

const WASM = 'dotlottie-player.wasm';

/** The web player ships with @lottiefiles/dotlottie-react, so look it up from there. */
function findWasm() {
  const reactDir = path.dirname(require.resolve('@lottiefiles/dotlottie-react/package.json'));
  const webDir = path.dirname(
    require.resolve('@lottiefiles/dotlottie-web/package.json', { paths: [reactDir] }),
  );
  return path.join(webDir, 'dist', WASM);
}

function main() {
  const from = findWasm();
  if (!fs.existsSync(from)) {
    throw new Error(`${from} is missing: has @lottiefiles/dotlottie-web changed its layout?`);
  }
  const toDir = path.join(__dirname, '..', 'public');
  const to = path.join(toDir, WASM);
  fs.mkdirSync(toDir, { recursive: true });
  fs.copyFileSync(from, to);
  console.log(
    `copied ${path.relative(process.cwd(), from)} -> ${path.relative(process.cwd(), to)}`,
  );
}

main();
