import { readHolder } from '@/util/holder/holder';
import { FormatException } from '@/util/number/parse_int64';
import { makeAppFixture, type AppFixture } from '@/test_support/app_fixture';
import { GameModes } from '@/game/core/game_modes/game_modes';
import { offersToJson } from '@/game/core/game_modes/game_modes_json';
import { Input } from '@/game/core/game_modes/input';
import { gameModeProvider, gameModeProviderOf } from '../game_mode_provider';

const DEFAULT_TEXT =
  '{"input":"keyboard","signs":[false,false,false,true],"withoutTime":true,"minNum":2,"maxNum":9,"quiz":false}';

let fx: AppFixture;
afterEach(() => fx.restoreLog());

async function setup(entries?: Record<string, string>) {
  fx = await makeAppFixture({ entries });
  const announced: GameModes[] = [];
  fx.store.sub(gameModeProvider, () => announced.push(readHolder(fx.store, gameModeProvider)));
  return { provider: gameModeProviderOf(fx.store), announced };
}

const saved = (text: string) => ({ stateGameModeProvider: JSON.stringify(text) });

describe('GameModeProvider', () => {
  it('keeps the default record when nothing was saved', async () => {
    const { provider, announced } = await setup();
    provider.onGetSave();
    expect(provider.value).toBe(GameModes._init);
    expect(announced).toHaveLength(0);
  });

  it('saves the exact default text and restores an equal record in the next run', async () => {
    const { provider } = await setup();
    provider.onSave();
    expect(fx.log).toEqual(['save']);
    expect(JSON.parse(fx.backend.entries.get('stateGameModeProvider')!)).toBe(DEFAULT_TEXT);
    const next = await setup(Object.fromEntries(fx.backend.entries));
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
  ])('keeps the current record and the stored text when the save is %s', async (_, text) => {
    const { provider, announced } = await setup(saved(text));
    provider.onChangeQuiz();
    const before = provider.value;
    expect(() => provider.onGetSave()).toThrow();
    expect(provider.value).toBe(before);
    expect(announced).toHaveLength(1);
    expect(JSON.parse(fx.backend.entries.get('stateGameModeProvider')!)).toBe(text);
  });

  it('reads a saved string entry of the wrong type as absent', async () => {
    const { provider } = await setup({ stateGameModeProvider: 'true' });
    expect(() => provider.onGetSave()).not.toThrow();
    expect(provider.value).toBe(GameModes._init);
  });

  it.each([
    ['1', 2],
    ['2', 2],
    ['9', 9],
    ['10', 2],
    ['05', 5],
    ['-5', 2],
    ['+5', 5],
  ])('minimum "%s" with maximum 9 leaves minNum %i', async (text, minNum) => {
    const { provider, announced } = await setup();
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
  ])('maximum "%s" with minimum 2 leaves maxNum %i', async (text, maxNum) => {
    const { provider, announced } = await setup();
    provider.onChangeMax(text);
    expect(provider.value.maxNum).toBe(maxNum);
    expect(announced).toHaveLength(1);
  });

  it('announces an equal copy for a rejected number', async () => {
    const { provider, announced } = await setup();
    provider.onChangeMax('100');
    expect(announced[0]).not.toBe(GameModes._init);
    expect(announced[0]!.equals(GameModes._init)).toBe(true);
  });

  it.each(['', ' 5', '5 ', '2.5', 'five', '5a', '-', '99999999999999999999', '１２'])(
    'fails on "%s" before changing or announcing anything',
    async (text) => {
      const { provider, announced } = await setup();
      expect(() => provider.onChangeMin(text)).toThrow(FormatException);
      expect(() => provider.onChangeMax(text)).toThrow(FormatException);
      expect(provider.value).toBe(GameModes._init);
      expect(announced).toHaveLength(0);
    },
  );

  it('moves a range only in an order that keeps it valid', async () => {
    const { provider } = await setup();
    provider.onChangeMin('20');
    expect(provider.value.minNum).toBe(2);
    provider.onChangeMax('30');
    provider.onChangeMin('20');
    expect([provider.value.minNum, provider.value.maxNum]).toEqual([20, 30]);
  });

  it('never switches off the last operation', async () => {
    const { provider, announced } = await setup();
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

  it.each([-1, 4, 1.5])('refuses the sign index %p', async (index) => {
    const { provider } = await setup();
    expect(() => provider.onChangeSymbols(index)).toThrow(RangeError);
    expect(provider.value.signs).toHaveLength(4);
  });

  it.each([
    ['onChangeQuiz', (p: ReturnType<typeof gameModeProviderOf>) => p.onChangeQuiz(), 'quiz'],
    ['onChangeTime', (p: ReturnType<typeof gameModeProviderOf>) => p.onChangeTime(), 'withoutTime'],
  ] as const)('%s flips its flag and back', async (_, flip, field) => {
    const { provider } = await setup();
    flip(provider);
    expect(provider.value[field]).toBe(!GameModes._init[field]);
    flip(provider);
    expect(provider.value.equals(GameModes._init)).toBe(true);
  });

  it.each([
    [0, Input.keyboard, 'Input.keyboard'],
    [1, Input.quiz, 'Input.quiz'],
    [2, Input.trueFalse, 'Input.trueFalse'],
  ])('answer mode %i logs the index and the mode', async (index, input, line) => {
    const { provider, announced } = await setup();
    provider.onChangeInputMode(index);
    expect(provider.value.input).toBe(input);
    expect(fx.log).toEqual([String(index), line]);
    expect(announced).toHaveLength(1);
  });

  it('saves the record in use', async () => {
    const { provider } = await setup();
    provider.onChangeTime();
    provider.onChangeInputMode(1);
    provider.onSave();
    expect(JSON.parse(fx.backend.entries.get('stateGameModeProvider')!)).toBe(
      offersToJson(provider.value),
    );
  });
});
