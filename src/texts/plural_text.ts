import type { MessageKey } from './messages_en';
import { numberText } from './number_text';
import type { TextLanguage, Texts } from './texts';

type Category = Intl.LDMLPluralRule;

/**
 * The plural categories of whole numbers in each language, in the order a plural text lists
 * its forms, separated by "|": English "one|other", Russian "one|few|many".
 */
const FORMS: Readonly<Record<TextLanguage, readonly Category[]>> = {
  en: ['one', 'other'],
  ru: ['one', 'few', 'many'],
};

/** The same rules for whole numbers, for an engine without `Intl.PluralRules`. */
function ownCategory(count: number, language: TextLanguage): Category {
  const n = Math.abs(count);
  if (language === 'en') return n === 1 ? 'one' : 'other';
  const last = n % 10;
  const lastTwo = n % 100;
  if (last === 1 && lastTwo !== 11) return 'one';
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
  return 'many';
}

const rules = new Map<TextLanguage, Intl.PluralRules>();

/** The plural category of the whole number `count` in `language`. */
function pluralCategory(count: number, language: TextLanguage): Category {
  if (typeof Intl.PluralRules !== 'function') return ownCategory(count, language);
  let rule = rules.get(language);
  if (rule === undefined) {
    rule = new Intl.PluralRules(language);
    rules.set(language, rule);
  }
  return rule.select(count);
}

/**
 * The text of `key` in the form for `count`, with "{n}" in it replaced by the number as the
 * language writes it: "1 game", "2 games"; "1 игра", "3 игры", "5 игр".
 */
export function pluralText(t: Texts, key: MessageKey, count: number): string {
  const forms = t(key).split('|');
  const index = FORMS[t.language].indexOf(pluralCategory(count, t.language));
  const form = forms[index] ?? forms[forms.length - 1] ?? '';
  return form.replaceAll('{n}', numberText(count, t.language));
}
