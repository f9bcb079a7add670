import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { seededRandom } from '@/test_support/random';
import { readAtom, writeAtom } from '@/util/atoms/atoms';
import { NotAWholeNumberError } from '@/util/number/parse_int64';
import { rulesFixture, type RulesFixture } from '@/test_support/rules_fixture';
import { GameSettings } from '@/game/core/settings/game_settings';
import { offersToJson } from '@/game/core/settings/game_settings_json';
import { AnswerMode } from '@/game/core/settings/answer_mode';
import {
  answerAtom,
  NEW_GAME_SCORE,
  gameSettingsAtom,
  problemAtom,
  scoreAtom,
  secondsLeftAtom,
} from '@/game/core/atoms';
import type { SettingsEditor } from '../settings_editor';

const DEFAULT_TEXT =
  '{"input":"keyboard","signs":[false,false,false,true],"withoutTime":true,"minNum":2,"maxNum":9,"quiz":false}';

let fx: RulesFixture;
const log = debugLogPerTest();

/** A run whose previous one left the save text `saved`, if any. */
function setup(saved?: string) {
  fx = rulesFixture({ saved, random: seededRandom(1) });
  const announced: GameSettings[] = [];
  fx.store.sub(gameSettingsAtom, () => announced.push(readAtom(fx.store, gameSettingsAtom)));
  return { provider: fx.gameModes, announced };
}

describe('SettingsEditor', () => {
  it('keeps the default record when nothing was saved', () => {
    const { provider, announced } = setup();
    provider.loadSaved();
    expect(provider.value).toBe(GameSettings.defaults);
    expect(announced).toHaveLength(0);
  });

  it('saves the exact default text and restores an equal record in the next run', () => {
    const { provider } = setup();
    provider.onSave();
    expect(log).toEqual(['save']);
    expect(fx.settings.saved).toBe(DEFAULT_TEXT);
    const next = setup(fx.settings.saved);
    next.provider.loadSaved();
    expect(next.provider.value.equals(GameSettings.defaults)).toBe(true);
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
    provider.onToggleTestMode();
    const before = provider.value;
    expect(() => provider.loadSaved()).toThrow();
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
    expect(provider.value.minNumber).toBe(minNum);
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
    expect(provider.value.maxNumber).toBe(maxNum);
    expect(announced).toHaveLength(1);
  });

  it('announces an equal copy for a rejected number', () => {
    const { provider, announced } = setup();
    provider.onChangeMax('100');
    expect(announced[0]).not.toBe(GameSettings.defaults);
    expect(announced[0]!.equals(GameSettings.defaults)).toBe(true);
  });

  it.each(['', ' 5', '5 ', '2.5', 'five', '5a', '-', '99999999999999999999', '１２'])(
    'fails on "%s" before changing or announcing anything',
    (text) => {
      const { provider, announced } = setup();
      expect(() => provider.onChangeMin(text)).toThrow(NotAWholeNumberError);
      expect(() => provider.onChangeMax(text)).toThrow(NotAWholeNumberError);
      expect(provider.value).toBe(GameSettings.defaults);
      expect(announced).toHaveLength(0);
    },
  );

  it('moves a range only in an order that keeps it valid', () => {
    const { provider } = setup();
    provider.onChangeMin('20');
    expect(provider.value.minNumber).toBe(2);
    provider.onChangeMax('30');
    provider.onChangeMin('20');
    expect([provider.value.minNumber, provider.value.maxNumber]).toEqual([20, 30]);
  });

  it('never switches off the last operation', () => {
    const { provider, announced } = setup();
    provider.onToggleOperation(3);
    expect(provider.value).toBe(GameSettings.defaults);
    expect(announced).toHaveLength(0);
    provider.onToggleOperation(0);
    expect(provider.value.operations).toEqual([true, false, false, true]);
    provider.onToggleOperation(3);
    expect(provider.value.operations).toEqual([true, false, false, false]);
    provider.onToggleOperation(0);
    expect(provider.value.operations).toEqual([true, false, false, false]);
  });

  it.each([-1, 4, 1.5])('refuses the sign index %p', (index) => {
    const { provider } = setup();
    expect(() => provider.onToggleOperation(index)).toThrow(RangeError);
    expect(provider.value.operations).toHaveLength(4);
  });

  it.each([
    ['onToggleTestMode', (p: SettingsEditor) => p.onToggleTestMode(), 'testMode'],
    ['onToggleCountdown', (p: SettingsEditor) => p.onToggleCountdown(), 'timed'],
  ] as const)('%s flips its flag and back', (_, flip, field) => {
    const { provider } = setup();
    flip(provider);
    expect(provider.value[field]).toBe(!GameSettings.defaults[field]);
    flip(provider);
    expect(provider.value.equals(GameSettings.defaults)).toBe(true);
  });

  it.each([
    [0, AnswerMode.keyboard, 'Input.keyboard'],
    [1, AnswerMode.quiz, 'Input.quiz'],
    [2, AnswerMode.trueFalse, 'Input.trueFalse'],
  ])('answer mode %i logs the index and the mode', (index, input, line) => {
    const { provider, announced } = setup();
    provider.onChangeAnswerMode(index);
    expect(provider.value.answerMode).toBe(input);
    expect(log).toEqual([String(index), line]);
    expect(announced).toHaveLength(1);
  });

  it('saves the record in use', () => {
    const { provider } = setup();
    provider.onToggleCountdown();
    provider.onChangeAnswerMode(1);
    provider.onSave();
    expect(fx.settings.saved).toBe(offersToJson(provider.value));
  });

  it('starts a game: saves the record, draws the first problem, zeroes the counters', () => {
    const { provider } = setup();
    provider.onChangeAnswerMode(1);
    const { store } = fx;
    writeAtom(store, answerAtom, '12');
    writeAtom(store, secondsLeftAtom, 3);
    writeAtom(store, scoreAtom, { ...NEW_GAME_SCORE, countRound: 10, countRight: 10 });
    let drawn = 0;
    store.sub(problemAtom, () => (drawn += 1));
    log.length = 0;
    provider.onStart();
    expect(log).toEqual(['save']);
    expect(fx.settings.saved).toBe(offersToJson(provider.value));
    expect(drawn).toBe(1);
    expect(readAtom(store, answerAtom)).toBe('');
    expect(readAtom(store, secondsLeftAtom)).toBe(10);
    expect(readAtom(store, scoreAtom)).toEqual(NEW_GAME_SCORE);
  });
});
