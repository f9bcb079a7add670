/*
 * Plays the rules of a game against a store, without any screen. The dealer refreshes a problem
 * and puts it in its atom, the scorekeeper counts answers until the round is full, and the display
 * text is derived from problem, settings and answer. Settings, clock and random source are atoms
 * too, so a test swaps them by writing to the store. Problem objects are changed in place, which
 * is why the tests write the same object back to its atom after editing it.
 */
import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { scriptedRandom, seededRandom } from '@/test_support/random';
import { readAtom, writeAtom } from '@/util/atoms/atoms';
import { clockAtom } from '@/services/clock/clock';
import { randomSourceAtom } from '@/services/random/random_source';
import { manualClock } from '@/test_support/manual_clock';
import { rulesFixture, type RulesFixture } from '@/test_support/rules_fixture';
import { PLAYER_PAUSE_MS } from '@/test_support/player_pause';
import { Add, Divide, Subtract, Multiply } from '@/game/core/problem';
import { DEFAULT_SETTINGS, type GameSettings } from '@/game/core/settings/game_settings';
import { AnswerMode } from '@/game/core/settings/answer_mode';
import {
  problemTextAtom,
  answerAtom,
  gameSettingsAtom,
  problemAtom,
  scoreAtom,
  secondsLeftAtom,
} from '@/game/core/atoms';
import { operationProblemsOf } from '@/game/core/operation_problems';
import { problemDealerOf } from '../problem_dealer';
import { scorekeeperOf } from '../scorekeeper';

let fx: RulesFixture;
const log = debugLogPerTest();

describe('ProblemDealer.refresh', () => {
  it('picks among the enabled operations only, resets answer and seconds', () => {
    fx = rulesFixture({ random: seededRandom(5) });
    const { store } = fx;
    // The flags go by index in the order add, subtract, divide, multiply, so this enables
    // subtraction and division.
    writeAtom(store, gameSettingsAtom, {
      ...DEFAULT_SETTINGS,
      operations: [false, true, true, false],
    });
    const kinds = new Set<string>();
    for (let i = 0; i < 100; i++) {
      // Answer and seconds are spoiled before each refresh; otherwise the reset to '' and 10 could
      // not be told from values left untouched.
      writeAtom(store, answerAtom, '12');
      writeAtom(store, secondsLeftAtom, 3);
      problemDealerOf(store).refresh();
      const problem = readAtom(store, problemAtom);
      kinds.add(problem.constructor.name);
      // The dealer hands out one of the store's own problem objects and does not make a new one
      // per deal.
      expect(operationProblemsOf(store)).toContain(problem);
      expect(readAtom(store, answerAtom)).toBe('');
      expect(readAtom(store, secondsLeftAtom)).toBe(10);
    }
    expect([...kinds].sort()).toEqual([Divide.name, Subtract.name].sort());
  });

  it('announces the problem also when the same kind comes again', () => {
    fx = rulesFixture({ random: seededRandom(2) });
    let announced = 0;
    // With multiplication alone enabled, both refreshes write the same object. Watchers must still
    // hear of it twice, so the atom can't skip a write just because the reference is unchanged.
    fx.store.sub(problemAtom, () => (announced += 1));
    problemDealerOf(fx.store).refresh();
    problemDealerOf(fx.store).refresh();
    expect(announced).toBe(2);
    expect(readAtom(fx.store, problemAtom)).toBeInstanceOf(Multiply);
  });

  it('reads the range and the random source at the moment of the call', () => {
    fx = rulesFixture({ random: seededRandom(7) });
    const { store } = fx;
    writeAtom(store, gameSettingsAtom, { ...DEFAULT_SETTINGS, minNumber: 2, maxNumber: 2 });
    problemDealerOf(store).refresh();
    expect(readAtom(store, problemAtom).first).toBe(2);
    writeAtom(store, gameSettingsAtom, { ...DEFAULT_SETTINGS, minNumber: 40, maxNumber: 40 });
    // The multiplication-only default draws: kind 0, first 40, second 2 + 3, coin 1.
    writeAtom(store, randomSourceAtom, scriptedRandom([0, 0, 3, 1]));
    problemDealerOf(store).refresh();
    const problem = readAtom(store, problemAtom);
    // The scripted values are offsets: 40 + 0 = 40 and 2 + 3 = 5, and the last value 1 sets the
    // coin.
    expect([problem.first, problem.second, problem.coin]).toEqual([40, 5, true]);
  });

  it('keeps the symbol list in index order', () => {
    fx = rulesFixture();
    // The operations setting holds one flag per position in this list, so another order would make
    // the flags enable the wrong kinds.
    expect(operationProblemsOf(fx.store).map((g) => g.constructor)).toEqual([
      Add,
      Subtract,
      Divide,
      Multiply,
    ]);
  });
});

describe('a whole game', () => {
  it('counts ten answers, tells of the end once and ignores late answers', () => {
    // The four problem objects toss their first coin first; then each refresh of the
    // multiplication-only default draws: kind 0, first, second, coin.
    const refreshes = Array.from({ length: 11 }, (_, i) => [0, i % 8, (i * 3) % 8, i % 2]);
    // The first four values go to the coins tossed when the problems are made. After that each row
    // of four serves one deal, and the remainders by 8 keep the operand offsets within 0 to 7.
    const draws = [0, 1, 0, 1, ...refreshes.flat()];
    fx = rulesFixture({ random: scriptedRandom(draws) });
    const { store } = fx;
    fx.editor.onStart();
    expect(log).toEqual(['save']);
    const scorekeeper = scorekeeperOf(store);
    const clock = manualClock();
    // The scorekeeper already exists here, so it has to look up the clock when an answer comes,
    // not when it is made.
    writeAtom(store, clockAtom, clock);
    const rounds: number[] = [];
    for (let i = 0; i < 10; i++) {
      // Without this pause the scorekeeper would take the next answer for a repeated tap and
      // ignore it.
      clock.advance(PLAYER_PAUSE_MS);
      const problem = readAtom(store, problemAtom);
      expect(readAtom(store, scoreAtom).answered).toBe(i);
      rounds.push(problem.solution);
      // Answers 0, 3, 6 and 9 are wrong, which gives the 4 wrong and 6 right below. The tenth
      // answer, at i = 9, finishes the game.
      expect(scorekeeper.onCheck(i % 3 !== 0)).toBe(i === 9 ? 'finished' : 'next');
    }
    expect(readAtom(store, scoreAtom)).toEqual({
      maxRound: 10,
      answered: 10,
      countRight: 6,
      countWrong: 4,
    });
    // Row 0 has offsets 0 and 0, so 2 * 2; row 1 has offsets 1 and 3, so 3 * 5.
    expect(rounds[0]).toBe(2 * 2);
    expect(rounds[1]).toBe(3 * 5);

    // Time moves on first, so the answer is ignored because the game is over and not because it
    // came too soon.
    clock.advance(PLAYER_PAUSE_MS);
    expect(scorekeeper.onCheck(true)).toBe('ignored');
    clock.advance(PLAYER_PAUSE_MS);
    expect(scorekeeper.onCheck(false)).toBe('ignored');
    expect(scorekeeper.onTimeout()).toBe('ignored');
    expect(readAtom(store, scoreAtom).answered).toBe(10);

    scorekeeper.reset();
    // A reset clears the counts but keeps the length of the round.
    expect(readAtom(store, scoreAtom)).toEqual({
      maxRound: 10,
      answered: 0,
      countRight: 0,
      countWrong: 0,
    });
  });
});

describe('the display text', () => {
  function shown(settings: GameSettings, answer = '') {
    fx = rulesFixture({ random: seededRandom(9) });
    const { store } = fx;
    writeAtom(store, gameSettingsAtom, settings);
    const problem = readAtom(store, problemAtom);
    Object.assign(problem, { first: 7, second: 5, coin: true });
    // Editing the object tells the store nothing. Writing it back announces the change, so the
    // text is derived from 7 and 5.
    writeAtom(store, problemAtom, problem);
    writeAtom(store, answerAtom, answer);
    return store.get(problemTextAtom).value;
  }

  // In test mode the set coin hides the first operand until something is typed. Truth or lie takes
  // precedence over test mode: the typed 3 is left out, and the set coin shows the true result 35.
  it.each([
    ['keyboard, plain', DEFAULT_SETTINGS, '12', '7 * 5 =  12'],
    ['quiz mode, plain', { ...DEFAULT_SETTINGS, answerMode: AnswerMode.quiz }, '', '7 * 5 =  '],
    ['test mode, empty answer', { ...DEFAULT_SETTINGS, testMode: true }, '', '? * 5 = 35'],
    ['test mode, typed', { ...DEFAULT_SETTINGS, testMode: true }, '7', '7 * 5 = 35'],
    [
      'truth or lie with test mode',
      { ...DEFAULT_SETTINGS, answerMode: AnswerMode.trueFalse, testMode: true },
      '3',
      '7 * 5 = 35',
    ],
  ])('%s', (_, settings, answer, text) => {
    expect(shown(settings, answer)).toBe(text);
  });

  it('keeps a drawn false result until one of its inputs announces', () => {
    fx = rulesFixture({ random: seededRandom(4) });
    const { store } = fx;
    writeAtom(store, gameSettingsAtom, { ...DEFAULT_SETTINGS, answerMode: AnswerMode.trueFalse });
    const problem = readAtom(store, problemAtom);
    Object.assign(problem, { first: 9, second: 9, coin: false });
    writeAtom(store, problemAtom, problem);
    const first = store.get(problemTextAtom).value;
    // The clear coin asks for a drawn false result, so 20 equal texts mean the derived value is
    // kept between reads and not drawn again.
    const again = Array.from({ length: 20 }, () => store.get(problemTextAtom).value);
    expect(new Set(again)).toEqual(new Set([first]));
    const redrawn = new Set<string>();
    for (let i = 0; i < 20; i++) {
      writeAtom(store, problemAtom, problem);
      redrawn.add(store.get(problemTextAtom).value);
    }
    // Two draws may happen to agree, so the test asks for more than one distinct text and not for
    // 20.
    expect(redrawn.size).toBeGreaterThan(1);
  });
});
