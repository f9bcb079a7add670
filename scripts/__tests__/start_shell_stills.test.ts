import * as fs from 'fs';
import * as path from 'path';

import { withStills } from '../start_shell_stills';

const page = fs.readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
const urls = {
  light: '/assets/assets/animation/math_still.0a1b.webp',
  dark: '/assets/assets/animation/dark_math_still.2c3d.webp',
};

const addresses = (html: string): unknown =>
  JSON.parse(/id="start-shell-stills">([^<]*)</.exec(html)?.[1] ?? 'null');

describe('the start shell’s pictures written into the exported page', () => {
  it('give each theme its picture, in the style and where the first script looks', () => {
    const html = withStills(page, urls);
    expect(addresses(html)).toEqual(urls);
    expect(html).toContain(
      `html.light #start-shell .still { background-image: url('${urls.light}'); }`,
    );
    expect(html).toContain(
      `html.dark #start-shell .still { background-image: url('${urls.dark}'); }`,
    );
  });

  it('replace those of an earlier export rather than adding more', () => {
    const newer = { light: urls.light.replace('0a1b', '9f9f'), dark: urls.dark };
    const html = withStills(withStills(page, urls), newer);
    expect(addresses(html)).toEqual(newer);
    expect(html).not.toContain('0a1b');
    expect(html.match(/background-image/g)).toHaveLength(2);
  });

  it.each([
    ['/* header stills */', 'marker'],
    ['id="start-shell-stills"', 'block'],
  ])('refuse a page without the %s', (mark, word) => {
    expect(() => withStills(page.replace(mark, ''), urls)).toThrow(word);
  });
});
