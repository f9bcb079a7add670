import { numberText } from '@/texts/number_text';
import type { Texts } from '@/texts/texts';

/** A duration in seconds to one decimal, as the language writes it: "2.4 s", "2,4 с". */
export function secondsText(ms: number, t: Texts): string {
  return `${numberText(ms / 1000, t.language, 1)} ${t('secondsShort')}`;
}
