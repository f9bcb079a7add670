import * as fs from 'fs';
import * as path from 'path';

import { withContentSecurityPolicy } from '../content_security_policy';
import { withEntryPreload } from '../entry_script_preload';

const template = fs.readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
const entryTag = (hash: string) =>
  `<script src="/_expo/static/js/web/entry-${hash}.js" defer></script>`;
/** The template as the export writes it: its entry script at the end of the body. */
const exported = (hash: string) => template.replace('</body>', `${entryTag(hash)}\n</body>`);

const preloads = (html: string) => [...html.matchAll(/<link rel="preload"[^>]*as="script"[^>]*>/g)];

describe("the exported page's preload of the app's script", () => {
  it("asks for the entry script after the policy and the picture's request, ahead of the fonts", () => {
    const html = withEntryPreload(withContentSecurityPolicy(exported('0a1b2c')));
    const preload =
      '<link rel="preload" href="/_expo/static/js/web/entry-0a1b2c.js" as="script" />';
    expect(preloads(html).map(([tag]) => tag)).toEqual([preload]);
    const at = html.indexOf(preload);
    for (const before of ['http-equiv="Content-Security-Policy"', "link.as = 'image'"]) {
      expect(html.indexOf(before)).toBeLessThan(at);
    }
    for (const after of ['rel="preload" href="/fonts/', 'id="expo-generated-fonts"']) {
      expect(html.indexOf(after)).toBeGreaterThan(at);
    }
  });

  it("replaces an earlier run's preload with the new build's", () => {
    const earlier = withEntryPreload(exported('0a1b2c'));
    const html = withEntryPreload(earlier.replace(entryTag('0a1b2c'), entryTag('9f9f9f')));
    expect(preloads(html)).toHaveLength(1);
    expect(html).not.toContain('0a1b2c');
    expect(html).toContain('href="/_expo/static/js/web/entry-9f9f9f.js"');
  });

  it.each([
    ['entry script', exported('0a1b2c').replace(entryTag('0a1b2c'), '')],
    ['place', exported('0a1b2c').replace("<!-- the app's script is preloaded here -->", '')],
  ])('refuses a page without its %s', (what, html) => {
    expect(() => withEntryPreload(html)).toThrow(what);
  });
});
