import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { seededRandom } from '@/test_support/random';
import { rulesFixture, type RulesFixture } from '@/test_support/rules_fixture';
import { readAtom } from '@/util/atoms/atoms';
import { settingsToJson } from '../settings/game_settings_json';
import { DEFAULT_SETTINGS } from '../settings/game_settings';
import { AnswerMode } from '../settings/answer_mode';
import { gameSettingsAtom, practiceFactsAtom, problemAtom } from '../atoms';
import type { Fact } from '../fact';
import { problemDealerOf } from '../problem_dealer';

const log = debugLogPerTest();

const FACTS: readonly Fact[] = [
  { sign: '*', first: 7, second: 8 },
  { sign: '/', first: 56, second: 8 },
  { sign: '-', first: 40, second: 13 },
];

/** Saved settings: additions of 2 to 5 only, quiz, no countdown, test mode on. */
const SAVED = settingsToJson({
  ...DEFAULT_SETTINGS,
  answerMode: AnswerMode.quiz,
  operations: [true, false, false, false],
  timed: false,
  minNumber: 2,
  maxNumber: 5,
  testMode: true,
});

/** The facts and operand orders of the next `count` problems the dealer draws. */
function drawn(fx: RulesFixture, count: number) {
  return Array.from({ length: count }, () => {
    problemDealerOf(fx.store).refresh();
    const { sign, first, second, coin } = readAtom(fx.store, problemAtom);
    return { fact: { sign, first, second }, coin };
  });
}

describe('a practice game', () => {
  it('draws every problem from its facts, each of them, in either order', () => {
    const fx = rulesFixture({ random: seededRandom(4), saved: SAVED });
    fx.editor.onStartPractice(FACTS);
    const problems = drawn(fx, 60);
    expect(new Set(problems.map((p) => JSON.stringify(p.fact)))).toEqual(
      new Set(FACTS.map((f) => JSON.stringify(f))),
    );
    expect(new Set(problems.map((p) => p.coin))).toEqual(new Set([true, false]));
  });

  it.each([
    { facts: 3, seed: 4 },
    { facts: 3, seed: 9 },
    { facts: 8, seed: 4 },
    { facts: 10, seed: 7 },
  ])('of $facts facts deals each once before any again (seed $seed)', ({ facts, seed }) => {
    const chosen = Array.from({ length: facts }, (_, i): Fact => ({
      sign: '*',
      first: i + 2,
      second: 7,
    }));
    const fx = rulesFixture({ random: seededRandom(seed), saved: SAVED });
    fx.editor.onStartPractice(chosen);
    // The first problem is drawn by the start.
    const dealt = [readAtom(fx.store, problemAtom).first, ...drawn(fx, 9).map((p) => p.fact.first)];
    for (let from = 0; from < dealt.length; from += facts) {
      const round = dealt.slice(from, from + facts);
      expect(new Set(round).size).toBe(round.length);
    }
    // A restart deals afresh: the next game too has each fact once before any again.
    fx.editor.onRestart();
    const again = [
      readAtom(fx.store, problemAtom).first,
      ...drawn(fx, facts - 1).map((p) => p.fact.first),
    ];
    expect(new Set(again).size).toBe(facts);
  });

  it('deals in a random order: two seeds, two orders', () => {
    const orders = [4, 5].map((seed) => {
      const fx = rulesFixture({ random: seededRandom(seed), saved: SAVED });
      fx.editor.onStartPractice(FACTS);
      return [readAtom(fx.store, problemAtom), ...drawn(fx, 2).map((p) => p.fact)]
        .map(({ sign }) => sign)
        .join('');
    });
    expect(new Set(orders).size).toBe(2);
  });

  it('takes the saved answer mode, countdown and test mode', () => {
    const fx = rulesFixture({ random: seededRandom(4), saved: SAVED });
    fx.editor.onStartPractice(FACTS);
    expect(readAtom(fx.store, gameSettingsAtom)).toMatchObject({
      answerMode: AnswerMode.quiz,
      timed: false,
      testMode: true,
    });
    expect(log).toEqual(['save']);
  });

  it('goes on with its facts after a restart, not after a start', () => {
    const fx = rulesFixture({ random: seededRandom(4), saved: SAVED });
    fx.editor.onStartPractice(FACTS);
    fx.editor.onRestart();
    expect(readAtom(fx.store, practiceFactsAtom)).toEqual(FACTS);
    for (const { fact } of drawn(fx, 20)) expect(FACTS).toContainEqual(fact);

    fx.editor.onStart();
    expect(readAtom(fx.store, practiceFactsAtom)).toEqual([]);
    const ordinary = drawn(fx, 20);
    expect(ordinary.every(({ fact }) => fact.sign === '+' && fact.first <= 5)).toBe(true);
  });

  it('is an ordinary game without facts', () => {
    const fx = rulesFixture({ random: seededRandom(4), saved: SAVED });
    fx.editor.onStartPractice([]);
    expect(drawn(fx, 20).every(({ fact }) => fact.sign === '+')).toBe(true);
  });
});
