/*
 * Pins down the two rules the gate rests on: how a number is spelled in English and Russian, and
 * which typed text passes for it.
 */
import { scriptedRandom } from '@/test_support/random';
import { drawGateNumber, isGateAnswer } from '../gate_challenge';
import { numberInWords } from '../number_words';

describe('numberInWords', () => {
  it.each<[number, string, string]>([
    [1000, 'one thousand', 'одна тысяча'],
    [2001, 'two thousand and one', 'две тысячи один'],
    [3012, 'three thousand and twelve', 'три тысячи двенадцать'],
    [4300, 'four thousand three hundred', 'четыре тысячи триста'],
    [4312, 'four thousand three hundred and twelve', 'четыре тысячи триста двенадцать'],
    [5040, 'five thousand and forty', 'пять тысяч сорок'],
    [6219, 'six thousand two hundred and nineteen', 'шесть тысяч двести девятнадцать'],
    [7777, 'seven thousand seven hundred and seventy-seven', 'семь тысяч семьсот семьдесят семь'],
    [8510, 'eight thousand five hundred and ten', 'восемь тысяч пятьсот десять'],
    [9999, 'nine thousand nine hundred and ninety-nine', 'девять тысяч девятьсот девяносто девять'],
  ])('spells %d', (value, en, ru) => {
    expect([numberInWords(value, 'en'), numberInWords(value, 'ru')]).toEqual([en, ru]);
  });

  // 999 and 10000 lie one step outside the range at either end; 1234.5 is inside it but not whole.
  it.each([999, 10_000, 1234.5])('refuses %d, which the gate never asks', (value) => {
    expect(() => numberInWords(value, 'en')).toThrow(RangeError);
  });
});

describe('the gate number', () => {
  it('is drawn from 1000 to 9999', () => {
    // The scripted draws are the two ends of `nextBelow(9000)`: 1000 + 0 gives 1000 and 1000 +
    // 8999 gives 9999.
    expect([0, 8999].map((draw) => drawGateNumber(scriptedRandom([draw])))).toEqual([1000, 9999]);
  });

  // Outer spaces are trimmed and a leading zero is lost in `Number`, so 04312 passes; a space
  // inside, a point or a sign fails the digits-only test before the values are compared.
  it.each<[string, boolean]>([
    ['4312', true],
    [' 4312 ', true],
    ['04312', true],
    ['4321', false],
    ['', false],
    ['4 312', false],
    ['4312.0', false],
    ['-4312', false],
  ])('takes %j for 4312: %s', (typed, right) => {
    expect(isGateAnswer(typed, 4312)).toBe(right);
  });
});
