import * as fs from 'fs';
import * as path from 'path';

import { messagesEn } from '../../src/texts/messages_en';
import { messagesRu } from '../../src/texts/messages_ru';
import { MENU_FACES, menuCharacters, restRange, unicodeRange } from '../menu_faces';

const PAGE = fs.readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
const FONTS = path.join(__dirname, '..', '..', 'public', 'fonts');

/** The unicode-range of the page's rule that gives `face` the font file `file`, if any. */
function rangeOf(face: string, file: string): string | undefined {
  const rule = new RegExp(
    `@font-face \\{ font-family: '${face}'; src: url\\('/fonts/${file}'\\)[^}]*unicode-range: ([^;]+);`,
  );
  return PAGE.match(rule)?.[1];
}

describe('the menu’s cuts of its faces', () => {
  it.each(Object.keys(MENU_FACES))(
    'give %s, in the page, the characters of the menu’s texts in both languages, the whole face the rest',
    (face) => {
      const characters = menuCharacters(face, [messagesEn, messagesRu]);
      expect(characters).toMatch(/[а-я]/);
      expect(rangeOf(face, `${face}_menu.woff2`)).toBe(unicodeRange(characters));
      expect(rangeOf(face, `${face}.woff2`)).toBe(restRange(characters));
      expect(fs.existsSync(path.join(FONTS, `${face}_menu.woff2`))).toBe(true);
    },
  );

  it('are preloaded in place of the whole faces', () => {
    const preloads = [...PAGE.matchAll(/rel="preload" href="\/fonts\/([^"]+)"/g)].map((m) => m[1]);
    expect(preloads.sort()).toEqual([
      'Oswald_700Bold_menu.woff2',
      'Roboto_700Bold_menu.woff2',
      'app_icons.woff2',
    ]);
  });

  it.each([
    ['neighbours joined into runs', 'abcx', 'U+0061-0063,U+0078'],
    ['single characters apart', ' Яё', 'U+0020,U+042F,U+0451'],
  ])('write a unicode-range with %s', (_, characters, range) => {
    expect(unicodeRange(characters)).toBe(range);
  });

  it('leave the whole face every other character, the ends of its runs too', () => {
    expect(restRange(' ~ЁёЯ')).toBe(
      'U+0021-007D,U+00A0-00FF,U+0410-042E,U+0430-044F,U+2010-2027,U+2212',
    );
  });
});
