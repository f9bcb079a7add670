import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { seededRandom } from '@/test_support/random';
import { readAtom, writeAtom } from '@/util/atoms/atoms';
import { problem, rulesFixture } from '@/test_support/rules_fixture';
import { Add, Divide } from '@/game/core/problem';
import { DEFAULT_SETTINGS } from '@/game/core/settings/game_settings';
import {
  answerAtom,
  NEW_GAME_SCORE,
  gameSettingsAtom,
  problemAtom,
  scoreAtom,
} from '@/game/core/atoms';
import { problemDealerOf } from '@/game/core/problem_dealer';
import { scorekeeperOf } from '@/game/core/scorekeeper';
import { clearLastDigit, judgeEntered } from '../keypad';

debugLogPerTest();

describe('the clear key', () => {
  it.each([
    ['12', '1'],
    ['1', ''],
    ['', undefined],
  ])('leaves "%s" as %p', (answer, cleared) => {
    expect(clearLastDigit(answer)).toBe(cleared);
  });
});

describe('the enter key', () => {
  const divide = problem(Divide, 12, 3, false);
  const hiddenFirst = problem(Add, 7, 5, true);
  const hiddenSecond = problem(Add, 7, 5, false);
  const quiz = { ...DEFAULT_SETTINGS, testMode: true };
  it.each([
    ['an empty answer', '', divide, DEFAULT_SETTINGS, undefined],
    ['04 for 12 / 3', '04', divide, DEFAULT_SETTINGS, true],
    ['5 for 12 / 3', '5', divide, DEFAULT_SETTINGS, false],
    ['7 for ? + 5 = 12', '7', hiddenFirst, quiz, true],
    ['12 for ? + 5 = 12', '12', hiddenFirst, quiz, false],
    ['5 for 7 + ? = 12', '5', hiddenSecond, quiz, true],
    ['a 25-digit number', '4'.repeat(25), divide, DEFAULT_SETTINGS, false],
  ])('judges %s as %p', (_, answer, problem, settings, judged) => {
    expect(judgeEntered(answer, problem, settings)).toBe(judged);
  });
});

describe('the keypad on the game state', () => {
  function setup() {
    const fx = rulesFixture({ random: seededRandom(5) });
    writeAtom(fx.store, gameSettingsAtom, DEFAULT_SETTINGS);
    writeAtom(fx.store, problemAtom, problem(Divide, 12, 3, false));
    const answers: string[] = [];
    fx.store.sub(answerAtom, () => answers.push(readAtom(fx.store, answerAtom)));
    return {
      ...fx,
      answers,
      dealer: problemDealerOf(fx.store),
      scorekeeper: scorekeeperOf(fx.store),
    };
  }

  it('replaces the answer on every digit and clear, and not on a clear with nothing left', () => {
    const { dealer, answers } = setup();
    dealer.typeDigits('1');
    dealer.typeDigits('2');
    dealer.clearDigit();
    dealer.clearDigit();
    dealer.clearDigit();
    expect(answers).toEqual(['1', '12', '1', '']);
  });

  it('ignores enter on an empty answer: nothing is counted, drawn or replaced', () => {
    const { store, scorekeeper, answers } = setup();
    const shown = readAtom(store, problemAtom);
    expect(scorekeeper.onEnter()).toBe('ignored');
    expect(readAtom(store, scoreAtom)).toEqual(NEW_GAME_SCORE);
    expect(readAtom(store, problemAtom)).toBe(shown);
    expect(answers).toEqual([]);
  });

  it.each([
    ['04', 1, 0],
    ['5', 0, 1],
  ])('empties the answer on enter, counts "%s" and draws the next problem', (typed, r, w) => {
    const { store, dealer, scorekeeper, answers } = setup();
    const shown = readAtom(store, problemAtom);
    dealer.typeDigits(typed);
    expect(scorekeeper.onEnter()).toBe('next');
    expect(answers).toEqual([typed, '']);
    expect(readAtom(store, scoreAtom)).toMatchObject({
      answered: 1,
      countRight: r,
      countWrong: w,
    });
    expect(readAtom(store, problemAtom)).not.toBe(shown);
  });
});
