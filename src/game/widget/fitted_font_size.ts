// Anton's glyphs average about half their size in width; the rest is slack for wide digits.
const GLYPH_WIDTH_EM = 0.55;
// Its lines are about one and a half times its size high.
const LINE_HEIGHT_EM = 1.52;

/** Where a text is laid out; a side of 0 is not measured yet and bounds nothing. */
export interface TextRoom {
  readonly width: number;
  readonly height: number;
}

/**
 * The largest size up to `largest` at which `text` takes at most `lines` lines of the room's
 * width, with its longest word on one line, and the lines it takes fit the room's height. An
 * estimate: the platform's own fitting, where there is one, shrinks further if needed.
 */
export function fittedFontSize(
  text: string,
  { width, height }: TextRoom,
  lines: number,
  largest: number,
): number {
  const longestWord = Math.max(0, ...text.split(' ').map((word) => word.length));
  if (width <= 0 || longestWord === 0) return largest;
  const byWord = width / (longestWord * GLYPH_WIDTH_EM);
  const byText = (width * lines) / (text.length * GLYPH_WIDTH_EM);
  let size = Math.min(largest, Math.floor(Math.min(byWord, byText)));
  if (height <= 0) return size;
  const linesAt = (at: number) => Math.ceil((text.length * GLYPH_WIDTH_EM * at) / width);
  while (size > 1 && linesAt(size) * LINE_HEIGHT_EM * size > height) size--;
  return size;
}
