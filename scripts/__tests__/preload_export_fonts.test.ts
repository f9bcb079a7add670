import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { findFiles, ICON_FONT, withFontPreloads } from '../preload_export_fonts';

describe('icon font preload in the exported page', () => {
  it('finds the hashed icon font wherever the export put it, and nothing else', () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    const fonts = path.join(dist, 'assets', 'assets', 'fonts');
    fs.mkdirSync(fonts, { recursive: true });
    for (const name of ['app_icons.0a1b2c.ttf', 'app_icons.ttf', 'Roboto.0a1b2c.ttf']) {
      fs.writeFileSync(path.join(fonts, name), '');
    }
    expect(findFiles(dist, ICON_FONT)).toEqual(['/assets/assets/fonts/app_icons.0a1b2c.ttf']);
  });

  it('adds one crossorigin preload link in the head, once', () => {
    const page = '<html><head><title>x</title></head><body></body></html>';
    const once = withFontPreloads(page, ['/a/app_icons.1.ttf']);
    expect(once).toBe(
      '<html><head><title>x</title><link rel="preload" href="/a/app_icons.1.ttf" as="font" ' +
        'type="font/ttf" crossorigin /></head><body></body></html>',
    );
    expect(withFontPreloads(once, ['/a/app_icons.1.ttf'])).toBe(once);
  });
});
