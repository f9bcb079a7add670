import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { messagesEn, type MessageKey } from '../messages_en';
import { messagesRu } from '../messages_ru';

const ROOT = join(__dirname, '..', '..', '..');

/**
 * Keys that stand in both tables though no page shows them: the app's texts were designed with
 * them, and they stay so that a later page finds them translated.
 */
const KEPT_UNSHOWN: readonly MessageKey[] = [
  'allApp',
  'chooseMultiplier',
  'completed',
  'congratulations',
  'easy',
  'enableAll',
  'gameSettings',
  'hard',
  'left',
  'medium',
  'menu',
  'mistakes',
  'necessary',
  'privacyPolicy',
  'recommendThisApp',
  'removeAll',
  'selectGameMode',
  'selectDifficulty',
  'share',
  'startOver',
  'terms',
  'useDivision',
  'withoutTime',
  'yourMark',
];

/** The keys of what screen readers are told instead of a text on screen. */
const LABEL_KEYS: readonly MessageKey[] = [
  'themeToDark',
  'themeToLight',
  'close',
  'back',
  'enterAnswer',
  'clearDigit',
  'answerTrue',
  'answerFalse',
  'timeLeft',
  'threeSecondsLeft',
  'signAdd',
  'signSubtract',
  'signDivide',
  'signMultiply',
  'menuAnimation',
  'closeAd',
  'adBadge',
  'adPlaceholder',
  'smallestNumber',
  'largestNumber',
  'done',
  'closeDialog',
  'keyHintDigit',
  'keyHintEnter',
  'keyHintClear',
  'keyHintFalse',
  'keyHintTrue',
  'openProgress',
  'yourAnswers',
  'yourAnswer',
  'rightAnswer',
  'noAnswer',
  'chartOfLastGames',
  'gateAnswer',
  'historyLoading',
];

/** The app's own source files: routes and `src/`, without tests, test support or the tables. */
function appSources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || entry.name === 'test_support' ? [] : appSources(path);
    }
    return /\.tsx?$/.test(entry.name) && !/^messages_\w+\.ts$/.test(entry.name) ? [path] : [];
  });
}

const sources = ['app', 'src'].flatMap((folder) =>
  appSources(join(ROOT, folder)).map((path) => ({
    file: relative(ROOT, path),
    text: readFileSync(path, 'utf8'),
  })),
);

/** The keys the code looks up, by file: `t('key')` and `pluralText(t, 'key', …)`. */
const lookedUp = sources.flatMap(({ file, text }) =>
  [...text.matchAll(/\bt\(\s*'(\w+)'|\bpluralText\(\s*\w+,\s*'(\w+)'/g)].map((match) => ({
    file,
    key: match[1] ?? match[2] ?? '',
  })),
);

/** The keys written whole in the code, in quotes, in a lookup or in a table of keys. */
const written = new Set(
  sources.flatMap(({ text }) => [...text.matchAll(/(['"`])(\w+)\1/g)].map((match) => match[2])),
);

const keysOf = (table: object) => Object.keys(table).sort();

const tables = [
  ['English', messagesEn],
  ['Russian', messagesRu],
] as const;

describe('message tables', () => {
  it('hold the same keys in both languages', () => {
    expect(keysOf(messagesRu)).toEqual(keysOf(messagesEn));
  });

  it.each(tables)('hold every key the code looks up, in %s', (_, table) => {
    expect(lookedUp.length).toBeGreaterThan(100);
    const missing = lookedUp.filter(({ key }) => !Object.hasOwn(table, key));
    expect(missing).toEqual([]);
  });

  it('hold no key that the code never names, beyond those kept unshown', () => {
    const unused = keysOf(messagesEn).filter(
      (key) => !written.has(key) && !KEPT_UNSHOWN.includes(key as MessageKey),
    );
    expect(unused).toEqual([]);
  });

  it('keep only keys of the tables as unshown', () => {
    expect(KEPT_UNSHOWN.filter((key) => !Object.hasOwn(messagesEn, key))).toEqual([]);
  });

  it.each(tables)('tells every control apart in %s', (_, table) => {
    const labels = LABEL_KEYS.map((key) => table[key]);
    expect(new Set(labels).size).toBe(labels.length);
  });

  it.each(tables)('the %s table has no empty or padded text', (_, table) => {
    const padded = Object.entries(table).filter(([, text]) => text === '' || text !== text.trim());
    expect(padded).toEqual([]);
  });

  it('has a Russian text, not a leftover English one, for every key with words', () => {
    // A text of numbers and signs alone ("{s} + {l} = {r}") is the same in both languages.
    const hasWords = (text: string) => /\p{L}/u.test(text.replace(/\{\w+\}/g, ''));
    const notCyrillic = Object.entries(messagesRu).filter(
      ([, text]) => hasWords(text) && !/[\u0400-\u04ff]/.test(text),
    );
    expect(notCyrillic).toEqual([]);
  });

  it('names the same placeholders in both tables', () => {
    const placeholders = (text: string) => [...new Set(text.match(/\{\w+\}/g))].sort();
    const differing = keysOf(messagesEn).filter((key) => {
      const k = key as MessageKey;
      return placeholders(messagesEn[k]).join() !== placeholders(messagesRu[k]).join();
    });
    expect(differing).toEqual([]);
  });

  it('gives every plural text the forms of its language: English two, Russian three', () => {
    const keys = keysOf(messagesEn) as MessageKey[];
    const plural = keys.filter(
      (key) => messagesEn[key].includes('|') || messagesRu[key].includes('|'),
    );
    expect(plural.length).toBeGreaterThan(0);
    const forms = plural.map((key) =>
      [messagesEn[key], messagesRu[key]].map((text) => text.split('|').length),
    );
    expect(forms).toEqual(plural.map(() => [2, 3]));
  });

  it.each(tables)('keeps no and rateApp12 as two keys with one text in %s', (_, table) => {
    expect(table.rateApp12).toBe(table.no);
  });

  it('ends each reminder with the same picture in both languages', () => {
    const reminders = ['notification1', 'notification2', 'notification3'] as const;
    const lastPicture = (text: string) => text.match(/\p{Extended_Pictographic}\uFE0F?$/u)?.[0];
    const differing = reminders.filter((key) => {
      const [en, ru] = [messagesEn[key], messagesRu[key]].map(lastPicture);
      return en === undefined || en !== ru;
    });
    expect(differing).toEqual([]);
  });
});
