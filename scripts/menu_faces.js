// The faces the first screen draws, cut to the characters of its texts in both languages: the
// page fetches these few kilobytes before the menu shows, and the rest of the face only when a
// later page draws a character the cut lacks. The page's rules give the cut its characters and
// the whole face the others (`unicode-range`), so each character has one file.
// scripts/make_text_fonts.sh writes the cuts; a test holds the page's ranges to the texts.
'use strict';

/** What every text face keeps of its font: Basic Latin, Latin-1, Russian Cyrillic, dashes and
 * quotes, the ellipsis, the minus sign. */
const TEXT_RANGE = 'U+0020-007E,U+00A0-00FF,U+0401,U+0410-044F,U+0451,U+2010-2027,U+2212';

/** Each face the menu draws in, with the keys of the texts it draws in it. */
const MENU_FACES = {
  Oswald_700Bold: ['mathGames'],
  Roboto_700Bold: ['training', 'likeThisApp'],
};

/** The characters of `face`'s menu texts in every table, each once, in code point order. */
function menuCharacters(face, tables) {
  const keys = MENU_FACES[face];
  if (keys === undefined) throw new Error(`The menu draws nothing in ${face}`);
  const text = tables.flatMap((table) => keys.map((key) => table[key])).join('');
  return [...new Set(text)].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');
}

const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');

/** The code points of a `unicode-range` of `U+XXXX` and `U+XXXX-YYYY` parts. */
function codePointsOf(range) {
  return range.split(',').flatMap((part) => {
    const [first, last = first] = part.replace('U+', '').split('-');
    const from = parseInt(first, 16);
    return Array.from({ length: parseInt(last, 16) - from + 1 }, (_, i) => from + i);
  });
}

/** `characters` (in code point order) as a CSS `unicode-range`, runs of neighbours joined. */
function unicodeRange(characters) {
  const runs = [];
  for (const code of [...characters].map((c) => c.codePointAt(0))) {
    const last = runs[runs.length - 1];
    if (last !== undefined && last[1] === code - 1) last[1] = code;
    else runs.push([code, code]);
  }
  return runs
    .map(([first, end]) => (first === end ? `U+${hex(first)}` : `U+${hex(first)}-${hex(end)}`))
    .join(',');
}

/** The `unicode-range` of the whole face beside the menu's cut of `characters`: the others. */
function restRange(characters) {
  const cut = new Set([...characters].map((c) => c.codePointAt(0)));
  const rest = codePointsOf(TEXT_RANGE).filter((code) => !cut.has(code));
  return unicodeRange(String.fromCodePoint(...rest));
}

module.exports = { MENU_FACES, TEXT_RANGE, menuCharacters, unicodeRange, restRange };

// `npx tsx scripts/menu_faces.js text|range|rest FACE`: what the font script needs.
if (require.main === module) {
  const { messagesEn } = require('../src/texts/messages_en');
  const { messagesRu } = require('../src/texts/messages_ru');
  const [what, face] = process.argv.slice(2);
  const characters = menuCharacters(face, [messagesEn, messagesRu]);
  const answers = {
    text: characters,
    range: unicodeRange(characters),
    rest: restRange(characters),
  };
  process.stdout.write(answers[what]);
}
