#!/usr/bin/env node
/**
 * Writes the app's mark on a transparent ground, assets/images/mark.png: the division sign in
 * its disc, as the app icon draws it, scaled so that the disc stays inside the safe zone of an
 * Android adaptive icon (the central 66 of 108 units) and the circle of Android 12's splash
 * icon. The launcher's foreground layer and the splash screen both show it. Run it from the
 * project root after changing the drawing, and commit the output:
 *
 *     node scripts/make_launch_mark.js
 */
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const SIZE = 1024;
// The icon's disc has a radius of 369 on 1024; here it shrinks to 300, inside the safe zone (313).
const SCALE = 300 / 369;
const SUPERSAMPLE = 4;

const DISC = [0xe6, 0x96, 0x6f];
const INK = [0x3d, 0x40, 0x5b];
const BAR = [0xf4, 0xf1, 0xde];

/** The shapes of the icon, on its 1024 grid, from the back to the front. */
const SHAPES = [
  { color: DISC, inside: (x, y) => Math.hypot(x - 512, y - 512) <= 369 },
  { color: INK, inside: (x, y) => Math.hypot(x - 512, y - 347.5) <= 57 },
  { color: INK, inside: (x, y) => Math.hypot(x - 512, y - 677.5) <= 57 },
  {
    color: BAR,
    // A bar from 284 to 741, 76 high, with round ends.
    inside: (x, y) => Math.hypot(x - Math.min(Math.max(x, 322), 703), y - 512.5) <= 38,
  },
];

/** The colour of the front shape at a point of the icon's grid, or null outside the disc. */
function colorAt(x, y) {
  let color = null;
  for (const shape of SHAPES) if (shape.inside(x, y)) color = shape.color;
  return color;
}

function render() {
  const rows = Buffer.alloc(SIZE * (1 + SIZE * 4));
  const samples = SUPERSAMPLE * SUPERSAMPLE;
  for (let py = 0; py < SIZE; py++) {
    const row = py * (1 + SIZE * 4);
    for (let px = 0; px < SIZE; px++) {
      const sum = [0, 0, 0];
      let covered = 0;
      for (let s = 0; s < samples; s++) {
        const sx = px + ((s % SUPERSAMPLE) + 0.5) / SUPERSAMPLE;
        const sy = py + (Math.floor(s / SUPERSAMPLE) + 0.5) / SUPERSAMPLE;
        const color = colorAt(512 + (sx - 512) / SCALE, 512 + (sy - 512) / SCALE);
        if (color === null) continue;
        covered += 1;
        color.forEach((channel, i) => (sum[i] += channel));
      }
      const at = row + 1 + px * 4;
      if (covered > 0) sum.forEach((channel, i) => (rows[at + i] = Math.round(channel / covered)));
      rows[at + 3] = Math.round((255 * covered) / samples);
    }
  }
  return rows;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(rows) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const out = path.join('assets', 'images', 'mark.png');
fs.writeFileSync(out, png(render()));
console.log(`Wrote ${out}`);
