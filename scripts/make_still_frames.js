/* global __dirname */
/**
 * Draws the first frame of each animation in assets/animation/ into a PNG beside it
 * (math.json -> math_still.png), with the web player's own engine: the web page shows that
 * picture in the animation's place until the player has loaded, and the player then starts on
 * the same frame.
 *
 *   node scripts/make_still_frames.js                 writes the pictures
 *   node scripts/make_still_frames.js --check [dir]   fails when a picture in assets/animation/
 *                                                     (or dir) differs from its animation
 */
'use strict';

const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

/** Pixels on each side: the header's box on a large phone at the player's pixel ratio. */
const SIZE = 600;
const ASSETS = path.join(__dirname, '..', 'assets', 'animation');
const ANIMATIONS = ['math', 'dark_math', 'heart', 'star'];

const stillName = (name) => `${name}_still.png`;

function dotLottieWeb() {
  const reactDir = path.dirname(require.resolve('@lottiefiles/dotlottie-react/package.json'));
  return path.dirname(
    require.resolve('@lottiefiles/dotlottie-web/package.json', { paths: [reactDir] }),
  );
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, body) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A PNG of `rgba` (straight alpha, rows top to bottom), `size` pixels square. */
function png(rgba, size) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rows = [];
  for (let y = 0; y < size; y++) {
    rows.push(Buffer.from([0]), rgba.subarray(y * size * 4, (y + 1) * size * 4));
  }
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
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
    const picture = png(await firstFrame(DotLottie, data), SIZE);
    const file = path.join(dir, stillName(name));
    if (check) {
      if (!fs.existsSync(file) || !fs.readFileSync(file).equals(picture)) stale.push(file);
    } else {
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
