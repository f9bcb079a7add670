import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { seededRandom } from '@/test_support/random';
import { clockAtom } from '@/services/clock/clock';
import { readAtom, writeAtom } from '@/util/atoms/atoms';
import { manualClock } from '@/test_support/manual_clock';
import { rulesFixture } from '@/test_support/rules_fixture';
import { answerAtom, problemAtom, scoreAtom, quizOptionsAtom } from '@/game/core/atoms';
import { problemDealerOf } from '@/game/core/problem_dealer';
import { scorekeeperOf } from '@/game/core/scorekeeper';
import type { AnswerOutcome } from '../answer_outcome';

debugLogPerTest();

/** The least gap after an answer at which the next one counts. */
const LEAST_GAP_MS = 150;

function setup() {
  const fx = rulesFixture({ random: seededRandom(12) });
  fx.editor.onStart();
  const clock = manualClock();
  writeAtom(fx.store, clockAtom, clock);
  const scorekeeper = scorekeeperOf(fx.store);
  const answered = () => readAtom(fx.store, scoreAtom).answered;
  return { ...fx, clock, scorekeeper, answered };
}

type Fixture = ReturnType<typeof setup>;

/** Each way the player answers, as the pads call it. */
const ANSWERS: readonly {
  readonly name: string;
  readonly answer: (fx: Fixture) => AnswerOutcome;
}[] = [
  { name: 'a truth-or-lie verdict', answer: ({ scorekeeper }) => scorekeeper.onVerdict(true) },
  {
    name: 'a typed answer on enter',
    answer: ({ store, scorekeeper }) => {
      problemDealerOf(store).typeDigits('7');
      return scorekeeper.onEnter();
    },
  },
  {
    name: 'a quiz option',
    answer: ({ store, scorekeeper }) => {
      const offered = readAtom(store, quizOptionsAtom);
      return scorekeeper.onQuizOption(offered.options[0] ?? 0, offered);
    },
  },
];

describe('an answer too soon after the previous one', () => {
  it.each(ANSWERS)('is ignored for $name, and counted once the gap is reached', ({ answer }) => {
    const fx = setup();
    expect(answer(fx)).toBe('next');
    const state = readAtom(fx.store, scoreAtom);
    const problem = readAtom(fx.store, problemAtom);
    fx.clock.advance(LEAST_GAP_MS - 1);
    expect(answer(fx)).toBe('ignored');
    expect(readAtom(fx.store, scoreAtom)).toEqual(state);
    expect(readAtom(fx.store, problemAtom)).toBe(problem);
    fx.clock.advance(LEAST_GAP_MS);
    expect(answer(fx)).toBe('next');
    expect(fx.answered()).toBe(2);
  });

  it('leaves the typed answer of an ignored enter in place', () => {
    const fx = setup();
    fx.scorekeeper.onCheck(false);
    problemDealerOf(fx.store).typeDigits('42');
    fx.scorekeeper.onEnter();
    expect(readAtom(fx.store, answerAtom)).toBe('42');
  });

  it('types nothing for an ignored quiz option', () => {
    const fx = setup();
    fx.scorekeeper.onCheck(false);
    const offered = readAtom(fx.store, quizOptionsAtom);
    fx.scorekeeper.onQuizOption(offered.right, offered);
    expect(readAtom(fx.store, answerAtom)).toBe('');
  });

  it.each([
    { name: 'a double tap', gaps: [100], counted: 1 },
    { name: 'a triple tap', gaps: [100, 100], counted: 1 },
    { name: 'a tap after an ignored one, spaced from it', gaps: [100, 150], counted: 2 },
    { name: 'two taps at the least gap', gaps: [150], counted: 2 },
  ])('counts $name $counted time(s): the gap runs from the latest answer', ({ gaps, counted }) => {
    const fx = setup();
    fx.scorekeeper.onCheck(true);
    for (const gap of gaps) {
      fx.clock.advance(gap);
      fx.scorekeeper.onCheck(true);
    }
    expect(fx.answered()).toBe(counted);
  });
});

describe('the countdown timeout', () => {
  function timedOutRightAfterTap(): Fixture {
    const fx = setup();
    fx.scorekeeper.onCheck(true);
    fx.clock.advance(1);
    fx.scorekeeper.onTimeout();
    return fx;
  }

  it('is counted wrong however soon it follows an answer', () => {
    const fx = timedOutRightAfterTap();
    expect(readAtom(fx.store, scoreAtom)).toMatchObject({
      answered: 2,
      countRight: 1,
      countWrong: 1,
    });
  });

  it('ignores a tap just after it, aimed at the problem it replaced', () => {
    const fx = timedOutRightAfterTap();
    fx.clock.advance(LEAST_GAP_MS - 1);
    fx.scorekeeper.onCheck(true);
    expect(fx.answered()).toBe(2);
  });
});
