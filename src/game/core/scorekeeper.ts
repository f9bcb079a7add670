import { clockAtom } from '@/services/clock/clock';
import { perStore, readAtom, writeAtoms, type AppStore } from '@/util/atoms/atoms';
import type { AnswerOutcome } from './answer/answer_outcome';
import { AnswerPace } from './answer/answer_pace';
import { judgeEntered } from './answer/keypad';
import { isOptionRight, type QuizOptions } from './answer/quiz_options';
import { rightValue } from './answer/right_value';
import { isVerdictRight } from './answer/verdict';
import { askedText } from './asked_text';
import {
  NEW_GAME_SCORE,
  gameSettingsAtom,
  playedProblemsAtom,
  scoreAtom,
  ROUNDS_PER_GAME,
  type Score,
} from './atoms';
import type { PlayedProblem } from './played_problem';
import { problemDealerOf } from './problem_dealer';
import { AnswerMode } from './settings/answer_mode';

/**
 * Counts the answers of the game in progress. Each answer tells what it did; the caller shows
 * the results once one says `finished`.
 */
export class Scorekeeper {
  private readonly pace = new AnswerPace();

  constructor(private readonly store: AppStore) {}

  get value(): Score {
    return readAtom(this.store, scoreAtom);
  }

  /**
   * An answer already judged, `given` being what the player answered. One that comes too soon
   * after the previous answer to be a reaction to this problem is ignored, counted neither
   * right nor wrong.
   */
  onCheck(right: boolean, given = ''): AnswerOutcome {
    return this.admits() ? this.count(right, given) : 'ignored';
  }

  /** The player's truth-or-lie verdict on the problem shown. */
  onVerdict(verdict: boolean): AnswerOutcome {
    const right = isVerdictRight(verdict, problemDealerOf(this.store).problem);
    return this.onCheck(right, String(verdict));
  }

  /** The countdown ran out: a wrong answer, never ignored for its timing. */
  onTimeout(): AnswerOutcome {
    this.pace.note(this.now());
    return this.count(false, '');
  }

  /**
   * Counts one answer, adds it to the game's answered problems and draws the next problem, in
   * one store write. An answer arriving after the tenth (a double tap, a timeout racing a tap)
   * is ignored until `init` starts the next game.
   */
  private count(right: boolean, given: string): AnswerOutcome {
    const state = this.value;
    if (state.answered >= ROUNDS_PER_GAME) return 'ignored';
    const next: Score = {
      ...state,
      answered: state.answered + 1,
      countRight: state.countRight + (right ? 1 : 0),
      countWrong: state.countWrong + (right ? 0 : 1),
    };
    const played = [...readAtom(this.store, playedProblemsAtom), this.played(right, given)];
    problemDealerOf(this.store).refresh((write) => {
      write(scoreAtom, next);
      write(playedProblemsAtom, played);
    });
    return next.answered === ROUNDS_PER_GAME ? 'finished' : 'next';
  }

  /** The problem shown, as answered now. */
  private played(right: boolean, given: string): PlayedProblem {
    const dealer = problemDealerOf(this.store);
    const { sign, first, second, solution } = dealer.problem;
    const settings = readAtom(this.store, gameSettingsAtom);
    const trueFalse = settings.answerMode === AnswerMode.trueFalse;
    return {
      sign,
      first,
      second,
      asked: askedText(this.store),
      given,
      correct: trueFalse ? solution : rightValue(dealer.problem, settings),
      right,
      ms: Math.round(this.now() - dealer.shownAt),
    };
  }

  /**
   * The enter key: judges the typed answer, which the next problem empties. An empty answer is
   * ignored.
   */
  onEnter(): AnswerOutcome {
    const dealer = problemDealerOf(this.store);
    const given = dealer.answer;
    const right = judgeEntered(given, dealer.problem, readAtom(this.store, gameSettingsAtom));
    if (right === undefined) return 'ignored';
    return this.onCheck(right, given);
  }

  /** A chosen quiz option, judged among the numbers offered; the answer text is left alone. */
  onQuizOption(chosen: number, offered: QuizOptions): AnswerOutcome {
    return this.onCheck(isOptionRight(chosen, offered), String(chosen));
  }

  private admits(): boolean {
    return this.pace.admits(this.now());
  }

  private now(): number {
    return readAtom(this.store, clockAtom).now();
  }

  /** A new game: no answers counted, none played. */
  reset(): void {
    writeAtoms(this.store, (write) => {
      write(scoreAtom, NEW_GAME_SCORE);
      write(playedProblemsAtom, []);
    });
  }
}

export const scorekeeperOf = perStore((store) => new Scorekeeper(store));
