import { readFileSync } from 'fs';
import { join } from 'path';

import type { AppIconName } from '../app_icon';
import glyphMap from '../glyph_map.json';
import { TtfReader } from '@/test_support/ttf_reader';

const font = new TtfReader(readFileSync(join(__dirname, '../../../../assets/fonts/app_icons.ttf')));
const cmap = font.cmap();

describe('the icon font and its glyph map', () => {
  it.each(Object.entries(glyphMap))('draw %s with an outline of the font', (_name, codePoint) => {
    const glyph = cmap.get(codePoint) ?? 0;
    expect(glyph).toBeGreaterThan(0);
    expect(font.outlineLength(glyph)).toBeGreaterThan(0);
  });

  it('hold the same code points, so the font carries no glyph the app never draws', () => {
    const ascending = (points: Iterable<number>) => [...points].sort((a, b) => a - b);
    expect(ascending(cmap.keys())).toEqual(ascending(Object.values(glyphMap)));
  });

  it('name the glyphs with the keys of the map alone', () => {
    // @ts-expect-error: a misspelt name is no icon name
    const typo: AppIconName = 'clos';
    expect(Object.keys(glyphMap)).not.toContain(typo);
  });
});
