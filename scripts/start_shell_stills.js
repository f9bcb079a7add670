// After a web export: the start shell draws the menu's header picture (the first frame of the
// theme's animation) where the menu will draw it, so the page's first paint already shows it and
// the menu takes over without a jump. The export names the pictures by content, so their
// addresses are written into the shell's style here.
'use strict';

const fs = require('fs');
const path = require('path');

/** The export's folder of the animation pictures. */
const STILLS = path.join('assets', 'assets', 'animation');

/** Each theme's picture, as the export names it (`math_still.<hash>.webp`). */
const THEMES = { light: 'math_still', dark: 'dark_math_still' };

const RULES = /\/\* header stills \*\/[^\n]*/;
const ADDRESSES = /(<script type="application\/json" id="start-shell-stills">)[^<]*(<\/script>)/;

/** The export's address of the picture named `stem`, or an error if the export has none. */
function stillUrl(dist, stem) {
  const folder = path.join(dist, STILLS);
  const files = fs.existsSync(folder) ? fs.readdirSync(folder) : [];
  const file = files.find((name) => new RegExp(`^${stem}\\.[0-9a-f]+\\.webp$`).test(name));
  if (file === undefined) throw new Error(`The export has no ${stem} picture in ${folder}`);
  return `/${STILLS.split(path.sep).join('/')}/${file}`;
}

/**
 * The page with the shell's picture rules for `urls` in place of its marker or older rules, and
 * the addresses where the page's first script looks for the one to fetch early.
 */
function withStills(html, urls) {
  const rules = Object.entries(urls)
    .map(([theme, url]) => `html.${theme} #start-shell .still { background-image: url('${url}'); }`)
    .join(' ');
  if (!RULES.test(html)) throw new Error('The page has no "/* header stills */" marker');
  if (!ADDRESSES.test(html)) throw new Error('The page has no "start-shell-stills" block');
  return html
    .replace(RULES, () => `/* header stills */ ${rules}`)
    .replace(ADDRESSES, (_, open, close) => `${open}${JSON.stringify(urls)}${close}`);
}

/** Writes the addresses of the export's header pictures into the shell of `dist`'s page. */
function placeStartShellStills(dist) {
  const page = path.join(dist, 'index.html');
  const urls = Object.fromEntries(
    Object.entries(THEMES).map(([theme, stem]) => [theme, stillUrl(dist, stem)]),
  );
  fs.writeFileSync(page, withStills(fs.readFileSync(page, 'utf8'), urls));
  return urls;
}

module.exports = { placeStartShellStills, withStills };
