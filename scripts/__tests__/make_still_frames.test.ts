import { execFileSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

const SCRIPT = path.join(__dirname, '..', 'make_still_frames.js');
const ASSETS = path.join(__dirname, '..', '..', 'assets', 'animation');

/** The script's check over `dir`: null when it passes, its message when it fails. */
function check(dir: string): string | null {
  try {
    execFileSync('node', [SCRIPT, '--check', dir], { stdio: 'pipe' });
    return null;
  } catch (error) {
    return String((error as { stderr: Buffer }).stderr);
  }
}

describe('the animations’ still frames', () => {
  it('are the first frames of the packaged animations as they are now', () => {
    expect(check(ASSETS)).toBeNull();
  });

  it('are found out when an animation changed after its picture was drawn', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stills-'));
    fs.cpSync(ASSETS, dir, { recursive: true });
    const heart = JSON.parse(fs.readFileSync(path.join(dir, 'heart.json'), 'utf8'));
    fs.writeFileSync(path.join(dir, 'heart.json'), JSON.stringify({ ...heart, w: heart.w * 2 }));
    expect(check(dir)).toMatch(/heart_still\.webp differ from their animations/);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
