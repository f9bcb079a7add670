import * as fs from 'fs';
import * as path from 'path';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

const ANIMATION_DIR = path.join(__dirname, '..', '..', '..', '..', 'assets', 'animation');
const MAX_BYTES = 50 * 1024;
const FPS = 30;

interface Case {
  file: string;
  /** Loop length in seconds, inclusive bounds. */
  seconds: [number, number];
  /** Colours ('#RRGGBB') the drawing must use, and ones it must not (they would vanish). */
  uses: string[];
  avoids: string[];
}

const CASES: Case[] = [
  {
    file: 'math.json',
    seconds: [2, 10],
    uses: ['#E07A5F', '#3D405B', '#81B29A', '#F2CC8F'],
    avoids: ['#FFFFFF', '#F4F1DE'],
  },
  {
    file: 'dark_math.json',
    seconds: [2, 10],
    uses: ['#FFFFFF', '#F2CC8F', '#81B29A', '#74959A'],
    avoids: ['#3D405B', '#343A40'],
  },
  { file: 'heart.json', seconds: [1, 1.5], uses: ['#E07A5F'], avoids: [] },
  { file: 'star.json', seconds: [1, 4], uses: ['#F4D35E', '#F2CC8F'], avoids: [] },
];

function isObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every object in the tree, with a readable path to it. */
function objectsIn(root: Json, at = '$'): { at: string; node: JsonObject }[] {
  const found: { at: string; node: JsonObject }[] = [];
  const visit = (value: Json, where: string): void => {
    if (Array.isArray(value)) {
      value.forEach((item, n) => visit(item, `${where}[${n}]`));
    } else if (isObject(value)) {
      found.push({ at: where, node: value });
      for (const [key, child] of Object.entries(value)) visit(child, `${where}.${key}`);
    }
  };
  visit(root, at);
  return found;
}

interface Track {
  at: string;
  keys: JsonObject[];
}

/** The animated properties: { a: 1, k: [keyframe, ...] }. */
function tracksIn(root: Json): Track[] {
  return objectsIn(root)
    .filter(({ node }) => node.a === 1 && Array.isArray(node.k))
    .map(({ at, node }) => ({ at, keys: (node.k as Json[]).filter(isObject) }));
}

/** What is wrong with one track for a seamless loop over ip..op; empty when nothing is. */
function loopFaults(track: Track, ip: number, op: number): string[] {
  const { at, keys } = track;
  const first = keys[0];
  const last = keys[keys.length - 1];
  if (!first || !last || keys.length < 2) return [`${at}: fewer than two keyframes`];
  const faults: string[] = [];
  if (first.t !== ip) faults.push(`${at}: first keyframe at ${String(first.t)}, not ${ip}`);
  if (last.t !== op) faults.push(`${at}: last keyframe at ${String(last.t)}, not ${op}`);
  if (JSON.stringify(first.s) !== JSON.stringify(last.s)) {
    faults.push(`${at}: ends on ${JSON.stringify(last.s)}, starts on ${JSON.stringify(first.s)}`);
  }
  keys.forEach((key, n) => {
    const next = keys[n + 1];
    if (typeof key.t !== 'number' || !Array.isArray(key.s)) {
      faults.push(`${at}[${n}]: keyframe without a time or a value`);
    } else if (next && (typeof next.t !== 'number' || next.t <= key.t)) {
      faults.push(`${at}[${n}]: keyframe times do not increase`);
    } else if (next && key.h !== 1 && !(isObject(key.i) && isObject(key.o))) {
      faults.push(`${at}[${n}]: eased keyframe without in and out handles`);
    }
  });
  return faults;
}

/** Colours of fills and strokes as '#RRGGBB', plus the stops of gradient fills. */
function coloursIn(root: Json): Set<string> {
  const hex = (channels: Json[]): string =>
    '#' +
    channels
      .slice(0, 3)
      .map((c) =>
        Math.round(Number(c) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
      .toUpperCase();
  const colours = new Set<string>();
  for (const { node } of objectsIn(root)) {
    const colour = isObject(node.c) ? node.c.k : undefined;
    if ((node.ty === 'fl' || node.ty === 'st') && Array.isArray(colour)) colours.add(hex(colour));
    if (node.ty === 'gf' && isObject(node.g) && isObject(node.g.k) && Array.isArray(node.g.k.k)) {
      const stops = node.g.k.k;
      for (let n = 0; n < Number(node.g.p) * 4; n += 4) colours.add(hex(stops.slice(n + 1, n + 4)));
    }
  }
  return colours;
}

function load(file: string): { bytes: number; json: JsonObject } {
  const text = fs.readFileSync(path.join(ANIMATION_DIR, file), 'utf8');
  const json: Json = JSON.parse(text);
  if (!isObject(json)) throw new Error(`${file} is not a JSON object`);
  return { bytes: Buffer.byteLength(text), json };
}

describe('loop checks', () => {
  // The checks below would pass on anything if they could not see a fault: show they can.
  const eased: JsonObject = { t: 0, s: [1], i: {}, o: {} };
  const end: JsonObject = { t: 30, s: [1] };
  const track = (...keys: JsonObject[]): JsonObject => ({ a: 1, k: keys });
  const cases: [string, JsonObject, number, number, number][] = [
    ['a seamless track', track(eased, end), 0, 30, 0],
    ['a track that ends elsewhere', track(eased, { t: 30, s: [2] }), 0, 30, 1],
    ['a track that stops before the end', track(eased, end), 0, 60, 1],
    ['a track that starts late', track({ ...eased, t: 5 }, end), 0, 30, 1],
    ['a track whose times go back', track({ ...eased, t: 40 }, end), 40, 30, 1],
    ['a track without easing', track({ t: 0, s: [1] }, end), 0, 30, 1],
    ['a track with a single keyframe', track(eased), 0, 0, 1],
    ['a held track', track({ t: 0, s: [1], h: 1 }, end), 0, 30, 0],
  ];
  it.each(cases)('counts the faults of %s', (_name, property, ip, op, faults) => {
    const tracks = tracksIn({ layers: [{ ks: { o: property } }] });
    expect(tracks).toHaveLength(1);
    const [found] = tracks;
    expect(found && loopFaults(found, ip, op)).toHaveLength(faults);
  });

  it('reads colours of fills, strokes and gradient stops', () => {
    const shapes: Json[] = [
      { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] } },
      { ty: 'st', c: { a: 0, k: [0, 0.502, 1, 1] } },
      { ty: 'gf', g: { p: 2, k: { a: 0, k: [0, 0, 1, 0, 1, 1, 1, 1, 0, 1, 1, 0] } } },
    ];
    expect([...coloursIn({ shapes })].sort()).toEqual(
      ['#FF0000', '#0080FF', '#00FF00', '#FFFFFF'].sort(),
    );
  });
});

describe.each(CASES)('$file', ({ file, seconds, uses, avoids }) => {
  const { bytes, json } = load(file);
  const ip = Number(json.ip);
  const op = Number(json.op);
  const layers = Array.isArray(json.layers) ? json.layers.filter(isObject) : [];

  it('is a Bodymovin 5 animation on a square canvas at 30 fps', () => {
    for (const key of ['v', 'fr', 'ip', 'op', 'w', 'h', 'layers']) expect(json).toHaveProperty(key);
    expect(json.v).toMatch(/^5\.\d+\.\d+$/);
    expect(json.fr).toBe(FPS);
    expect(op).toBeGreaterThan(ip);
    expect(json.w).toBe(json.h);
    expect(Number(json.w)).toBeGreaterThan(0);
    expect(layers.length).toBeGreaterThan(0);
    expect(layers).toHaveLength((json.layers as Json[]).length);
  });

  it(`stays under ${MAX_BYTES} bytes`, () => {
    expect(bytes).toBeLessThan(MAX_BYTES);
  });

  it('loops for a fitting time', () => {
    const length = (op - ip) / FPS;
    expect(length).toBeGreaterThanOrEqual(seconds[0]);
    expect(length).toBeLessThanOrEqual(seconds[1]);
  });

  it('draws with shape layers only: no images, text, fonts, precomps or expressions', () => {
    expect(layers.map((layer) => layer.ty).filter((ty) => ty !== 4)).toEqual([]);
    expect(json.assets ?? []).toEqual([]);
    expect(json.fonts).toBeUndefined();
    expect(json.chars).toBeUndefined();
    const expressions = objectsIn(json)
      .filter(({ node }) => typeof node.x === 'string')
      .map(({ at }) => at);
    expect(expressions).toEqual([]);
  });

  it('shows every layer through the whole loop', () => {
    const short = layers.filter((layer) => Number(layer.ip) > ip || Number(layer.op) < op);
    expect(short.map((layer) => layer.nm)).toEqual([]);
  });

  it('animates, and every animated property ends where it starts', () => {
    const tracks = tracksIn(json);
    expect(tracks.length).toBeGreaterThan(0);
    expect(tracks.flatMap((track) => loopFaults(track, ip, op))).toEqual([]);
  });

  it('uses its palette', () => {
    const colours = coloursIn(json);
    expect(uses.filter((c) => !colours.has(c))).toEqual([]);
    expect(avoids.filter((c) => colours.has(c))).toEqual([]);
  });
});
