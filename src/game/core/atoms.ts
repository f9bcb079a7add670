import { derivedAtom, stateAtom, lazyStateAtom } from '@/util/atoms/atoms';
import { mathRandomSource, randomSourceAtom } from '@/services/random/random_source';
import { drawQuizOptions, type QuizOptions } from './answer/quiz_options';
import { rightValue } from './answer/right_value';
import { Multiply, type Problem } from './problem';
import { DEFAULT_SETTINGS, type GameSettings } from './settings/game_settings';
import { AnswerMode } from './settings/answer_mode';
import type { PlayedProblem } from './played_problem';
import type { Fact } from './fact';

// The game's atoms; the classes beside this file are the operations on them.

export const SECONDS_PER_PROBLEM = 10;

export const ROUNDS_PER_GAME = 10;

/** The current settings record. */
export const gameSettingsAtom = stateAtom<GameSettings>(DEFAULT_SETTINGS);

/** The current problem; replaced on every refresh, also when the same object comes again. */
export const problemAtom = lazyStateAtom<Problem>(() => new Multiply(mathRandomSource));

/** The answer text typed or chosen so far. */
export const answerAtom = stateAtom('');

/** Whole seconds left for the current problem. */
export const secondsLeftAtom = stateAtom(SECONDS_PER_PROBLEM);

export interface Score {
  readonly maxRound: number;
  /** Answers given in this game: 0 while the first problem is shown. */
  readonly answered: number;
  readonly countWrong: number;
  readonly countRight: number;
}

export const NEW_GAME_SCORE: Score = {
  maxRound: ROUNDS_PER_GAME,
  answered: 0,
  countWrong: 0,
  countRight: 0,
};

/** The answered problems of the game in progress, in order; emptied when a game starts. */
export const playedProblemsAtom = stateAtom<readonly PlayedProblem[]>([]);

/** The facts a practice game draws its problems from; empty for an ordinary game. */
export const practiceFactsAtom = stateAtom<readonly Fact[]>([]);

/** The round and the right and wrong counters of the game in progress. */
export const scoreAtom = stateAtom<Score>(NEW_GAME_SCORE);

export interface GameSession {
  /** A game was started (by Start or Restart, or by opening its page) and not closed since. */
  readonly open: boolean;
  /** Its results page has counted it as a finished game. */
  readonly counted: boolean;
}

export const NO_GAME_SESSION: GameSession = { open: false, counted: false };

/** The game of this run that the game and results pages show, if any. */
export const gameSessionAtom = stateAtom<GameSession>(NO_GAME_SESSION);

/** Games finished in this run; not stored, so every run starts again at 0. */
export const finishedGamesAtom = stateAtom(0);

/**
 * The problem text of the game page. Computed again only when the problem, the answer or the
 * settings are replaced, so a drawn truth-or-lie result stays while they are not.
 */
export const problemTextAtom = derivedAtom((read) => {
  const problem = read(problemAtom);
  const answer = read(answerAtom);
  const settings = read(gameSettingsAtom);
  if (settings.answerMode === AnswerMode.trueFalse) {
    return problem.trueFalseText(read(randomSourceAtom));
  }
  if (settings.testMode) return problem.testModeText(answer);
  return `${problem.plainText()} ${answer}`;
});

/** The offered numbers: drawn again only when the problem or the settings are replaced. */
export const quizOptionsAtom = derivedAtom<QuizOptions>((read) => {
  const right = rightValue(read(problemAtom), read(gameSettingsAtom));
  return { right, options: drawQuizOptions(right, read(randomSourceAtom)) };
});
