import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { manualClock, type ManualClock } from '@/test_support/manual_clock';
import { PLAYER_PAUSE_MS } from '@/test_support/player_pause';
import { seededRandom } from '@/test_support/random';
import { problem, rulesFixture, type RulesFixture } from '@/test_support/rules_fixture';
import { clockAtom } from '@/services/clock/clock';
import { readAtom, writeAtom } from '@/util/atoms/atoms';
import { gameSettingsAtom, playedProblemsAtom, problemAtom, problemTextAtom } from '../atoms';
import type { PlayedProblem } from '../played_problem';
import { Add, Divide, Multiply, Subtract, type Problem } from '../problem';
import { problemDealerOf } from '../problem_dealer';
import { scorekeeperOf } from '../scorekeeper';
import { AnswerMode } from '../settings/answer_mode';

debugLogPerTest();

interface Played {
  readonly fx: RulesFixture;
  readonly clock: ManualClock;
}

/** A game started at clock 0 in `mode`, its problem replaced by `shown`. */
function playing(shown: Problem, mode: AnswerMode, testMode = false): Played {
  const fx = rulesFixture({ random: seededRandom(8) });
  const clock = manualClock();
  writeAtom(fx.store, clockAtom, clock);
  fx.editor.onStart();
  writeAtom(fx.store, gameSettingsAtom, {
    ...readAtom(fx.store, gameSettingsAtom),
    answerMode: mode,
    testMode,
  });
  writeAtom(fx.store, problemAtom, shown);
  return { fx, clock };
}

const played = ({ fx }: Played) => readAtom(fx.store, playedProblemsAtom);

interface Case {
  readonly name: string;
  readonly shown: Problem;
  readonly mode: AnswerMode;
  readonly testMode?: boolean;
  readonly answer: (p: Played) => void;
  readonly expected: Omit<PlayedProblem, 'ms'>;
}

const typed = (digits: string) => (p: Played) => {
  problemDealerOf(p.fx.store).typeDigits(digits);
  scorekeeperOf(p.fx.store).onEnter();
};

const CASES: readonly Case[] = [
  {
    name: 'a right typed answer',
    shown: problem(Multiply, 3, 4, true),
    mode: AnswerMode.keyboard,
    answer: typed('12'),
    expected: {
      sign: '*',
      first: 3,
      second: 4,
      asked: '3 * 4 =',
      given: '12',
      correct: 12,
      right: true,
    },
  },
  {
    name: 'a wrong typed answer, operands shown swapped',
    shown: problem(Add, 7, 5, false),
    mode: AnswerMode.keyboard,
    answer: typed('13'),
    expected: {
      sign: '+',
      first: 7,
      second: 5,
      asked: '5 + 7 =',
      given: '13',
      correct: 12,
      right: false,
    },
  },
  {
    name: 'a typed hidden operand in test mode',
    shown: problem(Divide, 12, 3, false),
    mode: AnswerMode.keyboard,
    testMode: true,
    answer: typed('3'),
    expected: {
      sign: '/',
      first: 12,
      second: 3,
      asked: '12 / ? = 4',
      given: '3',
      correct: 3,
      right: true,
    },
  },
  {
    name: 'a chosen quiz option',
    shown: problem(Subtract, 9, 4, true),
    mode: AnswerMode.quiz,
    answer: ({ fx }) =>
      scorekeeperOf(fx.store).onQuizOption(6, { right: 5, options: [6, 5, 4, 7] }),
    expected: {
      sign: '-',
      first: 9,
      second: 4,
      asked: '9 - 4 =',
      given: '6',
      correct: 5,
      right: false,
    },
  },
  {
    name: 'a quiz option in test mode',
    shown: problem(Multiply, 6, 7, true),
    mode: AnswerMode.quiz,
    testMode: true,
    answer: ({ fx }) =>
      scorekeeperOf(fx.store).onQuizOption(6, { right: 6, options: [6, 5, 4, 7] }),
    expected: {
      sign: '*',
      first: 6,
      second: 7,
      asked: '? * 7 = 42',
      given: '6',
      correct: 6,
      right: true,
    },
  },
  {
    name: 'a verdict on a true equation, test mode being on',
    shown: problem(Multiply, 6, 7, true),
    mode: AnswerMode.trueFalse,
    testMode: true,
    answer: ({ fx }) => scorekeeperOf(fx.store).onVerdict(false),
    expected: {
      sign: '*',
      first: 6,
      second: 7,
      asked: '6 * 7 = 42',
      given: 'false',
      correct: 42,
      right: false,
    },
  },
  {
    name: 'a timeout',
    shown: problem(Add, 2, 8, true),
    mode: AnswerMode.keyboard,
    answer: ({ fx }) => scorekeeperOf(fx.store).onTimeout(),
    expected: {
      sign: '+',
      first: 2,
      second: 8,
      asked: '2 + 8 =',
      given: '',
      correct: 10,
      right: false,
    },
  },
];

describe('the answered problems of a game', () => {
  it.each(CASES)('keep $name as it was shown and answered', (c) => {
    const game = playing(c.shown, c.mode, c.testMode);
    game.clock.advance(2_300);
    c.answer(game);
    expect(played(game)).toEqual([{ ...c.expected, ms: 2_300 }]);
  });

  it('keep the false result that a truth-or-lie text showed', () => {
    const game = playing(problem(Multiply, 6, 7, false), AnswerMode.trueFalse);
    const shownText = readAtom(game.fx.store, problemTextAtom);
    expect(shownText).not.toBe('6 * 7 = 42');
    game.clock.advance(900);
    scorekeeperOf(game.fx.store).onVerdict(false);
    expect(played(game)).toEqual([
      {
        sign: '*',
        first: 6,
        second: 7,
        asked: shownText,
        given: 'false',
        correct: 42,
        right: true,
        ms: 900,
      },
    ]);
  });

  it('time each answer from the drawing of its problem', () => {
    const game = playing(problem(Multiply, 3, 4, true), AnswerMode.keyboard);
    const scorekeeper = scorekeeperOf(game.fx.store);
    for (const gap of [1_200, 4_000, PLAYER_PAUSE_MS]) {
      game.clock.advance(gap);
      scorekeeper.onTimeout();
    }
    expect(played(game).map((p) => p.ms)).toEqual([1_200, 4_000, PLAYER_PAUSE_MS]);
  });

  it('keep nothing of an ignored answer', () => {
    const game = playing(problem(Multiply, 3, 4, true), AnswerMode.keyboard);
    const scorekeeper = scorekeeperOf(game.fx.store);
    scorekeeper.onEnter();
    game.clock.advance(PLAYER_PAUSE_MS);
    scorekeeper.onCheck(true);
    // A second tap too soon after the first.
    game.clock.advance(50);
    scorekeeper.onCheck(true);
    expect(played(game)).toHaveLength(1);
    for (let i = 1; i < 12; i++) {
      game.clock.advance(PLAYER_PAUSE_MS);
      scorekeeper.onCheck(false);
    }
    expect(played(game)).toHaveLength(10);
  });

  it('are emptied when the next game starts', () => {
    const game = playing(problem(Multiply, 3, 4, true), AnswerMode.keyboard);
    game.clock.advance(PLAYER_PAUSE_MS);
    scorekeeperOf(game.fx.store).onTimeout();
    game.fx.editor.onStart();
    expect(played(game)).toEqual([]);
  });
});
