import { messagesEn, type MessageKey } from '../messages_en';
import { messagesRu } from '../messages_ru';

const allKeys: readonly MessageKey[] = [
  'allApp',
  'choose_multiplier',
  'completed',
  'congratulations',
  'easy',
  'enable_all',
  'forWhile',
  'gameOver',
  'gameSttings',
  'gameType',
  'hard',
  'input',
  'left',
  'likeThisApp',
  'mathGames',
  'maxNumber',
  'medium',
  'menu',
  'mistakes',
  'multiplication_table',
  'necessary',
  'no',
  'notification1',
  'notification2',
  'notification3',
  'privacyPolicy',
  'quiz',
  'rateApp01',
  'rateApp02',
  'rateApp03',
  'rateApp11',
  'rateApp12',
  'rateApp13',
  'recommendThisApp',
  'remove_all',
  'restart',
  'right',
  'round',
  'selectGameMode',
  'select_difficulty',
  'settings',
  'share',
  'start',
  'start_over',
  'sureOut',
  'terms',
  'testMode',
  'training',
  'trueOrFalse',
  'use_division',
  'whatTrain',
  'withoutTime',
  'wrong',
  'yes',
  'your_mark',
];

const tables = [
  ['English', messagesEn],
  ['Russian', messagesRu],
] as const;

describe('message tables', () => {
  it.each(tables)('the %s table holds exactly the 55 message keys', (_, table) => {
    expect(Object.keys(table).sort()).toEqual([...allKeys].sort());
  });

  it.each(tables)('the %s table has no empty or padded text', (_, table) => {
    const padded = Object.entries(table).filter(([, text]) => text === '' || text !== text.trim());
    expect(padded).toEqual([]);
  });

  it('has a Russian text, not a leftover English one, for every key', () => {
    const notCyrillic = Object.entries(messagesRu).filter(
      ([, text]) => !/[\u0400-\u04ff]/.test(text),
    );
    expect(notCyrillic).toEqual([]);
  });

  it.each(tables)('keeps no and rateApp12 as two keys with one text in %s', (_, table) => {
    expect(table.rateApp12).toBe(table.no);
  });
});

describe('texts that are easy to get wrong', () => {
  it.each<[MessageKey, string, string]>([
    ['rateApp13', 'Ok,sure', '\u0414\u0430,\u043a\u043e\u043d\u0435\u0447\u043d\u043e!'],
    ['rateApp03', 'Yes!', '\u0414\u0410!'],
    ['no', 'No', '\u041d\u0435\u0442'],
    ['notification1', 'Try to go faster\u{1F680}', 'Попробуй пройти быстрее\u{1F680}'],
    ['notification2', 'Come and play\u{1F3AE}', 'Заходи поиграть\u{1F3AE}'],
    [
      'notification3',
      "Don't forget to come in\u{1F579}\uFE0F",
      'Не забывай заходить\u{1F579}\uFE0F',
    ],
    ['mathGames', 'Zide Viroz', 'Математические игры'],
    [
      'rateApp11',
      'How about a rating on the Google Play, then?',
      'Как насчет оценить нас в Google Play?',
    ],
    ['sureOut', 'Do you really want to leave?', 'Вы уверены что хотите выйти?'],
    ['start', 'Start', 'Начать игру'],
    ['testMode', 'Test Mode', 'Режим теста'],
  ])('%s reads exactly as intended', (key, english, russian) => {
    expect([messagesEn[key], messagesRu[key]]).toEqual([english, russian]);
  });
});
