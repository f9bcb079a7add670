import type { Texts } from '@/texts/texts';

/** A duration in seconds, rounded to one decimal, with the language's unit: "2.4 s". */
export function secondsText(ms: number, t: Texts): string {
  return `${(Math.round(ms / 100) / 10).toFixed(1)} ${t('secondsShort')}`;
}
