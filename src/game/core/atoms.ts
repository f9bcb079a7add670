import { derivedHolder, holder, lazyHolder } from '@/util/atoms/atoms';
import { mathRandomSource, randomSourcePod } from '@/services/random/random_source';
import { drawQuizOptions, type QuizOptions } from './answer/quiz_options';
import { rightValue } from './answer/right_value';
import { Multiply, type Game } from './problem';
import { GameModes } from './settings/game_settings';
import { Input } from './settings/answer_mode';

// The game's holders; the operations on them are in the notifiers under provider/.

export const SECONDS_PER_PROBLEM = 10;

export const ROUNDS_PER_GAME = 10;

/** The current settings record. */
export const gameModeProvider = holder<GameModes>(GameModes._init);

/** The current problem; replaced on every refresh, also when the same object comes again. */
export const gameProvider = lazyHolder<Game>(() => new Multiply(mathRandomSource));

/** The answer text typed or chosen so far. */
export const answerProvider = holder('');

/** Whole seconds left for the current problem. */
export const secondsLeft = holder(SECONDS_PER_PROBLEM);

export interface GameWinState {
  readonly maxRound: number;
  /** Answers given in this game: 0 while the first problem is shown. */
  readonly countRound: number;
  readonly countWrong: number;
  readonly countRight: number;
}

export const GAME_WIN_START: GameWinState = {
  maxRound: ROUNDS_PER_GAME,
  countRound: 0,
  countWrong: 0,
  countRight: 0,
};

/** The round and the right and wrong counters of the game in progress. */
export const gameWinProvider = holder<GameWinState>(GAME_WIN_START);

export interface GameSession {
  /** A game was started (by Start or Restart, or by opening its page) and not closed since. */
  readonly open: boolean;
  /** Its results page has counted it as a finished game. */
  readonly counted: boolean;
}

export const NO_GAME_SESSION: GameSession = { open: false, counted: false };

/** The game of this run that the game and results pages show, if any. */
export const gameSessionPod = holder<GameSession>(NO_GAME_SESSION);

/** Games finished in this run; not stored, so every run starts again at 0. */
export const countWinPod = holder(0);

/**
 * The problem text of the game page. Computed again only when the problem, the answer or the
 * settings are replaced, so a drawn truth-or-lie result stays while they are not.
 */
export const _displayText = derivedHolder((read) => {
  const game = read(gameProvider);
  const answer = read(answerProvider);
  const modes = read(gameModeProvider);
  if (modes.input === Input.trueFalse) return game.displaytextTrueFalse(read(randomSourcePod));
  if (modes.quiz) return game.quizDisplayText(answer);
  return `${game.displaytext()} ${answer}`;
});

/** The offered numbers: drawn again only when the problem or the settings are replaced. */
export const quizOptions = derivedHolder<QuizOptions>((read) => {
  const right = rightValue(read(gameProvider), read(gameModeProvider));
  return { right, options: drawQuizOptions(right, read(randomSourcePod)) };
});
