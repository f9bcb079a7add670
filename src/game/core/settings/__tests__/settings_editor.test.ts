import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { seededRandom } from '@/test_support/random';
import { readAtom, writeAtom } from '@/util/atoms/atoms';
import { NotAWholeNumberError } from '@/util/number/parse_int64';
import { rulesFixture, type RulesFixture } from '@/test_support/rules_fixture';
import { DEFAULT_SETTINGS, type GameSettings } from '@/game/core/settings/game_settings';
import { settingsToJson } from '@/game/core/settings/game_settings_json';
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
  return { editor: fx.editor, announced };
}

describe('SettingsEditor', () => {
  it('keeps the default record when nothing was saved', () => {
    const { editor, announced } = setup();
    editor.loadSaved();
    expect(editor.value).toBe(DEFAULT_SETTINGS);
    expect(announced).toHaveLength(0);
  });

  it('saves the exact default text and restores an equal record in the next run', () => {
    const { editor } = setup();
    editor.onSave();
    expect(log).toEqual(['save']);
    expect(fx.settings.saved).toBe(DEFAULT_TEXT);
    const next = setup(fx.settings.saved);
    next.editor.loadSaved();
    expect(next.editor.value).toEqual(DEFAULT_SETTINGS);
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
    const { editor, announced } = setup(text);
    editor.onToggleTestMode();
    const before = editor.value;
    expect(() => editor.loadSaved()).toThrow();
    expect(editor.value).toBe(before);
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
    const { editor, announced } = setup();
    editor.onChangeMin(text);
    expect(editor.value.minNumber).toBe(minNum);
    expect(announced).toHaveLength(1);
  });

  it.each([
    ['2', 2],
    ['99', 99],
    ['1', 9],
    ['100', 9],
    ['9223372036854775807', 9],
  ])('maximum "%s" with minimum 2 leaves maxNum %i', (text, maxNum) => {
    const { editor, announced } = setup();
    editor.onChangeMax(text);
    expect(editor.value.maxNumber).toBe(maxNum);
    expect(announced).toHaveLength(1);
  });

  it('takes the smallest minimum, 2, in place of a larger one', () => {
    const { editor } = setup();
    editor.onChangeMin('5');
    editor.onChangeMin('2');
    expect(editor.value.minNumber).toBe(2);
  });

  it('announces an equal copy for a rejected number', () => {
    const { editor, announced } = setup();
    editor.onChangeMax('100');
    expect(announced[0]).not.toBe(DEFAULT_SETTINGS);
    expect(announced[0]).toEqual(DEFAULT_SETTINGS);
  });

  it.each(['', ' 5', '5 ', '2.5', 'five', '5a', '-', '99999999999999999999', '１２'])(
    'fails on "%s" before changing or announcing anything',
    (text) => {
      const { editor, announced } = setup();
      expect(() => editor.onChangeMin(text)).toThrow(NotAWholeNumberError);
      expect(() => editor.onChangeMax(text)).toThrow(NotAWholeNumberError);
      expect(editor.value).toBe(DEFAULT_SETTINGS);
      expect(announced).toHaveLength(0);
    },
  );

  it('moves a range only in an order that keeps it valid', () => {
    const { editor } = setup();
    editor.onChangeMin('20');
    expect(editor.value.minNumber).toBe(2);
    editor.onChangeMax('30');
    editor.onChangeMin('20');
    expect([editor.value.minNumber, editor.value.maxNumber]).toEqual([20, 30]);
  });

  it('never switches off the last operation', () => {
    const { editor, announced } = setup();
    editor.onToggleOperation(3);
    expect(editor.value).toBe(DEFAULT_SETTINGS);
    expect(announced).toHaveLength(0);
    editor.onToggleOperation(0);
    expect(editor.value.operations).toEqual([true, false, false, true]);
    editor.onToggleOperation(3);
    expect(editor.value.operations).toEqual([true, false, false, false]);
    editor.onToggleOperation(0);
    expect(editor.value.operations).toEqual([true, false, false, false]);
  });

  it.each<[string, (editor: SettingsEditor) => void]>([
    ['a number', (editor) => editor.onChangeMax('30')],
    ['a rejected number', (editor) => editor.onChangeMin('1')],
    ['an operation', (editor) => editor.onToggleOperation(0)],
    ['the answer mode', (editor) => editor.onChangeAnswerMode(2)],
    ['a switch', (editor) => editor.onToggleCountdown()],
  ])('writes a frozen record for %s', (_, change) => {
    const { editor } = setup();
    change(editor);
    expect(Object.isFrozen(editor.value)).toBe(true);
    expect(Object.isFrozen(editor.value.operations)).toBe(true);
  });

  it.each([-1, 4, 1.5])('refuses the sign index %p', (index) => {
    const { editor } = setup();
    expect(() => editor.onToggleOperation(index)).toThrow(RangeError);
    expect(editor.value.operations).toHaveLength(4);
  });

  it.each([
    ['onToggleTestMode', (p: SettingsEditor) => p.onToggleTestMode(), 'testMode'],
    ['onToggleCountdown', (p: SettingsEditor) => p.onToggleCountdown(), 'timed'],
  ] as const)('%s flips its flag and back', (_, flip, field) => {
    const { editor } = setup();
    flip(editor);
    expect(editor.value[field]).toBe(!DEFAULT_SETTINGS[field]);
    flip(editor);
    expect(editor.value).toEqual(DEFAULT_SETTINGS);
  });

  it.each([
    [0, AnswerMode.keyboard, 'Input.keyboard'],
    [1, AnswerMode.quiz, 'Input.quiz'],
    [2, AnswerMode.trueFalse, 'Input.trueFalse'],
  ])('answer mode %i logs the index and the mode', (index, input, line) => {
    const { editor, announced } = setup();
    editor.onChangeAnswerMode(index);
    expect(editor.value.answerMode).toBe(input);
    expect(log).toEqual([String(index), line]);
    expect(announced).toHaveLength(1);
  });

  it('saves the record in use', () => {
    const { editor } = setup();
    editor.onToggleCountdown();
    editor.onChangeAnswerMode(1);
    editor.onSave();
    expect(fx.settings.saved).toBe(settingsToJson(editor.value));
  });

  it('starts a game: saves the record, draws the first problem, zeroes the counters', () => {
    const { editor } = setup();
    editor.onChangeAnswerMode(1);
    const { store } = fx;
    writeAtom(store, answerAtom, '12');
    writeAtom(store, secondsLeftAtom, 3);
    writeAtom(store, scoreAtom, { ...NEW_GAME_SCORE, answered: 10, countRight: 10 });
    let drawn = 0;
    store.sub(problemAtom, () => (drawn += 1));
    log.length = 0;
    editor.onStart();
    expect(log).toEqual(['save']);
    expect(fx.settings.saved).toBe(settingsToJson(editor.value));
    expect(drawn).toBe(1);
    expect(readAtom(store, answerAtom)).toBe('');
    expect(readAtom(store, secondsLeftAtom)).toBe(10);
    expect(readAtom(store, scoreAtom)).toEqual(NEW_GAME_SCORE);
  });
});

describe('SettingsEditor following the settings another tab saves', () => {
  const OTHER_TAB = DEFAULT_TEXT.replace('"maxNum":9', '"maxNum":30');

  /** A loaded settings page that follows the other tabs, with `typing` as its fields' state. */
  function followingPage(typing = false) {
    const page = setup(DEFAULT_TEXT);
    page.editor.loadSaved();
    const stop = page.editor.followSavedElsewhere(() => typing);
    return { ...page, stop };
  }

  it.each<[string, (editor: SettingsEditor) => void]>([
    ['no edits', () => undefined],
    ['an edit taken back', (editor) => (editor.onToggleTestMode(), editor.onToggleTestMode())],
  ])('takes them over when the page has %s', (_, edit) => {
    const { editor } = followingPage();
    edit(editor);
    fx.settings.saveElsewhere(OTHER_TAB);
    expect(editor.value.maxNumber).toBe(30);
  });

  it('keeps the player’s edits, which Start then saves', () => {
    const { editor } = followingPage();
    editor.onToggleTestMode();
    fx.settings.saveElsewhere(OTHER_TAB);
    expect(editor.value).toEqual({ ...DEFAULT_SETTINGS, testMode: true });
    editor.onStart();
    expect(fx.settings.saved).toBe(DEFAULT_TEXT.replace('"quiz":false', '"quiz":true'));
  });

  it('keeps the record while a number field holds typed text', () => {
    const { editor } = followingPage(true);
    fx.settings.saveElsewhere(OTHER_TAB);
    expect(editor.value).toBe(readAtom(fx.store, gameSettingsAtom));
    expect(editor.value.maxNumber).toBe(9);
  });

  it('follows again after a save of its own, and stops when told', () => {
    const { editor, stop } = followingPage();
    editor.onToggleTestMode();
    editor.onSave();
    fx.settings.saveElsewhere(OTHER_TAB);
    expect(editor.value.maxNumber).toBe(30);
    stop();
    fx.settings.saveElsewhere(DEFAULT_TEXT);
    expect(editor.value.maxNumber).toBe(30);
  });

  it('keeps the record, and logs, when the other tab’s text cannot be read', () => {
    const { editor } = followingPage();
    log.length = 0;
    fx.settings.saveElsewhere('{"input":"keyboard"');
    expect(editor.value.maxNumber).toBe(9);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^Loading the saved settings failed: /);
  });
});
