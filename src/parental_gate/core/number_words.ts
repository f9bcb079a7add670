/** The languages the app speaks. */
export type GateLanguage = 'en' | 'ru';

const EN_UNITS = ['', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const EN_TEENS = [
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const EN_TENS = [
  '',
  '',
  'twenty',
  'thirty',
  'forty',
  'fifty',
  'sixty',
  'seventy',
  'eighty',
  'ninety',
];

const RU_UNITS = ['', 'один', 'два', 'три', 'четыре', 'пять', 'шесть', 'семь', 'восемь', 'девять'];
const RU_TEENS = [
  'десять',
  'одиннадцать',
  'двенадцать',
  'тринадцать',
  'четырнадцать',
  'пятнадцать',
  'шестнадцать',
  'семнадцать',
  'восемнадцать',
  'девятнадцать',
];
const RU_TENS = [
  '',
  '',
  'двадцать',
  'тридцать',
  'сорок',
  'пятьдесят',
  'шестьдесят',
  'семьдесят',
  'восемьдесят',
  'девяносто',
];
const RU_HUNDREDS = [
  '',
  'сто',
  'двести',
  'триста',
  'четыреста',
  'пятьсот',
  'шестьсот',
  'семьсот',
  'восемьсот',
  'девятьсот',
];
// "Тысяча" agrees with the number before it: одна тысяча, две тысячи, пять тысяч.
const RU_THOUSANDS = [
  '',
  'одна тысяча',
  'две тысячи',
  'три тысячи',
  'четыре тысячи',
  'пять тысяч',
  'шесть тысяч',
  'семь тысяч',
  'восемь тысяч',
  'девять тысяч',
];

/** The digits of a whole number from 1,000 to 9,999: thousands, hundreds, and the rest. */
function parts(value: number): [thousands: number, hundreds: number, rest: number] {
  if (!Number.isInteger(value) || value < 1000 || value > 9999) {
    throw new RangeError(`${value} is not a whole number from 1000 to 9999`);
  }
  return [Math.floor(value / 1000), Math.floor(value / 100) % 10, value % 100];
}

/** A language's words for the numbers below a hundred, and what joins its tens and units. */
interface SmallNumbers {
  readonly units: readonly string[];
  readonly teens: readonly string[];
  readonly tens: readonly string[];
  readonly joiner: string;
}

const EN_SMALL: SmallNumbers = { units: EN_UNITS, teens: EN_TEENS, tens: EN_TENS, joiner: '-' };
const RU_SMALL: SmallNumbers = { units: RU_UNITS, teens: RU_TEENS, tens: RU_TENS, joiner: ' ' };

function belowHundred(value: number, { units, teens, tens, joiner }: SmallNumbers): string {
  if (value < 10) return units[value] ?? '';
  if (value < 20) return teens[value - 10] ?? '';
  return [tens[Math.floor(value / 10)], units[value % 10]].filter(Boolean).join(joiner);
}

function english(value: number): string {
  const [thousands, hundreds, rest] = parts(value);
  const words = [`${EN_UNITS[thousands]} thousand`];
  if (hundreds > 0) words.push(`${EN_UNITS[hundreds]} hundred`);
  if (rest > 0) words.push(`and ${belowHundred(rest, EN_SMALL)}`);
  return words.join(' ');
}

function russian(value: number): string {
  const [thousands, hundreds, rest] = parts(value);
  return [RU_THOUSANDS[thousands], RU_HUNDREDS[hundreds], belowHundred(rest, RU_SMALL)]
    .filter(Boolean)
    .join(' ');
}

/**
 * A whole number from 1,000 to 9,999 in words, as a grown-up reads it: "four thousand three
 * hundred and twelve", «четыре тысячи триста двенадцать». Spelled by rule, as a number's
 * digits are formatted, rather than looked up in the message tables.
 */
export function numberInWords(value: number, language: GateLanguage): string {
  return language === 'ru' ? russian(value) : english(value);
}
