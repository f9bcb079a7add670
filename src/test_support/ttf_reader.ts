/** Reads the few parts of a TrueType file the font tests look at. */
export class TtfReader {
  private readonly view: DataView;
  private readonly tables = new Map<string, number>();

  constructor(bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const count = this.view.getUint16(4);
    for (let i = 0; i < count; i++) {
      const record = 12 + 16 * i;
      const tag = String.fromCharCode(...bytes.subarray(record, record + 4));
      this.tables.set(tag, this.view.getUint32(record + 8));
    }
  }

  /** Code point to glyph id, over the Windows Unicode subtables (formats 4 and 12). */
  cmap(): Map<number, number> {
    const cmap = this.table('cmap');
    const glyphs = new Map<number, number>();
    for (let i = 0; i < this.view.getUint16(cmap + 2); i++) {
      const record = cmap + 4 + 8 * i;
      if (this.view.getUint16(record) !== 3) continue;
      const sub = cmap + this.view.getUint32(record + 4);
      const format = this.view.getUint16(sub);
      if (format === 4) this.readFormat4(sub, glyphs);
      else if (format === 12) this.readFormat12(sub, glyphs);
      else throw new Error(`cmap format ${format} is not read`);
    }
    return glyphs;
  }

  /** The length of a glyph's entry in `glyf`; 0 for a glyph without outline. */
  outlineLength(glyphId: number): number {
    const loca = this.table('loca');
    const long = this.view.getInt16(this.table('head') + 50) === 1;
    const at = (index: number) =>
      long ? this.view.getUint32(loca + 4 * index) : 2 * this.view.getUint16(loca + 2 * index);
    return at(glyphId + 1) - at(glyphId);
  }

  private table(tag: string): number {
    const offset = this.tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  }

  private readFormat4(sub: number, glyphs: Map<number, number>) {
    const segments = this.view.getUint16(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const rangeOffsets = deltas + 2 * segments;
    for (let s = 0; s < segments; s++) {
      const start = this.view.getUint16(starts + 2 * s);
      const end = this.view.getUint16(ends + 2 * s);
      const delta = this.view.getUint16(deltas + 2 * s);
      const rangeOffset = this.view.getUint16(rangeOffsets + 2 * s);
      for (let code = start; code <= end && code !== 0xffff; code++) {
        const indexed =
          rangeOffset === 0
            ? code
            : this.view.getUint16(rangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
        const glyph = indexed === 0 && rangeOffset !== 0 ? 0 : (indexed + delta) & 0xffff;
        if (glyph !== 0) this.put(glyphs, code, glyph);
      }
    }
  }

  private readFormat12(sub: number, glyphs: Map<number, number>) {
    for (let g = 0; g < this.view.getUint32(sub + 12); g++) {
      const group = sub + 16 + 12 * g;
      const start = this.view.getUint32(group);
      const first = this.view.getUint32(group + 8);
      for (let code = start; code <= this.view.getUint32(group + 4); code++) {
        this.put(glyphs, code, first + code - start);
      }
    }
  }

  private put(glyphs: Map<number, number>, code: number, glyph: number) {
    const known = glyphs.get(code);
    if (known !== undefined && known !== glyph) {
      throw new Error(`subtables disagree on U+${code.toString(16)}`);
    }
    glyphs.set(code, glyph);
  }
}
