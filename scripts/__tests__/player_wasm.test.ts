import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { hashedName, namePlayerWasm, withPlayerWasm } from '../player_wasm';

const PAGE = '<html><head><title>x</title></head><body></body></html>';

/** An export with the page and, unless told, the player's WASM as public/ gives it. */
function fakeExport(wasm: string | null = 'wasm bytes'): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  fs.writeFileSync(path.join(dist, 'index.html'), PAGE);
  if (wasm !== null) fs.writeFileSync(path.join(dist, 'dotlottie-player.wasm'), wasm);
  return dist;
}

describe('the player’s WASM in the export', () => {
  it('is named by its content, and the page notes that name', () => {
    const dist = fakeExport();
    const url = namePlayerWasm(dist);
    expect(url).toMatch(/^\/dotlottie-player\.[0-9a-f]{32}\.wasm$/);
    expect(fs.readdirSync(dist).sort()).toEqual(['index.html', url.slice(1)].sort());
    expect(fs.readFileSync(path.join(dist, url), 'utf8')).toBe('wasm bytes');
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(
      `<html><head><title>x</title><meta name="player-wasm" content="${url}" /></head><body></body></html>`,
    );
  });

  it('changes its name with its content, and only then', () => {
    const names = ['one', 'one', 'two'].map((bytes) => hashedName(Buffer.from(bytes)));
    expect(names[0]).toBe(names[1]);
    expect(names[2]).not.toBe(names[0]);
  });

  it('is left as it is when the step runs again over the same export', () => {
    const dist = fakeExport();
    const url = namePlayerWasm(dist);
    const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(namePlayerWasm(dist)).toBe(url);
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(page);
  });

  it('stops the export when the WASM is missing', () => {
    expect(() => namePlayerWasm(fakeExport(null))).toThrow(/dotlottie-player\.wasm is missing/);
  });

  it('keeps one note in the page, the latest', () => {
    const twice = withPlayerWasm(withPlayerWasm(PAGE, '/a.wasm'), '/b.wasm');
    expect(twice.match(/player-wasm/g)).toHaveLength(1);
    expect(twice).toContain('content="/b.wasm"');
  });
});
