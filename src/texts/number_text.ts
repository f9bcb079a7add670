import type { TextLanguage } from './texts';

const formats = new Map<string, Intl.NumberFormat>();

/** One formatter per language and style, made on first use: making one is slow. */
function formatOf(language: TextLanguage, style: 'decimal' | 'percent', digits: number) {
  const key = `${language} ${style} ${digits}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(language, {
      style,
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
    formats.set(key, format);
  }
  return format;
}

/** `value` as the language writes it, with `fractionDigits` after the point: "0.4", "0,4". */
export function numberText(value: number, language: TextLanguage, fractionDigits = 0): string {
  return formatOf(language, 'decimal', fractionDigits).format(value);
}

/** A share in whole percent as the language writes it: "73%", "73 %". */
export function percentText(percent: number, language: TextLanguage): string {
  return formatOf(language, 'percent', 0).format(percent / 100);
}
