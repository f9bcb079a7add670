import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { scriptedRandom, seededRandom } from '@/test_support/random';
import { readHolder, replaceHolder } from '@/util/atoms/atoms';
import { clockPod } from '@/services/clock/clock';
import { randomSourcePod } from '@/services/random/random_source';
import { manualClock } from '@/test_support/manual_clock';
import { rulesFixture, type RulesFixture } from '@/test_support/rules_fixture';
import { LEAST_ANSWER_GAP_MS } from '@/game/core/answer/answer_pace';
import { Add, Divide, Minus, Multiply } from '@/game/core/problem';
import { GameModes } from '@/game/core/settings/game_settings';
import { Input } from '@/game/core/settings/answer_mode';
import {
  _displayText,
  answerProvider,
  gameModeProvider,
  gameProvider,
  gameWinProvider,
  secondsLeft,
} from '@/game/core/atoms';
import { listGameSymbols } from '@/game/core/operation_problems';
import { gameProviderOf } from '../problem_dealer';
import { gameWinProviderOf } from '../scorekeeper';

let fx: RulesFixture;
const log = debugLogPerTest();

describe('GameProvider.refresh', () => {
  it('picks among the enabled operations only, resets answer and seconds', () => {
    fx = rulesFixture({ random: seededRandom(5) });
    const { store } = fx;
    replaceHolder(
      store,
      gameModeProvider,
      GameModes._init.copyWith({ signs: [false, true, true, false] }),
    );
    const kinds = new Set<string>();
    for (let i = 0; i < 100; i++) {
      replaceHolder(store, answerProvider, '12');
      replaceHolder(store, secondsLeft, 3);
      gameProviderOf(store).refresh();
      const game = readHolder(store, gameProvider);
      kinds.add(game.constructor.name);
      expect(listGameSymbols(store)).toContain(game);
      expect(readHolder(store, answerProvider)).toBe('');
      expect(readHolder(store, secondsLeft)).toBe(10);
    }
    expect([...kinds].sort()).toEqual([Divide.name, Minus.name].sort());
  });

  it('announces the problem also when the same kind comes again', () => {
    fx = rulesFixture({ random: seededRandom(2) });
    let announced = 0;
    fx.store.sub(gameProvider, () => (announced += 1));
    gameProviderOf(fx.store).refresh();
    gameProviderOf(fx.store).refresh();
    expect(announced).toBe(2);
    expect(readHolder(fx.store, gameProvider)).toBeInstanceOf(Multiply);
  });

  it('reads the range and the random source at the moment of the call', () => {
    fx = rulesFixture({ random: seededRandom(7) });
    const { store } = fx;
    replaceHolder(store, gameModeProvider, GameModes._init.copyWith({ minNum: 2, maxNum: 2 }));
    gameProviderOf(store).refresh();
    expect(readHolder(store, gameProvider).first).toBe(2);
    replaceHolder(store, gameModeProvider, GameModes._init.copyWith({ minNum: 40, maxNum: 40 }));
    // The multiplication-only default draws: kind 0, first 40, second 2 + 3, swap 1.
    replaceHolder(store, randomSourcePod, scriptedRandom([0, 0, 3, 1]));
    gameProviderOf(store).refresh();
    const game = readHolder(store, gameProvider);
    expect([game.first, game.second, game.swap]).toEqual([40, 5, true]);
  });

  it('keeps the symbol list in index order', () => {
    fx = rulesFixture();
    expect(listGameSymbols(fx.store).map((g) => g.constructor)).toEqual([
      Add,
      Minus,
      Divide,
      Multiply,
    ]);
  });
});

describe('a whole game', () => {
  it('counts ten answers, moves to the results page once and ignores late answers', () => {
    // The four problem objects draw their initial swap first; then each refresh of the
    // multiplication-only default draws: kind 0, first, second, swap.
    const refreshes = Array.from({ length: 11 }, (_, i) => [0, i % 8, (i * 3) % 8, i % 2]);
    const draws = [0, 1, 0, 1, ...refreshes.flat()];
    fx = rulesFixture({ random: scriptedRandom(draws) });
    const { store, navigator, routes } = fx;
    fx.gameModes.onStart();
    expect(log).toEqual(['save']);
    const win = gameWinProviderOf(store);
    const clock = manualClock();
    replaceHolder(store, clockPod, clock);
    const rounds: number[] = [];
    for (let i = 0; i < 10; i++) {
      clock.advance(LEAST_ANSWER_GAP_MS);
      const game = readHolder(store, gameProvider);
      expect(readHolder(store, gameWinProvider).countRound).toBe(i);
      rounds.push(game.solution);
      win.onCheck(i % 3 !== 0, navigator);
      expect(routes).toEqual(i === 9 ? ['/game_over'] : []);
    }
    expect(readHolder(store, gameWinProvider)).toEqual({
      maxRound: 10,
      countRound: 10,
      countRight: 6,
      countWrong: 4,
    });
    expect(rounds[0]).toBe(2 * 2);
    expect(rounds[1]).toBe(3 * 5);

    clock.advance(LEAST_ANSWER_GAP_MS);
    win.onCheck(true, navigator);
    clock.advance(LEAST_ANSWER_GAP_MS);
    win.onCheck(false, navigator);
    expect(readHolder(store, gameWinProvider).countRound).toBe(10);
    expect(routes).toEqual(['/game_over']);

    win.init();
    expect(readHolder(store, gameWinProvider)).toEqual({
      maxRound: 10,
      countRound: 0,
      countRight: 0,
      countWrong: 0,
    });
  });
});

describe('the display text', () => {
  function shown(modes: GameModes, answer = '') {
    fx = rulesFixture({ random: seededRandom(9) });
    const { store } = fx;
    replaceHolder(store, gameModeProvider, modes);
    const game = readHolder(store, gameProvider);
    Object.assign(game, { first: 7, second: 5, swap: true });
    replaceHolder(store, gameProvider, game);
    replaceHolder(store, answerProvider, answer);
    return store.get(_displayText).value;
  }

  it.each([
    ['keyboard, plain', GameModes._init, '12', '7 * 5 =  12'],
    ['quiz mode, plain', GameModes._init.copyWith({ input: Input.quiz }), '', '7 * 5 =  '],
    ['test mode, empty answer', GameModes._init.copyWith({ quiz: true }), '', '? * 5 = 35'],
    ['test mode, typed', GameModes._init.copyWith({ quiz: true }), '7', '7 * 5 = 35'],
    [
      'truth or lie with test mode',
      GameModes._init.copyWith({ input: Input.trueFalse, quiz: true }),
      '3',
      '7 * 5 = 35',
    ],
  ])('%s', (_, modes, answer, text) => {
    expect(shown(modes, answer)).toBe(text);
  });

  it('keeps a drawn false result until one of its inputs announces', () => {
    fx = rulesFixture({ random: seededRandom(4) });
    const { store } = fx;
    replaceHolder(store, gameModeProvider, GameModes._init.copyWith({ input: Input.trueFalse }));
    const game = readHolder(store, gameProvider);
    Object.assign(game, { first: 9, second: 9, swap: false });
    replaceHolder(store, gameProvider, game);
    const first = store.get(_displayText).value;
    const again = Array.from({ length: 20 }, () => store.get(_displayText).value);
    expect(new Set(again)).toEqual(new Set([first]));
    const redrawn = new Set<string>();
    for (let i = 0; i < 20; i++) {
      replaceHolder(store, gameProvider, game);
      redrawn.add(store.get(_displayText).value);
    }
    expect(redrawn.size).toBeGreaterThan(1);
  });
});
