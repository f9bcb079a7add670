/* global __dirname */
/**
 * Draws the first frame of each animation in assets/animation/ into a lossless WebP beside it
 * (math.json -> math_still.webp), with the web player's own engine: the web page shows that
 * picture in the animation's place until the player has loaded, and the player then starts on
 * the same frame. (Lossless WebP: the same pixels in about 60 % of a PNG's bytes.)
 *
 *   node scripts/make_still_frames.js                 writes the pictures
 *   node scripts/make_still_frames.js --check [dir]   fails when a picture in assets/animation/
 *                                                     (or dir) differs from its animation
 */
'use strict';

const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');
const sharp = require('sharp');

/** Pixels on each side: the header's box on a large phone at the player's pixel ratio. */
const SIZE = 600;
const ASSETS = path.join(__dirname, '..', 'assets', 'animation');
const ANIMATIONS = ['math', 'dark_math', 'heart', 'star'];

const stillName = (name) => `${name}_still.webp`;

function dotLottieWeb() {
  const reactDir = path.dirname(require.resolve('@lottiefiles/dotlottie-react/package.json'));
  return path.dirname(
    require.resolve('@lottiefiles/dotlottie-web/package.json', { paths: [reactDir] }),
  );
}

/** `rgba` (straight alpha, rows top to bottom), `size` pixels square, as a lossless WebP. */
function webp(rgba, size) {
  return sharp(rgba, { raw: { width: size, height: size, channels: 4 } })
    .webp({ lossless: true, effort: 6, exact: true })
    .toBuffer();
}

/** The pixels of the picture in `file`, as RGBA. */
async function pixelsOf(file) {
  return sharp(file).ensureAlpha().raw().toBuffer();
}

/** The first frame of the animation `data`, as RGBA pixels. */
function firstFrame(DotLottie, data) {
  return new Promise((resolve, reject) => {
    const player = new DotLottie({ canvas: { width: SIZE, height: SIZE }, data, autoplay: false });
    player.addEventListener('loadError', (event) => reject(event.error));
    player.addEventListener('load', () => {
      // A player held on its first frame has drawn nothing yet: step off it and back.
      player.setFrame(1);
      player.setFrame(0);
      const pixels = player.buffer;
      player.destroy();
      if (pixels === null) reject(new Error('the player drew no frame'));
      else resolve(Buffer.from(pixels));
    });
  });
}

async function main(check, dir) {
  const web = dotLottieWeb();
  const { DotLottie } = require(path.join(web, 'dist', 'index.cjs'));
  const wasm = fs.readFileSync(path.join(web, 'dist', 'dotlottie-player.wasm'));
  DotLottie.setWasmUrl(`data:application/wasm;base64,${wasm.toString('base64')}`);
  const stale = [];
  for (const name of ANIMATIONS) {
    const data = JSON.parse(fs.readFileSync(path.join(dir, `${name}.json`), 'utf8'));
    const frame = await firstFrame(DotLottie, data);
    const file = path.join(dir, stillName(name));
    if (check) {
      if (!fs.existsSync(file) || !(await pixelsOf(file)).equals(frame)) stale.push(file);
    } else {
      const picture = await webp(frame, SIZE);
      fs.writeFileSync(file, picture);
      console.log(`${path.relative(process.cwd(), file)}: ${picture.length} bytes`);
    }
  }
  if (stale.length > 0) {
    throw new Error(`${stale.join(', ')} differ from their animations: run this script`);
  }
}

const [flag, dir = ASSETS] = process.argv.slice(2);
main(flag === '--check', flag === '--check' ? dir : ASSETS).then(
  () => process.exit(0),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
