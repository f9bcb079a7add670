/* global __dirname */
/**
 * Writes the app's Lottie animations to assets/animation/.
 *
 *   node scripts/make_animations.js
 *
 * Everything is drawn with shape layers (paths, ellipses, polystars, strokes, fills) so the
 * files stay small and render the same on every player. Every animated property starts and
 * ends on the same value at the first and the last frame, so each animation loops seamlessly.
 */
'use strict';

const fs = require('fs');
const path = require('path');

const FPS = 30;
const SIZE = 400;
const OUT_DIR = path.join(__dirname, '..', 'assets', 'animation');

// ---------------------------------------------------------------------------------------------
// Numbers and colours

/** Rounds to `digits` decimals and drops negative zero. */
function round(value, digits = 2) {
  const f = 10 ** digits;
  const r = Math.round(value * f) / f;
  return r === 0 ? 0 : r;
}

/** '#RRGGBB' to a Lottie colour [r, g, b, 1] with channels in 0..1. */
function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [
    round(((n >> 16) & 255) / 255, 3),
    round(((n >> 8) & 255) / 255, 3),
    round((n & 255) / 255, 3),
    1,
  ];
}

// ---------------------------------------------------------------------------------------------
// Properties and keyframes

/** A static property. */
function fixed(k) {
  return { a: 0, k };
}

const asArray = (v) => (Array.isArray(v) ? v : [v]);

/**
 * An animated property from keys [{ t, v, o?: [x, y], i?: [x, y], h? }].
 * `o` is the out-easing of a key, `i` the in-easing of the following key (bezier handles in
 * 0..1 time and value space, like CSS cubic-bezier). `h` holds the value until the next key.
 * The last key carries only its time and value.
 */
function animated(keys) {
  const dims = asArray(keys[0].v).length;
  const rep = (x) => Array(dims).fill(round(x, 2));
  return {
    a: 1,
    k: keys.map((key, n) => {
      const s = asArray(key.v).map((x) => round(x));
      if (n === keys.length - 1) return { t: key.t, s };
      if (key.h) return { t: key.t, s, h: 1 };
      const next = keys[n + 1];
      const o = key.o || [0.42, 0];
      const i = next.i || [0.58, 1];
      return { t: key.t, s, o: { x: rep(o[0]), y: rep(o[1]) }, i: { x: rep(i[0]), y: rep(i[1]) } };
    }),
  };
}

/**
 * A sine wave over the loop: value(t) = mid + amp * sin(2π·cycles·t/loop + phase·π/2).
 * Keys sit at the start, the end and every peak; the bezier handles reproduce the wave's
 * slope at each key (cubic Hermite), so the motion is smooth, also across the loop seam.
 * `cycles` is a whole number so the wave closes on itself; `phase` counts quarter turns.
 */
function wave(mid, amp, loop, cycles = 1, phase = 0, shape = (v) => v) {
  const w = (2 * Math.PI * cycles) / loop;
  const ph = (phase * Math.PI) / 2;
  const value = (t) => mid + amp * Math.sin(w * t + ph);
  const slope = (t) => amp * w * Math.cos(w * t + ph);
  const times = new Set([0, loop]);
  for (let k = -4 * cycles; k <= 4 * cycles; k += 1) {
    const t = (Math.PI / 2 + k * Math.PI - ph) / w;
    if (t > 0.01 && t < loop - 0.01) times.add(round(t, 1));
  }
  const ts = [...times].sort((a, b) => a - b);
  const keys = ts.map((t) => ({ t, v: value(t), raw: value(t) }));
  for (let n = 0; n < ts.length - 1; n += 1) {
    const t0 = ts[n];
    const t1 = ts[n + 1];
    const dv = keys[n + 1].raw - keys[n].raw;
    const third = (t1 - t0) / 3;
    keys[n].o = [1 / 3, dv === 0 ? 0 : (slope(t0) * third) / dv];
    keys[n + 1].i = [2 / 3, dv === 0 ? 1 : 1 - (slope(t1) * third) / dv];
  }
  // Keep the seam exact: the wave is periodic, so the last value is the first one.
  keys[keys.length - 1].v = keys[0].v;
  return animated(keys.map((key) => ({ ...key, v: shape(key.v) })));
}

// ---------------------------------------------------------------------------------------------
// Shapes

/** Builds one bezier path out of lines and elliptical arcs (angles in degrees, y down). */
class PathBuilder {
  constructor() {
    this.v = [];
    this.i = [];
    this.o = [];
  }

  point(x, y) {
    this.v.push([x, y]);
    this.i.push([0, 0]);
    this.o.push([0, 0]);
    return this;
  }

  moveTo(x, y) {
    return this.point(x, y);
  }

  lineTo(x, y) {
    return this.point(x, y);
  }

  /** Arc of the ellipse (cx, cy, rx, ry) from angle a0 to a1, either direction. */
  arc(cx, cy, rx, ry, a0, a1) {
    const steps = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90));
    const da = ((a1 - a0) / steps) * (Math.PI / 180);
    const k = (4 / 3) * Math.tan(da / 4);
    const at = (a) => [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
    const tangent = (a) => [-rx * Math.sin(a) * k, ry * Math.cos(a) * k];
    let a = a0 * (Math.PI / 180);
    const [x0, y0] = at(a);
    const last = this.v[this.v.length - 1];
    if (!last || Math.hypot(last[0] - x0, last[1] - y0) > 0.01) this.point(x0, y0);
    for (let s = 0; s < steps; s += 1) {
      this.o[this.o.length - 1] = tangent(a);
      a += da;
      const [x, y] = at(a);
      const [tx, ty] = tangent(a);
      this.v.push([x, y]);
      this.i.push([-tx, -ty]);
      this.o.push([0, 0]);
    }
    return this;
  }

  /** The path as a Lottie 'sh' shape, optionally mapped through f(x, y). */
  shape(closed = false, f = (x, y) => [x, y]) {
    const vs = this.v.map(([x, y]) => f(x, y));
    const rel = (list) =>
      list.map(([dx, dy], n) => {
        const [px, py] = vs[n];
        const [qx, qy] = f(this.v[n][0] + dx, this.v[n][1] + dy);
        return [round(qx - px), round(qy - py)];
      });
    let vertices = vs.map(([x, y]) => [round(x), round(y)]);
    let ins = rel(this.i);
    let outs = rel(this.o);
    if (closed && vertices.length > 1) {
      // A closed arc ends on its start point: merge the two into one vertex.
      const a = vertices[0];
      const b = vertices[vertices.length - 1];
      if (Math.hypot(a[0] - b[0], a[1] - b[1]) < 0.02) {
        ins = [ins[ins.length - 1], ...ins.slice(1, -1)];
        outs = outs.slice(0, -1);
        vertices = vertices.slice(0, -1);
      }
    }
    return { ty: 'sh', ks: fixed({ i: ins, o: outs, v: vertices, c: closed }) };
  }
}

const line = (x0, y0, x1, y1) => new PathBuilder().moveTo(x0, y0).lineTo(x1, y1).shape();
const ellipse = (x, y, w, h = w) => ({ ty: 'el', p: fixed([x, y]), s: fixed([w, h]) });
const stroke = (hex, width, opacity = 100) => ({
  ty: 'st',
  c: fixed(rgb(hex)),
  o: fixed(opacity),
  w: fixed(width),
  lc: 2,
  lj: 2,
});
const fill = (hex, opacity = 100) => ({ ty: 'fl', c: fixed(rgb(hex)), o: fixed(opacity), r: 1 });

/** A radial gradient fill from the origin out to `radius`; stops are [offset, colour, alpha]. */
function radialGlow(radius, stops) {
  const colours = stops.flatMap(([at, hex]) => [at, ...rgb(hex).slice(0, 3)]);
  const alphas = stops.flatMap(([at, , alpha]) => [at, alpha]);
  return {
    ty: 'gf',
    t: 2,
    s: fixed([0, 0]),
    e: fixed([radius, 0]),
    h: fixed(0),
    a: fixed(0),
    g: { p: stops.length, k: fixed([...colours, ...alphas]) },
    o: fixed(100),
    r: 1,
  };
}

/** A star or a polygon ('sr' shape) centred at the origin. */
function polystar(points, outer, inner, rotation = 0) {
  return {
    ty: 'sr',
    sy: 1,
    d: 1,
    pt: fixed(points),
    p: fixed([0, 0]),
    r: fixed(rotation),
    or: fixed(outer),
    os: fixed(0),
    ir: fixed(inner),
    is: fixed(0),
  };
}

/** A group of shapes, optionally with its own transform. */
function group(items, t = {}) {
  return {
    ty: 'gr',
    it: [
      ...items,
      {
        ty: 'tr',
        p: t.p || fixed([0, 0]),
        a: fixed([0, 0]),
        s: t.s || fixed([100, 100]),
        r: t.r || fixed(0),
        o: t.o || fixed(100),
      },
    ],
  };
}

/** A shape layer living through the whole loop. */
function layer(name, shapes, t, loop) {
  return {
    ddd: 0,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: t.o || fixed(100),
      r: t.r || fixed(0),
      p: t.p || fixed([SIZE / 2, SIZE / 2, 0]),
      a: fixed([0, 0, 0]),
      s: t.s || fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: loop,
    st: 0,
    bm: 0,
  };
}

/** A uniform scale value. */
const square = (v) => [v, v, 100];

/** Separate x and y position, each its own property (lets them move on different waves). */
const xy = (x, y) => ({ s: true, x, y });

function animation(name, loop, layers) {
  layers.forEach((l, n) => {
    l.ind = n + 1;
  });
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: loop,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
    markers: [],
  };
}

// ---------------------------------------------------------------------------------------------
// Digits and signs: stroke centre lines in a box about 36 wide and 58 tall around the origin

function six() {
  return new PathBuilder().arc(14, 12, 30, 40, 255, 180).arc(0, 12, 16, 16, 180, -180);
}

const GLYPHS = {
  0: () => [ellipse(0, 0, 34, 56)],
  1: () => [new PathBuilder().moveTo(-11, -17).lineTo(3, -29).lineTo(3, 29).shape()],
  2: () => [new PathBuilder().arc(0, -12, 16, 16, 195, 380).lineTo(-17, 29).lineTo(18, 29).shape()],
  3: () => [
    new PathBuilder().arc(0, -15, 13.5, 13.5, 205, 450).arc(0, 13.5, 15.5, 15.5, 270, 515).shape(),
  ],
  4: () => [new PathBuilder().moveTo(9, 29).lineTo(9, -29).lineTo(-18, 12).lineTo(18, 12).shape()],
  5: () => [
    new PathBuilder()
      .moveTo(15, -28)
      .lineTo(-11, -28)
      .lineTo(-14, -2)
      .arc(0, 11.5, 16.5, 16.5, 235, 505)
      .shape(),
  ],
  6: () => [six().shape()],
  7: () => [new PathBuilder().moveTo(-17, -28).lineTo(17, -28).lineTo(-5, 29).shape()],
  8: () => [ellipse(0, -15.5, 24, 25), ellipse(0, 13, 31, 31)],
  9: () => [six().shape(false, (x, y) => [-x, -y])],
};

const SIGNS = {
  '+': () => [line(-20, 0, 20, 0), line(0, -20, 0, 20)],
  '-': () => [line(-20, 0, 20, 0)],
  x: () => [line(-15, -15, 15, 15), line(15, -15, -15, 15)],
  '=': () => [line(-20, -9, 20, -9), line(-20, 9, 20, 9)],
};

/** The shapes of one symbol in a colour; '/' is the division sign (a bar and two dots). */
function symbolShapes(symbol, hex, width) {
  if (symbol === '/') {
    return [
      group([line(-20, 0, 20, 0), stroke(hex, width)]),
      group([ellipse(0, -16, width * 1.15), ellipse(0, 16, width * 1.15), fill(hex)]),
    ];
  }
  const make = GLYPHS[symbol] || SIGNS[symbol];
  if (!make) throw new Error(`no shape for ${symbol}`);
  return [group([...make(), stroke(hex, width)])];
}

// ---------------------------------------------------------------------------------------------
// The menu header: floating digits and signs

const MATH_LOOP = 180; // 6 s

/**
 * [symbol, x, y, size %, colour slot, stroke width, bob cycles, phase, sway degrees, drift px]
 * Stroke widths are in glyph units, so they shrink with the size; small glyphs get wider ones.
 */
const MATH_ITEMS = [
  ['+', 88, 92, 110, 0, 10, 1, 0, 12, 4],
  ['7', 204, 70, 88, 1, 9.5, 1, 0.5, -7, 0],
  ['x', 314, 96, 100, 2, 10, 1, 2, 16, 4],
  ['2', 80, 208, 92, 1, 9.5, 1, 3, -9, 0],
  ['=', 200, 204, 124, 4, 10, 1, 1, 6, 5],
  ['3', 322, 206, 90, 0, 9.5, 2, 3, 8, 0],
  ['/', 92, 318, 104, 2, 10, 1, 2.5, -10, 0],
  ['5', 204, 330, 90, 0, 9.5, 1, 2, 9, 4],
  ['-', 316, 318, 104, 1, 10, 1, 0, -12, 0],
  ['4', 146, 140, 58, 3, 12, 2, 2, -10, 0],
  ['9', 262, 140, 58, 2, 12, 1, 1, 10, 0],
  ['8', 146, 268, 58, 1, 12, 1, 3, 8, 0],
  ['6', 262, 268, 58, 3, 12, 2, 0, -9, 0],
];

/** [x, y, diameter, colour slot, twinkle set] */
const MATH_DOTS = [
  [40, 40, 9, 3, 0],
  [360, 30, 8, 0, 1],
  [30, 140, 7, 2, 0],
  [372, 150, 9, 1, 1],
  [28, 268, 8, 0, 1],
  [374, 270, 7, 2, 0],
  [60, 380, 9, 1, 1],
  [350, 378, 8, 3, 0],
];

function mathAnimation(name, palette) {
  const loop = MATH_LOOP;
  const items = MATH_ITEMS.map(([symbol, x, y, size, slot, width, cycles, phase, sway, drift], n) =>
    layer(
      `sym ${symbol}`,
      symbolShapes(symbol, palette.ink[slot], width),
      {
        p: xy(
          drift ? wave(x, drift, loop, 1, phase + 1) : fixed(x),
          wave(y, 5 + (n % 3) * 1.5, loop, cycles, phase),
        ),
        r: wave(0, sway, loop, 1, (phase + 2) % 4),
        s: fixed([size, size, 100]),
      },
      loop,
    ),
  );
  // The dots twinkle in two sets, one layer each: one set fades while the other brightens.
  const dots = [0, 1].map((set) =>
    layer(
      'dots',
      MATH_DOTS.filter((dot) => dot[4] === set).map(([x, y, d, slot]) =>
        group([ellipse(x, y, d), fill(palette.dots[slot])]),
      ),
      { p: fixed([0, 0, 0]), o: wave(60, 40, loop, 2, 2 * set) },
      loop,
    ),
  );
  const blobs = palette.blobs.map(([x, y, d, hex, opacity], n) =>
    layer(
      'blob',
      [group([ellipse(0, 0, d), fill(hex, opacity)])],
      {
        p: xy(fixed(x), wave(y, 6, loop, 1, 2 * n + 1)),
      },
      loop,
    ),
  );
  // Drawing order: the first layer is on top.
  return animation(name, loop, [...items, ...dots, ...blobs]);
}

/**
 * Ink for the symbols (the last slot is the centre sign), the dots, and the soft background
 * discs [x, y, diameter, colour, opacity].
 */
const LIGHT = {
  ink: ['#E07A5F', '#3D405B', '#81B29A', '#E3A645', '#E3A645'],
  dots: ['#E07A5F', '#3D405B', '#81B29A', '#F2CC8F'],
  blobs: [
    [200, 204, 250, '#F2CC8F', 38],
    [88, 96, 96, '#E07A5F', 12],
    [316, 318, 104, '#81B29A', 18],
  ],
};

const DARK = {
  ink: ['#FFFFFF', '#F2CC8F', '#81B29A', '#74959A', '#F2CC8F'],
  dots: ['#FFFFFF', '#F2CC8F', '#81B29A', '#74959A'],
  blobs: [
    [200, 204, 250, '#FFFFFF', 6],
    [88, 96, 96, '#81B29A', 14],
    [316, 318, 104, '#74959A', 22],
  ],
};

// ---------------------------------------------------------------------------------------------
// The beating heart

const HEART_LOOP = 36; // 1.2 s

function heartPath() {
  // Clockwise from the cleft at the top; symmetric about x = 0.
  const right = [
    { v: [0, -52], i: [-10, -26], o: [10, -26] },
    { v: [50, -92], i: [-30, 0], o: [30, 0] },
    { v: [100, -42], i: [0, -32], o: [0, 36] },
    { v: [0, 92], i: [44, -36], o: [-44, -36] },
  ];
  const left = [
    { v: [-100, -42], i: [0, 36], o: [0, -32] },
    { v: [-50, -92], i: [-30, 0], o: [30, 0] },
  ];
  const pts = [...right, ...left];
  return {
    ty: 'sh',
    ks: fixed({ i: pts.map((p) => p.i), o: pts.map((p) => p.o), v: pts.map((p) => p.v), c: true }),
  };
}

function heartAnimation() {
  const loop = HEART_LOOP;
  const beat = (rest, big, small) =>
    animated([
      { t: 0, v: rest, o: [0.3, 0] },
      { t: 5, v: big, i: [0.5, 1], o: [0.5, 0] },
      { t: 10, v: rest * 0.98 + big * 0.02, i: [0.5, 1] },
      { t: 15, v: small, i: [0.5, 1] },
      { t: 22, v: rest, i: [0.5, 1] },
      { t: loop, v: rest },
    ]);
  const scale = (rest, big, small) => {
    const p = beat(rest, big, small);
    p.k.forEach((key) => {
      key.s = [key.s[0], key.s[0], 100];
      if (key.o) {
        key.o = { x: Array(3).fill(key.o.x[0]), y: Array(3).fill(key.o.y[0]) };
        key.i = { x: Array(3).fill(key.i.x[0]), y: Array(3).fill(key.i.y[0]) };
      }
    });
    return p;
  };
  const center = fixed([SIZE / 2, SIZE / 2 + 6, 0]);
  const shine = new PathBuilder().arc(-50, -40, 32, 32, 200, 250).shape();
  const heart = layer(
    'heart',
    [
      group([shine, stroke('#FFFFFF', 11, 70)]),
      group([ellipse(-66, -14, 10), fill('#FFFFFF', 55)]),
      group([heartPath(), fill('#E07A5F')]),
    ],
    { p: center, s: scale(110, 124, 116) },
    loop,
  );
  const shadow = layer(
    'shadow',
    [group([heartPath(), fill('#C4573F')], { p: fixed([0, 7]) })],
    { p: center, s: scale(110, 124, 116) },
    loop,
  );
  const ring = (delay, hex, width) => {
    const ts = [0, 2 + delay, 26 + delay, loop];
    return layer(
      'ring',
      [group([heartPath(), stroke(hex, width)])],
      {
        p: center,
        s: animated([
          { t: ts[0], v: [112, 112, 100], h: 1 },
          { t: ts[1], v: [112, 112, 100], o: [0.2, 0.6] },
          { t: ts[2], v: [165, 165, 100], i: [0.4, 1], h: 1 },
          { t: ts[3], v: [112, 112, 100] },
        ]),
        o: animated([
          { t: ts[0], v: 0, h: 1 },
          { t: ts[1], v: 60, o: [0.3, 0] },
          { t: ts[2], v: 0, i: [0.6, 1], h: 1 },
          { t: ts[3], v: 0 },
        ]),
      },
      loop,
    );
  };
  return animation('heart', loop, [heart, shadow, ring(0, '#E07A5F', 6), ring(6, '#F2A58F', 4)]);
}

// ---------------------------------------------------------------------------------------------
// The twinkling star

const STAR_LOOP = 60; // 2 s

/** [x, y, size %, colour, start frame of its twinkle] */
const SPARKLES = [
  [84, 92, 125, '#F4D35E', 0],
  [322, 104, 100, '#E9B949', 9],
  [338, 300, 130, '#F2CC8F', 19],
  [70, 304, 95, '#E9B949', 28],
  [206, 34, 90, '#F2CC8F', 37],
  [362, 200, 80, '#F4D35E', 44],
];
const TWINKLE = 16; // frames one sparkle is visible

function starAnimation() {
  const loop = STAR_LOOP;
  const big = polystar(5, 104, 48);
  // The whole star breathes, rocks and twinkles; the glow and the flash follow the same motion.
  const motion = () => ({
    s: wave(100, 6, loop, 1, 0, square),
    r: wave(0, 7, loop, 1, 1),
  });
  const star = layer(
    'star',
    [
      group([polystar(5, 30, 13), fill('#FFFFFF', 70)], { p: fixed([-24, -34]), r: fixed(-6) }),
      group([polystar(5, 62, 29), fill('#F8E38A'), stroke('#F8E38A', 12)], { p: fixed([-3, -5]) }),
      group([big, fill('#F4D35E'), stroke('#F4D35E', 24)]),
      group([big, stroke('#E9B949', 34)]),
    ],
    { ...motion(), o: wave(94, 6, loop, 2, 1) },
    loop,
  );
  const flash = layer(
    'flash',
    [group([big, fill('#FFFFFF'), stroke('#FFFFFF', 24)])],
    {
      ...motion(),
      o: animated([
        { t: 0, v: 0, h: 1 },
        { t: 22, v: 0 },
        { t: 28, v: 45 },
        { t: 38, v: 0, h: 1 },
        { t: loop, v: 0 },
      ]),
    },
    loop,
  );
  const glow = layer(
    'glow',
    [
      group([
        ellipse(0, 0, 360),
        radialGlow(180, [
          [0, '#F4D35E', 0.55],
          [0.45, '#F4D35E', 0.3],
          [1, '#F2CC8F', 0],
        ]),
      ]),
    ],
    { s: wave(100, 7, loop, 1, 0, square), o: wave(80, 20, loop, 2, 1) },
    loop,
  );
  const sparkles = SPARKLES.map(([x, y, size, hex, start]) => {
    // Grows from nothing and shrinks back within TWINKLE frames, which all fit inside the loop.
    const mid = start + TWINKLE / 2;
    const end = start + TWINKLE;
    const times = [0, start, mid, end, loop].filter((t, n, all) => all.indexOf(t) === n);
    const keys = times.map((t) => {
      const v = t === mid ? size : 0;
      return { t, v: [v, v, 100] };
    });
    return layer(
      'sparkle',
      [group([polystar(4, 26, 6), fill(hex)]), group([ellipse(0, 0, 8), fill('#FFFFFF')])],
      { p: fixed([x, y, 0]), s: animated(keys), r: wave(0, 25, loop, 1, start % 4) },
      loop,
    );
  });
  return animation('star', loop, [...sparkles, flash, star, glow]);
}

// ---------------------------------------------------------------------------------------------

const FILES = {
  'math.json': () => mathAnimation('math', LIGHT),
  'dark_math.json': () => mathAnimation('dark_math', DARK),
  'heart.json': heartAnimation,
  'star.json': starAnimation,
};

fs.mkdirSync(OUT_DIR, { recursive: true });
for (const [file, make] of Object.entries(FILES)) {
  const text = JSON.stringify(make());
  fs.writeFileSync(path.join(OUT_DIR, file), text);
  console.log(`${file}: ${text.length} bytes`);
}
