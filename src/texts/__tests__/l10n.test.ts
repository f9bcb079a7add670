import { messagesEn, type MessageTable } from '../messages_en';
import { messagesRu } from '../messages_ru';

type Modules = typeof import('../l10n') & typeof import('../messages_all');
type S = InstanceType<Modules['S']>;

/** The text layer as it is at app start: no table registered, no locale set. */
function freshL10n(): Modules {
  jest.resetModules();
  return {
    ...jest.requireActual<typeof import('../l10n')>('../l10n'),
    ...jest.requireActual<typeof import('../messages_all')>('../messages_all'),
  };
}

/** Every message key that a page shows, and so has an accessor on `S`. */
const shownKeys = [
  'forWhile',
  'gameOver',
  'gameType',
  'input',
  'likeThisApp',
  'mathGames',
  'maxNumber',
  'multiplication_table',
  'no',
  'notification1',
  'notification2',
  'notification3',
  'quiz',
  'rateApp01',
  'rateApp02',
  'rateApp03',
  'rateApp11',
  'rateApp12',
  'rateApp13',
  'restart',
  'right',
  'round',
  'settings',
  'start',
  'sureOut',
  'testMode',
  'training',
  'trueOrFalse',
  'whatTrain',
  'wrong',
  'yes',
] as const satisfies readonly (keyof S & keyof MessageTable)[];

function textsOf(s: S): Record<string, string> {
  return Object.fromEntries(shownKeys.map((key) => [key, s[key]()]));
}

function expectedTexts(table: MessageTable): Record<string, string> {
  return Object.fromEntries(shownKeys.map((key) => [key, table[key]]));
}

describe('S', () => {
  it('offers exactly one accessor per shown key', async () => {
    const { S } = freshL10n();
    const accessors = Object.getOwnPropertyNames(S.prototype).filter((n) => n !== 'constructor');
    expect(accessors.sort()).toEqual([...shownKeys].sort());
  });

  it('answers in English before any load', async () => {
    const { S } = freshL10n();
    expect(textsOf(new S())).toEqual(expectedTexts(messagesEn));
  });

  it.each([
    [{ languageCode: 'ru' }, 'ru', messagesRu],
    [{ languageCode: 'ru', countryCode: 'RU' }, 'ru_RU', messagesRu],
    [{ languageCode: 'ru', countryCode: '' }, 'ru', messagesRu],
    [{ languageCode: 'ru', countryCode: null }, 'ru', messagesRu],
    [{ languageCode: 'en' }, 'en', messagesEn],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US', messagesEn],
    [{ languageCode: 'en', countryCode: 'gb' }, 'en_GB', messagesEn],
    [{ languageCode: 'de' }, 'de', messagesEn],
    [{ languageCode: 'ru', countryCode: 'UA' }, 'ru_UA', messagesRu],
  ])('load(%j) sets locale %j and answers from its table', async (locale, name, table) => {
    const { S, getCurrentLocale } = freshL10n();
    const s = await S.load(locale);
    expect(getCurrentLocale()).toBe(name);
    expect(textsOf(s)).toEqual(expectedTexts(table));
  });

  it('registers nothing for German, yet makes it the current locale', async () => {
    const { S, getCurrentLocale, initializeMessages } = freshL10n();
    await expect(initializeMessages('de')).resolves.toBe(false);
    const s = await S.load({ languageCode: 'de' });
    expect(getCurrentLocale()).toBe('de');
    expect(s.round()).toBe('Round');
  });

  it.each([
    [['ru', 'en'], messagesEn],
    [['en', 'ru'], messagesRu],
    [['ru', 'de'], messagesEn],
    [['de', 'ru'], messagesRu],
  ])('after loading %j in turn answers from the last one', async (languages, table) => {
    const { S } = freshL10n();
    const loaded: S[] = [];
    for (const languageCode of languages) {
      loaded.push(await S.load({ languageCode }));
    }
    // Every object follows the current locale, also one handed out by an earlier load.
    expect(loaded.map(textsOf)).toEqual(loaded.map(() => expectedTexts(table)));
  });
});

describe('AppLocalizationDelegate', () => {
  it.each([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'ru' }, true],
    [{ languageCode: 'en', countryCode: 'AU' }, true],
    [{ languageCode: 'ru', countryCode: 'KZ' }, true],
    [{ languageCode: 'de' }, false],
    [{ languageCode: 'uk', countryCode: 'RU' }, false],
    [{ languageCode: '' }, false],
  ])('isSupported(%j) is %p', async (locale, supported) => {
    const { AppLocalizationDelegate } = freshL10n();
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads through S.load', async () => {
    const { AppLocalizationDelegate, S, getCurrentLocale } = freshL10n();
    const s = await AppLocalizationDelegate.load({ languageCode: 'ru', countryCode: 'RU' });
    expect(s).toBeInstanceOf(S);
    expect(getCurrentLocale()).toBe('ru_RU');
    expect(s.round()).toBe('Раунд');
  });

  it('never asks for a reload', async () => {
    const { AppLocalizationDelegate } = freshL10n();
    expect(AppLocalizationDelegate.shouldReload()).toBe(false);
  });
});
