import { canonicalizedLocale } from '../messages_all';

type MessagesAll = typeof import('../messages_all');

/** A registry that has seen no call yet. */
function freshMessages(): MessagesAll {
  jest.resetModules();
  return jest.requireActual<MessagesAll>('../messages_all');
}

describe('canonicalizedLocale', () => {
  it.each([
    ['en-us', 'en_US'],
    ['en_us', 'en_US'],
    ['ru-RU', 'ru_RU'],
    ['de_de', 'de_DE'],
    ['es-419', 'es_419'],
    ['zh-Hans', 'zh_Hans'],
    ['sr-Latn-RS', 'sr_Latn-RS'],
    ['en', 'en'],
    ['en-u', 'en-u'],
    ['enUS', 'enUS'],
    ['eng-US', 'eng-US'],
    ['', ''],
  ])('%j becomes %j', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('initializeMessages', () => {
  it.each([
    ['en', true],
    ['ru', true],
    ['ru_RU', true],
    ['en-GB', true],
    ['en_us', true],
    ['RU', true],
    ['Ru-ua', true],
    ['russian', true],
    ['de', false],
    ['de_DE', false],
    ['fr-RU', false],
    ['e', false],
    ['', false],
  ])('for %j yields %p', async (name, found) => {
    const { initializeMessages } = freshMessages();
    await expect(initializeMessages(name)).resolves.toBe(found);
  });

  it('leaves the current locale alone', async () => {
    const { initializeMessages, getCurrentLocale, setCurrentLocale } = freshMessages();
    await initializeMessages('ru');
    expect(getCurrentLocale()).toBeNull();
    setCurrentLocale('en');
    await initializeMessages('de');
    expect(getCurrentLocale()).toBe('en');
  });
});

describe('lookupMessage', () => {
  const fallback = '<fallback>';

  it('answers with the fallback before anything is registered', async () => {
    const { lookupMessage, setCurrentLocale } = freshMessages();
    expect(lookupMessage('round', fallback)).toBe(fallback);
    setCurrentLocale('ru');
    expect(lookupMessage('round', fallback)).toBe(fallback);
  });

  it.each([
    ['ru', 'ru', 'Раунд'],
    ['ru_RU', 'ru_RU', 'Раунд'],
    ['ru', 'ru-RU', 'Раунд'],
    ['RU', 'ru', 'Раунд'],
    ['en', 'en', 'Round'],
    ['en-GB', 'en_GB', 'Round'],
    ['en_US', 'en', 'Round'],
    ['en', 'ru', fallback],
    ['ru', 'de', fallback],
    ['de', 'de', fallback],
  ])('after registering %j, in locale %j gives %j', async (registered, current, text) => {
    const { initializeMessages, lookupMessage, setCurrentLocale } = freshMessages();
    await initializeMessages(registered);
    setCurrentLocale(current);
    expect(lookupMessage('round', fallback)).toBe(text);
  });

  it('keeps earlier tables registered and follows the current locale', async () => {
    const { initializeMessages, lookupMessage, setCurrentLocale } = freshMessages();
    await initializeMessages('ru_RU');
    await initializeMessages('en');
    setCurrentLocale('ru_RU');
    expect(lookupMessage('yes', fallback)).toBe('Да');
    setCurrentLocale('en_US');
    expect(lookupMessage('yes', fallback)).toBe('Yes');
  });
});
