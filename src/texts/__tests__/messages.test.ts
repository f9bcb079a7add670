import { messagesEn, type MessageKey } from '../messages_en';
import { messagesRu } from '../messages_ru';

/** The keys of visible texts (some shown by no page yet). */
const messageKeys: readonly MessageKey[] = [
  'allApp',
  'chooseMultiplier',
  'completed',
  'congratulations',
  'easy',
  'enableAll',
  'forWhile',
  'gameOver',
  'gameSettings',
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
  'multiplicationTable',
  'necessary',
  'no',
  'notification1',
  'notification2',
  'notification3',
  'pageNotLoaded',
  'privacyChoices',
  'privacyPolicy',
  'quiz',
  'rateApp01',
  'rateApp02',
  'rateApp03',
  'rateApp11',
  'rateApp12',
  'rateApp13',
  'recommendThisApp',
  'removeAll',
  'restart',
  'right',
  'round',
  'selectGameMode',
  'selectDifficulty',
  'settings',
  'share',
  'start',
  'startOver',
  'sureOut',
  'terms',
  'testMode',
  'training',
  'trueOrFalse',
  'tryAgain',
  'useDivision',
  'whatTrain',
  'withoutTime',
  'wrong',
  'yes',
  'yourMark',
  'progress',
  'gamesPlayed',
  'accuracy',
  'daysInRow',
  'byOperation',
  'answers',
  'medianTime',
  'notPlayedYet',
  'lastGames',
  'rightAnswers',
  'game',
  'day',
  'secondsShort',
  'fact',
  'bestTime',
  'noneYet',
  'nothingToPractise',
  'clearHistory',
  'sureClearHistory',
  'noGamesYet',
  'playToSeeProgress',
  'saidTrue',
  'saidFalse',
  'saidNone',
  'itIsTrue',
  'itIsFalse',
  'moreAnswersBelow',
  'hintOtherFact',
  'hintTimesTwo',
  'hintTimesTen',
  'hintTimesFive',
  'hintTimesNine',
  'hintTimesFour',
  'hintNearSquare',
  'hintSquare',
  'hintTimesThree',
  'hintTimesSix',
  'hintTimesEight',
  'hintTimesSeven',
  'hintDouble',
  'hintNearDouble',
  'hintMakeTen',
  'hintCountOn',
  'hintCountUp',
  'hintViaTimes',
  'weekHeading',
  'weekNoGames',
  'weekDaysPlayed',
  'weekGames',
  'weekMinutes',
  'weekAccuracy',
  'weekUpFrom',
  'weekDownFrom',
  'weekSameAsBefore',
  'newPersonalBest',
  'encourageAllRight',
  'encourageBetter',
  'encourageHard',
  'encourageSteady',
  'gateTitle',
  'gateTask',
  'gateWrong',
  'gateContinue',
  'cancel',
  'privacyIntro',
  'privacyKeptTitle',
  'privacyKeptBody',
  'privacyKeptWhere',
  'privacyKeptNever',
  'privacyAdsTitle',
  'privacyAdsBody',
  'privacyAdsData',
  'privacyAdsUse',
  'privacyAdsChildren',
  'privacyAdsNotForChildren',
  'privacyAdsWeb',
  'privacyConsentTitle',
  'privacyConsentBody',
  'privacyConsentAnswer',
  'privacyDeleteTitle',
  'privacyDeleteBody',
  'privacyDeleteElse',
  'privacyChildrenTitle',
  'privacyChildrenBody',
  'privacyContactTitle',
  'privacyContactBody',
  'privacyOnTheWeb',
  'saveFailedFull',
  'saveFailedNewer',
  'saveFailed',
  'historyNewer',
  'historyUnreadable',
  'exportHistory',
  'importHistory',
  'importNotHistory',
  'importNewerFile',
  'importNewerHistory',
  'importFull',
  'importRefused',
  'todaysPractice',
  'factsDue',
  'practiseMissed',
  'factMap',
  'learning',
  'secure',
  'needsPractice',
  'attemptsCount',
  'lastAnswers',
  'practiseFact',
  'weekTurnedSecure',
];

/** The keys of what screen readers are told instead of a text on screen. */
const labelKeys: readonly MessageKey[] = [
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
  'practiseRow',
  'chooseOperation',
];

const keys = Object.keys(messagesEn) as MessageKey[];

const tables = [
  ['English', messagesEn],
  ['Russian', messagesRu],
] as const;

describe('message tables', () => {
  it.each(tables)('the %s table holds exactly the 168 message and 37 label keys', (_, table) => {
    expect([messageKeys.length, labelKeys.length]).toEqual([168, 37]);
    expect(Object.keys(table).sort()).toEqual([...messageKeys, ...labelKeys].sort());
  });

  it.each(tables)('tells every control apart in %s', (_, table) => {
    const labels = labelKeys.map((key) => table[key]);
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
    const differing = keys.filter(
      (key) => placeholders(messagesEn[key]).join() !== placeholders(messagesRu[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it('gives every plural text the forms of its language: English two, Russian three', () => {
    const plural = keys.filter((key) => messagesEn[key].includes('|'));
    expect(plural.length).toBeGreaterThan(0);
    const forms = plural.map((key) =>
      [messagesEn[key], messagesRu[key]].map((text) => text.split('|').length),
    );
    expect(forms).toEqual(plural.map(() => [2, 3]));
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
    ['close', 'Close', 'Закрыть'],
    ['closeAd', 'Close advertisement', 'Закрыть рекламу'],
    ['enterAnswer', 'Submit answer', 'Отправить ответ'],
  ])('%s reads exactly as intended', (key, english, russian) => {
    expect([messagesEn[key], messagesRu[key]]).toEqual([english, russian]);
  });
});
