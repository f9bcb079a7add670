import type { KeyPress } from '@/util/keys/key_press';
import { keypadKey, quizOptionKey, verdictKey } from '../answer_keys';

const key = (name: string, code = '', repeat = false): KeyPress => ({ key: name, code, repeat });

describe('the keypad keys', () => {
  it.each([
    ['main-row 7', key('7', 'Digit7'), { digit: '7' }],
    ['numpad 0', key('0', 'Numpad0'), { digit: '0' }],
    ['numpad 3 with Num Lock off', key('PageDown', 'Numpad3'), { digit: '3' }],
    ['the 1 key on a layout that shifts digits', key('&', 'Digit1'), { digit: '1' }],
    ['a held digit', key('5', 'Digit5', true), { digit: '5' }],
    ['Backspace', key('Backspace', 'Backspace'), 'clear'],
    ['Enter', key('Enter', 'Enter'), 'enter'],
    ['the numpad Enter', key('Enter', 'NumpadEnter'), 'enter'],
    ['a held Enter', key('Enter', 'Enter', true), undefined],
    ['a letter', key('a', 'KeyA'), undefined],
    ['the numpad plus', key('+', 'NumpadAdd'), undefined],
  ])('read %s as %p', (_, press, read) => {
    expect(keypadKey(press)).toEqual(read);
  });
});

describe('the quiz keys', () => {
  it.each([
    [key('1', 'Digit1'), 0],
    [key('4', 'Digit4'), 3],
    [key('2', 'Numpad2'), 1],
    [key('0', 'Digit0'), undefined],
    [key('5', 'Digit5'), undefined],
    [key('1', 'Digit1', true), undefined],
    [key('Enter', 'Enter'), undefined],
  ])('pick for %p the option %p in reading order', (press, slot) => {
    expect(quizOptionKey(press)).toBe(slot);
  });
});

describe('the truth-or-lie keys', () => {
  it.each([
    [key('ArrowLeft', 'ArrowLeft'), false],
    [key('f', 'KeyF'), false],
    [key('F', 'KeyF'), false],
    [key('а', 'KeyF'), false],
    [key('ArrowRight', 'ArrowRight'), true],
    [key('t', 'KeyT'), true],
    [key('е', 'KeyT'), true],
    [key('t', 'KeyT', true), undefined],
    [key('ArrowUp', 'ArrowUp'), undefined],
    [key('1', 'Digit1'), undefined],
  ])('read %p as %p', (press, verdict) => {
    expect(verdictKey(press)).toBe(verdict);
  });
});
