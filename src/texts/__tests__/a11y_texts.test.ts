import { a11yTexts, type A11yTexts } from '../a11y_texts';

const english = a11yTexts('en');
const russian = a11yTexts('ru');

describe('a11yTexts', () => {
  it.each(['de', 'en', '', 'ru_RU'])('gives the English labels for %j', (languageCode) => {
    expect(a11yTexts(languageCode)).toBe(english);
  });

  it('gives Russian labels for every key', () => {
    expect(Object.keys(russian).sort()).toEqual(Object.keys(english).sort());
    const notCyrillic = Object.values(russian).filter((label) => !/[\u0400-\u04ff]/.test(label));
    expect(notCyrillic).toEqual([]);
  });

  it.each([
    ['English', english],
    ['Russian', russian],
  ])('tells every control apart in %s', (_, labels: A11yTexts) => {
    const texts = Object.values(labels);
    expect(new Set(texts).size).toBe(texts.length);
    expect(texts.filter((text) => text.trim() === '')).toEqual([]);
  });

  it.each([
    ['close', 'Close', 'Закрыть'],
    ['closeAd', 'Close advertisement', 'Закрыть рекламу'],
    ['enterAnswer', 'Submit answer', 'Отправить ответ'],
  ] as const)('labels %s as %j / %j', (key, en, ru) => {
    expect([english[key], russian[key]]).toEqual([en, ru]);
  });
});
