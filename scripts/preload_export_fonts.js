// After a web export: the app's icon font gets a preload link, so the browser fetches it beside
// the script instead of when the first icon mounts. Its file name carries a content hash that
// only the export knows.
const fs = require('fs');
const path = require('path');

const ICON_FONT = /^app_icons\.[0-9a-f]+\.ttf$/;

/** Every file under `dir` whose name matches, as a site path ("/assets/…"). */
function findFiles(dir, pattern, base = dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return findFiles(full, pattern, base);
    return pattern.test(entry.name)
      ? ['/' + path.relative(base, full).split(path.sep).join('/')]
      : [];
  });
}

/** The page with a font preload link for each path, placed before the end of its head. */
function withFontPreloads(html, paths) {
  const links = paths
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`);
  return links.length === 0 ? html : html.replace('</head>', `${links.join('')}</head>`);
}

function main(dist) {
  const fonts = findFiles(dist, ICON_FONT);
  if (fonts.length !== 1)
    throw new Error(`Expected one icon font in ${dist}, found ${fonts.length}`);
  const page = path.join(dist, 'index.html');
  fs.writeFileSync(page, withFontPreloads(fs.readFileSync(page, 'utf8'), fonts));
  console.log(`preloading ${fonts[0]}`);
}

if (require.main === module) main(process.argv[2] ?? 'dist');

module.exports = { findFiles, withFontPreloads, ICON_FONT };
