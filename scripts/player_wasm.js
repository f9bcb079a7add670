// After a web export: names the Lottie player's WASM by its content and tells the page that
// name. The page and the service worker then fetch it under one address that never changes its
// content, which the worker's precache keeps without a cache-busting query and the worker's
// updates keep across builds until the player changes. An export without the file stops here
// instead of shipping a page whose animations cannot play.
'use strict';

const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

/** Where the export has the player's WASM from public/ (scripts/copy_lottie_wasm.js). */
const COPIED = 'dotlottie-player.wasm';

/** The page's note of the WASM's address, which src/ui/animation/prepare_player.web.ts reads. */
const META = /<meta name="player-wasm" content="([^"]*)" \/>/;

/** The export's file name for WASM bytes `bytes`. */
function hashedName(bytes) {
  const hash = crypto.createHash('md5').update(bytes).digest('hex');
  return `dotlottie-player.${hash}.wasm`;
}

/** The page with its note of the WASM's address `url`, replacing an old one. */
function withPlayerWasm(html, url) {
  const meta = `<meta name="player-wasm" content="${url}" />`;
  if (META.test(html)) return html.replace(META, meta);
  return html.replace('</head>', () => `${meta}</head>`);
}

/** Renames the export's WASM in `dist` by its content and notes the name in its page. */
function namePlayerWasm(dist) {
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const copied = path.join(dist, COPIED);
  const named = META.exec(html)?.[1];
  if (!fs.existsSync(copied)) {
    // Run again over the same export: the page already names a file that is there.
    if (named !== undefined && fs.existsSync(path.join(dist, named))) return named;
    throw new Error(
      `${copied} is missing: the player's WASM comes into public/ with "npm install" ` +
        '(scripts/copy_lottie_wasm.js)',
    );
  }
  const name = hashedName(fs.readFileSync(copied));
  fs.renameSync(copied, path.join(dist, name));
  fs.writeFileSync(page, withPlayerWasm(html, `/${name}`));
  return `/${name}`;
}

module.exports = { namePlayerWasm, withPlayerWasm, hashedName };
