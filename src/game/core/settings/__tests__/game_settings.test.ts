import * as fc from 'fast-check';

import { DEFAULT_SETTINGS, frozenSettings, type GameSettings } from '../game_settings';
import { MAX_NUMBER, MIN_NUMBER, readPlayableSettings } from '../playable_settings';
import { settingsToJson } from '../game_settings_json';
import { AnswerMode } from '../answer_mode';

const DEFAULT_TEXT =
  '{"input":"keyboard","signs":[false,false,false,true],"withoutTime":true,"minNum":2,"maxNum":9,"quiz":false}';

function withField(key: string, raw: string): string {
  const fields: Record<string, string> = {
    input: '"quiz"',
    signs: '[true,false,true,false]',
    withoutTime: 'false',
    minNum: '3',
    maxNum: '12',
    quiz: 'true',
  };
  fields[key] = raw;
  return `{${Object.entries(fields)
    .filter(([, v]) => v !== '')
    .map(([k, v]) => `"${k}":${v}`)
    .join(',')}}`;
}

describe('the settings record', () => {
  it('writes the default record byte for byte and reads it back equal', () => {
    expect(settingsToJson(DEFAULT_SETTINGS)).toBe(DEFAULT_TEXT);
    const read = readPlayableSettings(DEFAULT_TEXT);
    expect(read).toEqual(DEFAULT_SETTINGS);
    expect(read).not.toBe(DEFAULT_SETTINGS);
  });

  it('writes the keys in the save format order', () => {
    expect(Object.keys(JSON.parse(settingsToJson(DEFAULT_SETTINGS)))).toEqual([
      'input',
      'signs',
      'withoutTime',
      'minNum',
      'maxNum',
      'quiz',
    ]);
  });

  it('reads keys in any order and ignores further keys', () => {
    const text =
      '{"quiz":false,"extra":[1,2.5],"maxNum":9,"minNum":2,"withoutTime":true,' +
      '"signs":[false,false,false,true],"input":"keyboard"}';
    expect(readPlayableSettings(text)).toEqual(DEFAULT_SETTINGS);
  });

  it('round-trips every field', () => {
    const settings: GameSettings = {
      answerMode: AnswerMode.trueFalse,
      operations: [true, true, false, false],
      timed: false,
      minNumber: 20,
      maxNumber: 99,
      testMode: true,
    };
    expect(readPlayableSettings(settingsToJson(settings))).toEqual(settings);
  });

  it.each([
    ['input "Keyboard"', withField('input', '"Keyboard"'), /"keyboard", "quiz", "trueFalse"/],
    ['unknown input', withField('input', '"voice"'), /"keyboard", "quiz", "trueFalse"/],
    ['input as a number', withField('input', '0'), /"keyboard", "quiz", "trueFalse"/],
    ['missing input', withField('input', ''), /"keyboard", "quiz", "trueFalse"/],
    ['missing quiz', withField('quiz', ''), /quiz/],
    ['minNum 2.0', withField('minNum', '2.0'), /minNum/],
    ['minNum 2e0', withField('minNum', '2e0'), /minNum/],
    ['maxNum as a string', withField('maxNum', '"9"'), /maxNum/],
    ['maxNum beyond 64 bits', withField('maxNum', '9223372036854775808'), /maxNum/],
    ['withoutTime as a number', withField('withoutTime', '1'), /withoutTime/],
    ['signs with a number', withField('signs', '[true,0]'), /signs/],
    ['signs as an object', withField('signs', '{"0":true}'), /signs/],
    ['not JSON', '{"input":', /./],
    ['an array', '[1,2]', /object/],
    ['a string', '"keyboard"', /object/],
    ['null', 'null', /object/],
  ])('rejects %s', (_, text, message) => {
    expect(() => readPlayableSettings(text)).toThrow(message);
  });

  it.each([
    ['three flags', '[true,false,true]'],
    ['five flags', '[true,false,true,false,true]'],
  ])('reads %s, then rejects them by the rules, not as unreadable', (_, raw) => {
    expect(() => readPlayableSettings(withField('signs', raw))).toThrow(
      new RangeError('Saved settings rejected: expected 4 operation flags'),
    );
  });

  it('freezes into an equal, separate record', () => {
    const copy = frozenSettings({ ...DEFAULT_SETTINGS });
    expect(copy).toEqual(DEFAULT_SETTINGS);
    expect(copy).not.toBe(DEFAULT_SETTINGS);
  });

  it('freezes with new signs and leaves the old list alone', () => {
    const signs = [true, false, false, true];
    const copy = frozenSettings({ ...DEFAULT_SETTINGS, operations: signs });
    signs[1] = true;
    expect(copy.operations).toEqual([true, false, false, true]);
    expect(DEFAULT_SETTINGS.operations).toEqual([false, false, false, true]);
  });

  it.each([
    ['the default record', () => DEFAULT_SETTINGS],
    ['a record read from a save', () => readPlayableSettings(DEFAULT_TEXT)],
  ])('gives out %s and its flags read-only', (_, record) => {
    const settings = record();
    const signs = settings.operations as boolean[];
    expect(() => signs.push(true)).toThrow(TypeError);
    try {
      signs[0] = true;
    } catch {
      // A frozen list refuses the write, loudly in strict code and silently elsewhere.
    }
    expect(settings.operations).toEqual([false, false, false, true]);
    expect(Object.isFrozen(settings)).toBe(true);
  });
});

describe('reading saved settings', () => {
  it.each([
    ['four flags needed', withField('signs', '[true,false,true]')],
    ['one flag on', withField('signs', '[false,false,false,false]')],
    ['minNum at least 2', withField('minNum', '1')],
    ['minNum not above maxNum', withField('minNum', '13')],
    ['maxNum at most 99', withField('maxNum', '100')],
  ])('rejects a readable record that breaks the rules: %s', (_, text) => {
    expect(() => readPlayableSettings(text)).toThrow(RangeError);
  });

  it('reads a range of one number, minNum equal to maxNum', () => {
    const read = readPlayableSettings(withField('minNum', '12'));
    expect([read.minNumber, read.maxNumber]).toEqual([12, 12]);
  });

  it.each([
    ['minNum', '"minNum":3'],
    ['maxNum', '"maxNum":2'],
    ['input', '"input":"voice"'],
  ])('takes the last of duplicate %s keys, as JSON.parse does', (_, earlier) => {
    const read = readPlayableSettings(withField('minNum', '5').replace('{', `{${earlier},`));
    expect([read.answerMode, read.minNumber, read.maxNumber]).toEqual([AnswerMode.quiz, 5, 12]);
  });

  it.each([
    ['maxNum', '2^53 + 1', '9007199254740993', '3..9007199254740993'],
    ['maxNum', '2^63 - 1', '9223372036854775807', '3..9223372036854775807'],
    ['maxNum', '-2^63', '-9223372036854775808', '3..-9223372036854775808'],
    ['minNum', '2^53 + 1', '9007199254740993', '9007199254740993..12'],
  ])(
    'reads %s %s exactly as a 64-bit integer and rejects it for its range',
    (key, _, raw, range) => {
      expect(() => readPlayableSettings(withField(key, raw))).toThrow(
        new RangeError(`Saved settings rejected: the range ${range} is outside 2..99`),
      );
    },
  );

  it.each([
    ['2^63', '9223372036854775808'],
    ['-2^63 - 1', '-9223372036854775809'],
  ])('rejects %s as beyond 64 bits', (_, raw) => {
    expect(() => readPlayableSettings(withField('maxNum', raw))).toThrow(
      new TypeError('"maxNum" must be a 64-bit integer'),
    );
  });

  const jsonValue = fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      fc.boolean(),
      fc.integer({ min: -5, max: 120 }),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.constantFrom('keyboard', 'quiz', 'trueFalse', 'Quiz', ''),
      fc.constant(null),
      fc.array(tie('value'), { maxLength: 6 }),
      tie('record'),
    ),
    record: fc.dictionary(
      fc.constantFrom('input', 'signs', 'withoutTime', 'minNum', 'maxNum', 'quiz', 'other'),
      tie('value'),
    ),
  }));

  it('either yields a playable record or fails, for any JSON-like text', () => {
    const settingsLike = fc.record({
      input: fc.constantFrom('keyboard', 'quiz', 'trueFalse', 'Input.quiz'),
      signs: fc.array(fc.boolean(), { maxLength: 6 }),
      withoutTime: fc.boolean(),
      minNum: fc.oneof(fc.integer({ min: -3, max: 110 }), fc.constant(2.5)),
      maxNum: fc.integer({ min: -3, max: 110 }),
      quiz: fc.boolean(),
    });
    const text = fc.oneof(
      jsonValue.value.map((v) => JSON.stringify(v)),
      settingsLike.map((v) => JSON.stringify(v)),
      fc.string(),
    );
    fc.assert(
      fc.property(text, (source) => {
        let read: GameSettings | undefined;
        try {
          read = readPlayableSettings(source);
        } catch {
          return;
        }
        expect(read.operations).toHaveLength(4);
        expect(read.operations).toContain(true);
        expect(MIN_NUMBER <= read.minNumber && read.minNumber <= read.maxNumber).toBe(true);
        expect(read.maxNumber).toBeLessThanOrEqual(MAX_NUMBER);
      }),
      { numRuns: 2000 },
    );
  });
});
