import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { seededRandom } from '@/test_support/random';
import { readHolder, replaceHolder } from '@/util/atoms/atoms';
import { FormatException } from '@/util/number/parse_int64';
import { rulesFixture, type RulesFixture } from '@/test_support/rules_fixture';
import { GameModes } from '@/game/core/settings/game_settings';
import { offersToJson } from '@/game/core/settings/game_settings_json';
import { Input } from '@/game/core/settings/answer_mode';
import {
  answerProvider,
  GAME_WIN_START,
  gameModeProvider,
  gameProvider,
  gameWinProvider,
  secondsLeft,
} from '@/game/core/atoms';
import type { GameModeProvider } from '../settings_editor';

const DEFAULT_TEXT =
  '{"input":"keyboard","signs":[false,false,false,true],"withoutTime":true,"minNum":2,"maxNum":9,"quiz":false}';

let fx: RulesFixture;
const log = debugLogPerTest();

/** A run whose previous one left the save text `saved`, if any. */
function setup(saved?: string) {
  fx = rulesFixture({ saved, random: seededRandom(1) });
  const announced: GameModes[] = [];
  fx.store.sub(gameModeProvider, () => announced.push(readHolder(fx.store, gameModeProvider)));
  return { provider: fx.gameModes, announced };
}

describe('GameModeProvider', () => {
  it('keeps the default record when nothing was saved', () => {
    const { provider, announced } = setup();
    provider.onGetSave();
    expect(provider.value).toBe(GameModes._init);
    expect(announced).toHaveLength(0);
  });

  it('saves the exact default text and restores an equal record in the next run', () => {
    const { provider } = setup();
    provider.onSave();
    expect(log).toEqual(['save']);
    expect(fx.settings.saved).toBe(DEFAULT_TEXT);
    const next = setup(fx.settings.saved);
    next.provider.onGetSave();
    expect(next.provider.value.equals(GameModes._init)).toBe(true);
    expect(next.announced).toHaveLength(1);
  });

  it.each([
    ['not JSON', 'nope'],
    ['not an object', '[]'],
    ['an unknown mode', DEFAULT_TEXT.replace('keyboard', 'voice')],
    ['a fractional number', DEFAULT_TEXT.replace('"minNum":2', '"minNum":2.0')],
    ['no enabled operation', DEFAULT_TEXT.replace('true]', 'false]')],
    ['a range beyond 99', DEFAULT_TEXT.replace('"maxNum":9', '"maxNum":100')],
  ])('keeps the current record and the stored text when the save is %s', (_, text) => {
    const { provider, announced } = setup(text);
    provider.onChangeQuiz();
    const before = provider.value;
    expect(() => provider.onGetSave()).toThrow();
    expect(provider.value).toBe(before);
    expect(announced).toHaveLength(1);
    expect(fx.settings.saved).toBe(text);
  });

  it.each([
    ['1', 2],
    ['2', 2],
    ['9', 9],
    ['10', 2],
    ['05', 5],
    ['-5', 2],
    ['+5', 5],
  ])('minimum "%s" with maximum 9 leaves minNum %i', (text, minNum) => {
    const { provider, announced } = setup();
    provider.onChangeMin(text);
    expect(provider.value.minNum).toBe(minNum);
    expect(announced).toHaveLength(1);
  });

  it.each([
    ['2', 2],
    ['99', 99],
    ['1', 9],
    ['100', 9],
    ['9223372036854775807', 9],
  ])('maximum "%s" with minimum 2 leaves maxNum %i', (text, maxNum) => {
    const { provider, announced } = setup();
    provider.onChangeMax(text);
    expect(provider.value.maxNum).toBe(maxNum);
    expect(announced).toHaveLength(1);
  });

  it('announces an equal copy for a rejected number', () => {
    const { provider, announced } = setup();
    provider.onChangeMax('100');
    expect(announced[0]).not.toBe(GameModes._init);
    expect(announced[0]!.equals(GameModes._init)).toBe(true);
  });

  it.each(['', ' 5', '5 ', '2.5', 'five', '5a', '-', '99999999999999999999', '１２'])(
    'fails on "%s" before changing or announcing anything',
    (text) => {
      const { provider, announced } = setup();
      expect(() => provider.onChangeMin(text)).toThrow(FormatException);
      expect(() => provider.onChangeMax(text)).toThrow(FormatException);
      expect(provider.value).toBe(GameModes._init);
      expect(announced).toHaveLength(0);
    },
  );

  it('moves a range only in an order that keeps it valid', () => {
    const { provider } = setup();
    provider.onChangeMin('20');
    expect(provider.value.minNum).toBe(2);
    provider.onChangeMax('30');
    provider.onChangeMin('20');
    expect([provider.value.minNum, provider.value.maxNum]).toEqual([20, 30]);
  });

  it('never switches off the last operation', () => {
    const { provider, announced } = setup();
    provider.onChangeSymbols(3);
    expect(provider.value).toBe(GameModes._init);
    expect(announced).toHaveLength(0);
    provider.onChangeSymbols(0);
    expect(provider.value.signs).toEqual([true, false, false, true]);
    provider.onChangeSymbols(3);
    expect(provider.value.signs).toEqual([true, false, false, false]);
    provider.onChangeSymbols(0);
    expect(provider.value.signs).toEqual([true, false, false, false]);
  });

  it.each([-1, 4, 1.5])('refuses the sign index %p', (index) => {
    const { provider } = setup();
    expect(() => provider.onChangeSymbols(index)).toThrow(RangeError);
    expect(provider.value.signs).toHaveLength(4);
  });

  it.each([
    ['onChangeQuiz', (p: GameModeProvider) => p.onChangeQuiz(), 'quiz'],
    ['onChangeTime', (p: GameModeProvider) => p.onChangeTime(), 'withoutTime'],
  ] as const)('%s flips its flag and back', (_, flip, field) => {
    const { provider } = setup();
    flip(provider);
    expect(provider.value[field]).toBe(!GameModes._init[field]);
    flip(provider);
    expect(provider.value.equals(GameModes._init)).toBe(true);
  });

  it.each([
    [0, Input.keyboard, 'Input.keyboard'],
    [1, Input.quiz, 'Input.quiz'],
    [2, Input.trueFalse, 'Input.trueFalse'],
  ])('answer mode %i logs the index and the mode', (index, input, line) => {
    const { provider, announced } = setup();
    provider.onChangeInputMode(index);
    expect(provider.value.input).toBe(input);
    expect(log).toEqual([String(index), line]);
    expect(announced).toHaveLength(1);
  });

  it('saves the record in use', () => {
    const { provider } = setup();
    provider.onChangeTime();
    provider.onChangeInputMode(1);
    provider.onSave();
    expect(fx.settings.saved).toBe(offersToJson(provider.value));
  });

  it('starts a game: saves the record, draws the first problem, zeroes the counters', () => {
    const { provider } = setup();
    provider.onChangeInputMode(1);
    const { store } = fx;
    replaceHolder(store, answerProvider, '12');
    replaceHolder(store, secondsLeft, 3);
    replaceHolder(store, gameWinProvider, { ...GAME_WIN_START, countRound: 10, countRight: 10 });
    let drawn = 0;
    store.sub(gameProvider, () => (drawn += 1));
    log.length = 0;
    provider.onStart();
    expect(log).toEqual(['save']);
    expect(fx.settings.saved).toBe(offersToJson(provider.value));
    expect(drawn).toBe(1);
    expect(readHolder(store, answerProvider)).toBe('');
    expect(readHolder(store, secondsLeft)).toBe(10);
    expect(readHolder(store, gameWinProvider)).toEqual(GAME_WIN_START);
  });
});
