/**
 * Screen-reader labels of controls that show an icon or a picture instead of a text, what the
 * screen reader is told without a text on screen, and the words of the web build's stand-in
 * advertisement.
 */
const a11yEn = {
  themeToDark: 'Switch to dark theme',
  themeToLight: 'Switch to light theme',
  close: 'Close',
  back: 'Back',
  enterAnswer: 'Submit answer',
  clearDigit: 'Delete last digit',
  answerTrue: 'True',
  answerFalse: 'False',
  timeLeft: 'Time left',
  threeSecondsLeft: 'Three seconds left',
  signAdd: 'Addition',
  signSubtract: 'Subtraction',
  signDivide: 'Division',
  signMultiply: 'Multiplication',
  menuAnimation: 'Animated numbers',
  closeAd: 'Close advertisement',
  adBadge: 'Advertisement',
  adPlaceholder: 'Ad placeholder',
  smallestNumber: 'Smallest number',
  largestNumber: 'Largest number',
  done: 'Done',
  closeDialog: 'Close dialog',
  keyHintDigit: 'Key:',
  keyHintEnter: 'Key: Enter',
  keyHintClear: 'Key: Backspace',
  keyHintFalse: 'Keys: ← or F',
  keyHintTrue: 'Keys: → or T',
} as const;

export type A11yKey = keyof typeof a11yEn;

export type A11yTexts = Readonly<Record<A11yKey, string>>;

const a11yRu: A11yTexts = {
  themeToDark: 'Включить тёмную тему',
  themeToLight: 'Включить светлую тему',
  close: 'Закрыть',
  back: 'Назад',
  enterAnswer: 'Отправить ответ',
  clearDigit: 'Удалить последнюю цифру',
  answerTrue: 'Правда',
  answerFalse: 'Ложь',
  timeLeft: 'Осталось времени',
  threeSecondsLeft: 'Осталось три секунды',
  signAdd: 'Сложение',
  signSubtract: 'Вычитание',
  signDivide: 'Деление',
  signMultiply: 'Умножение',
  menuAnimation: 'Анимированные числа',
  closeAd: 'Закрыть рекламу',
  adBadge: 'Реклама',
  adPlaceholder: 'Место для рекламы',
  smallestNumber: 'Наименьшее число',
  largestNumber: 'Наибольшее число',
  done: 'Готово',
  closeDialog: 'Закрыть окно',
  keyHintDigit: 'Клавиша',
  keyHintEnter: 'Клавиша Enter',
  keyHintClear: 'Клавиша Backspace',
  keyHintFalse: 'Клавиши ← или F',
  keyHintTrue: 'Клавиши → или T',
};

/** The labels for `languageCode`: Russian for "ru", English for any other language. */
export function a11yTexts(languageCode: string): A11yTexts {
  return languageCode === 'ru' ? a11yRu : a11yEn;
}
