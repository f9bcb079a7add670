import type { TextLanguage } from './texts';

const formats = new Map<TextLanguage, Intl.DateTimeFormat>();

/** The local day of `date` (ms since 1970 UTC), short, as the language writes it: "Jan 4", "4 янв.". */
export function shortDayText(date: number, language: TextLanguage): string {
  let format = formats.get(language);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(language, { day: 'numeric', month: 'short' });
    formats.set(language, format);
  }
  return format.format(date);
}
