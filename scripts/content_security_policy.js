// After a web export: gives the exported page a strict content security policy. Scripts run only
// from the app's origin and from the page's own inline scripts, each allowed by the hash of its
// text, which only the finished page knows; nothing is evaluated from strings, and nothing is
// loaded from another origin.
//
// Run it after the steps that edit the page and before the service worker is made: it also
// allows the worker's registration and the entry script's recovery, which that last step adds.
'use strict';

const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { ENTRY_RECOVERY } = require('./entry_script_recovery');
const { REGISTRATION } = require('./make_service_worker');

/** The text of each inline script of `html`: those without a `src`, data blocks left out. */
function inlineScripts(html) {
  return [...html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes = '']) => !/\ssrc\s*=/i.test(attributes))
    .filter(([, attributes = '']) => !/\stype\s*=\s*"application\/json"/i.test(attributes))
    .map(([, , text]) => text);
}

const hashOf = (text) => `'sha256-${crypto.createHash('sha256').update(text).digest('base64')}'`;

/** The policy for a page whose inline scripts are `scripts`. */
function policyFor(scripts) {
  const hashes = [...new Set(scripts.map(hashOf))];
  return [
    "default-src 'self'",
    // The Lottie player compiles its WASM; no other code is made from text.
    `script-src 'self' 'wasm-unsafe-eval' ${hashes.join(' ')}`,
    // Besides the page's own style blocks, react-native-web makes its style sheet at run time
    // and expo-font declares the faces again: no hash can name what the libraries write. Styles
    // run no code.
    "style-src 'self' 'unsafe-inline'",
    // The player fetches its WASM from the copy the app hands it in memory (a blob: address).
    "connect-src 'self' blob:",
    "img-src 'self'",
    "font-src 'self'",
    "manifest-src 'self'",
    // The service worker comes from the origin; the Lottie player starts its drawing worker from
    // a blob: address it makes of code it carries.
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

const META = /<meta http-equiv="Content-Security-Policy" content="[^"]*" \/>/;

/** The page with its policy right after the charset (before any script), replacing an old one. */
function withContentSecurityPolicy(html) {
  const bare = html.replace(META, '');
  const scripts = [...inlineScripts(bare), ...inlineScripts(REGISTRATION + ENTRY_RECOVERY)];
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policyFor(scripts)}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(bare)) throw new Error('The page has no charset to put the policy after');
  return bare.replace(charset, (tag) => `${tag}${meta}`);
}

function main(dist) {
  const page = path.join(dist, 'index.html');
  fs.writeFileSync(page, withContentSecurityPolicy(fs.readFileSync(page, 'utf8')));
  console.log(`content security policy written into ${page}`);
}

if (require.main === module) main(process.argv[2] ?? 'dist');

module.exports = { withContentSecurityPolicy, inlineScripts };
