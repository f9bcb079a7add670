/*
 * Checks numbers, percentages and plural texts against the exact strings expected in English and
 * Russian. The plural texts are then produced a second time with `Intl.PluralRules` taken away,
 * and must match what the engine's own rules gave.
 */
import { numberText, percentText } from '../number_text';
import { pluralText } from '../plural_text';
import { textsFor, type TextLanguage } from '../texts';

describe('numbers as the language writes them', () => {
  it.each<[TextLanguage, number, number, string]>([
    ['en', 0.4, 1, '0.4'],
    ['ru', 0.4, 1, '0,4'],
    ['en', 12.25, 1, '12.3'],
    ['ru', 2, 1, '2,0'],
    ['en', 1234, 0, '1,234'],
    ['ru', 12345, 0, '12\u00a0345'],
  ])('%s writes %d with %d decimals as %j', (language, value, digits, text) => {
    expect(numberText(value, language, digits)).toBe(text);
  });

  it.each<[TextLanguage, number, string]>([
    ['en', 73, '73%'],
    ['ru', 73, '73\u00a0%'],
    ['en', 100, '100%'],
  ])('%s writes %d percent as %j', (language, percent, text) => {
    expect(percentText(percent, language)).toBe(text);
  });
});

describe('plural forms', () => {
  const english = textsFor({ languageCode: 'en' });
  const russian = textsFor({ languageCode: 'ru' });

  // Russian goes by the last digit except for 11 to 14: 21 reads like 1, but 11 and 1012 take the
  // form of 5.
  it.each([
    [english, 1, '1 more answer below'],
    [english, 3, '3 more answers below'],
    [english, 0, '0 more answers below'],
    [russian, 1, 'ниже ещё 1 ответ'],
    [russian, 3, 'ниже ещё 3 ответа'],
    [russian, 5, 'ниже ещё 5 ответов'],
    [russian, 11, 'ниже ещё 11 ответов'],
    [russian, 21, 'ниже ещё 21 ответ'],
    [russian, 22, 'ниже ещё 22 ответа'],
    [russian, 1012, 'ниже ещё 1\u00a0012 ответов'],
  ])('%#: %d reads %j', (t, count, text) => {
    expect(pluralText(t, 'moreAnswersBelow', count)).toBe(text);
  });

  describe('on an engine without Intl.PluralRules', () => {
    const engine = Intl.PluralRules;
    const counts = Array.from({ length: 250 }, (_, n) => n);
    const texts = { en: english, ru: russian };
    const withEngine = (language: TextLanguage) =>
      counts.map((n) => pluralText(texts[language], 'moreAnswersBelow', n));
    // Has to be computed here, in the describe body, which Jest runs before any `beforeEach`
    // removes the engine's rules.
    const expected = { en: withEngine('en'), ru: withEngine('ru') };

    beforeEach(() => {
      // `configurable` lets `afterEach` define the property again.
      Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true });
    });
    afterEach(() => {
      Object.defineProperty(Intl, 'PluralRules', { value: engine, configurable: true });
    });

    it.each<TextLanguage>(['en', 'ru'])('picks the same forms in %s for 0 to 249', (language) => {
      expect(withEngine(language)).toEqual(expected[language]);
    });
  });
});
