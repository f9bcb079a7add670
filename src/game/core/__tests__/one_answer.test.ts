/*
 * Counts how often each atom announces a change when the player gives one answer. Every way of
 * answering runs the same path: start a game, prepare the answer, subscribe the watchers, answer
 * once, then compare the tallies. A second test counts random draws instead, since a text derived
 * twice would use up an extra one.
 */
import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { scriptedRandom, seededRandom } from '@/test_support/random';
import { rulesFixture, type RulesFixture } from '@/test_support/rules_fixture';
import { randomSourceAtom } from '@/services/random/random_source';
import { readAtom, writeAtom, type AppStore, type ReadonlyAtom } from '@/util/atoms/atoms';
import { AnswerMode } from '../settings/answer_mode';
import {
  answerAtom,
  playedProblemsAtom,
  problemAtom,
  problemTextAtom,
  quizOptionsAtom,
  scoreAtom,
  secondsLeftAtom,
} from '../atoms';
import { Countdown } from '../countdown';
import { problemDealerOf } from '../problem_dealer';
import { scorekeeperOf } from '../scorekeeper';

debugLogPerTest();

beforeEach(() => jest.useFakeTimers());
// The timeout case leaves its countdown undisposed, so pending timers are cleared first, while the
// fake ones are still installed.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** A game of `mode` started, with its first problem shown for six seconds. */
function started(mode: AnswerMode): RulesFixture {
  const fx = rulesFixture({ random: seededRandom(21) });
  fx.editor.onChangeAnswerMode(mode);
  fx.editor.onStart();
  // The seconds start away from 10 so that the reset after the answer is a real change. The
  // timeout case also counts down from this 4.
  writeAtom(fx.store, secondsLeftAtom, 4);
  return fx;
}

/**
 * The test calls ready before it subscribes the watchers and answer after, so only what answer
 * does is tallied.
 */
interface Pad {
  readonly name: string;
  readonly mode: AnswerMode;
  /** What comes before the answer: typing it, or the countdown running to just before 0. */
  readonly ready?: (store: AppStore) => void;
  readonly answer: (store: AppStore) => void;
  /** The answer text is written only where the player typed one. */
  readonly answerWrites: number;
}

const PADS: readonly Pad[] = [
  {
    name: 'enter on the keypad',
    mode: AnswerMode.keyboard,
    // Typing happens before the watchers listen. The one answer write they hear is the clearing of
    // the typed text for the next problem.
    ready: (store) => problemDealerOf(store).typeDigits('7'),
    answer: (store) => scorekeeperOf(store).onEnter(),
    answerWrites: 1,
  },
  {
    name: 'a quiz option',
    mode: AnswerMode.quiz,
    answer: (store) => {
      const offered = readAtom(store, quizOptionsAtom);
      scorekeeperOf(store).onQuizOption(offered.right, offered);
    },
    answerWrites: 0,
  },
  {
    name: 'a truth-or-lie verdict',
    mode: AnswerMode.trueFalse,
    answer: (store) => scorekeeperOf(store).onVerdict(true),
    answerWrites: 0,
  },
  {
    name: 'the timeout of the countdown',
    mode: AnswerMode.keyboard,
    // From the four seconds left, the tick that finds 0 is the fifth.
    ready: (store) => {
      new Countdown(
        store,
        () => undefined,
        () => undefined,
      ).startTimer();
      jest.advanceTimersByTime(4_999);
    },
    // The ticks that brought the seconds down to 0 went by in ready; this last millisecond
    // completes 5,000 and sets off the timeout.
    answer: () => jest.advanceTimersByTime(1),
    answerWrites: 0,
  },
];

describe('one answer', () => {
  it.each(PADS)(
    '$name: one write of each atom it changes, one derivation of what depends on them',
    ({ mode, ready, answer, answerWrites }) => {
      const fx = started(mode);
      ready?.(fx.store);
      const heard = new Map<string, number>();
      const roundsSeenByTheProblem: number[] = [];
      // A name enters the map with its first announcement, so a silent atom is absent from the
      // result and not listed as 0.
      const watch = (name: string, h: ReadonlyAtom<unknown>) =>
        fx.store.sub(h, () => heard.set(name, (heard.get(name) ?? 0) + 1));
      watch('problem', problemAtom);
      watch('answer', answerAtom);
      watch('seconds', secondsLeftAtom);
      watch('score', scoreAtom);
      watch('played problems', playedProblemsAtom);
      watch('problem text', problemTextAtom);
      watch('quiz options', quizOptionsAtom);
      // Reads the score at the moment the problem is announced. It would see 0 if the problem went
      // out before the answer was counted.
      fx.store.sub(problemAtom, () =>
        roundsSeenByTheProblem.push(readAtom(fx.store, scoreAtom).answered),
      );

      answer(fx.store);

      // The text and the options depend on several of the written atoms, yet are announced once,
      // so the writes have to reach watchers as one change.
      expect(Object.fromEntries(heard)).toEqual({
        problem: 1,
        ...(answerWrites > 0 && { answer: answerWrites }),
        seconds: 1,
        score: 1,
        'played problems': 1,
        'problem text': 1,
        'quiz options': 1,
      });
      // The problem's watchers hear of it once the score is written too.
      expect(roundsSeenByTheProblem).toEqual([1]);
      expect(readAtom(fx.store, answerAtom)).toBe('');
      expect(readAtom(fx.store, secondsLeftAtom)).toBe(10);
    },
  );

  it('draws the false result of the next truth-or-lie problem once', () => {
    const fx = started(AnswerMode.trueFalse);
    const { store } = fx;
    const shown = readAtom(store, problemAtom);
    // With the coin set, the current problem shows its true result, so the false one checked below
    // belongs to the next problem.
    Object.assign(shown, { coin: true });
    writeAtom(store, problemAtom, shown);
    // The next problem: kind 0, first 2 + 3, second 2 + 4, coin 0; then its false result
    // 2 + 7, and two draws to spare.
    const random = scriptedRandom([0, 3, 4, 0, 7, 7, 7]);
    writeAtom(store, randomSourceAtom, random);
    const texts: string[] = [];
    store.sub(problemTextAtom, () => texts.push(readAtom(store, problemTextAtom)));

    expect(scorekeeperOf(store).onVerdict(true)).toBe('next');

    expect(texts).toEqual(['5 * 6 = 9']);
    // Four draws deal the problem and one makes the false result, which leaves 2 of 7. A second
    // derivation would draw another 7 and give the same text, so this count is what reveals it.
    expect(random.left).toBe(2);
  });
});
