// Anton's glyphs average about half their size in width; the rest is slack for wide digits.
const GLYPH_WIDTH_EM = 0.55;

/**
 * The largest size up to `largest` at which `text` takes at most `lines` lines of `width`, with
 * its longest word on one line. An estimate: the platform's own fitting, where there is one,
 * shrinks further if needed.
 */
export function fittedFontSize(
  text: string,
  width: number,
  lines: number,
  largest: number,
): number {
  const longestWord = Math.max(0, ...text.split(' ').map((word) => word.length));
  if (width <= 0 || longestWord === 0) return largest;
  const byWord = width / (longestWord * GLYPH_WIDTH_EM);
  const byText = (width * lines) / (text.length * GLYPH_WIDTH_EM);
  return Math.min(largest, Math.floor(Math.min(byWord, byText)));
}
