import type { PlayedProblem } from '@/game/core/played_problem';
import { reviewHint } from '@/game/core/review_hint';
import { filled } from '@/texts/filled';
import type { Texts } from '@/texts/texts';
import { hintText } from './hint_text';

/** Shown for an answer the countdown took. */
const NO_ANSWER = '–';

/** What one row of the review shows, part by part, and says to a screen reader. */
export interface ReviewRowParts {
  readonly asked: string;
  /** The answer given: the number, a dash, or for a verdict what was said. */
  readonly given: string;
  /** For a wrong answer: the right one, or for a verdict what the equation is. */
  readonly correct: string | undefined;
  readonly hint: string | undefined;
  readonly spoken: string;
  /** A verdict row reads as one sentence; the others as the problem and its answers. */
  readonly verdict: boolean;
}

/** A truth-or-lie problem shows its result: "6 * 6 = 36", where the others end in "=". */
function shownResult(asked: string): number | undefined {
  if (asked.includes('?')) return undefined;
  const match = /= (\d+)$/.exec(asked.trim());
  return match ? Number(match[1]) : undefined;
}

function verdictParts(problem: PlayedProblem, result: number, t: Texts) {
  const { first, sign, second, given, correct, right } = problem;
  const said =
    given === 'true' ? t('saidTrue') : given === 'false' ? t('saidFalse') : t('saidNone');
  const itIs =
    result === correct
      ? t('itIsTrue')
      : filled(t('itIsFalse'), { equation: `${first} ${sign} ${second} = ${correct}` });
  return { given: said, correct: right ? undefined : itIs };
}

/** The parts of the row of `problem`, in the language of `t`. */
export function reviewRowParts(problem: PlayedProblem, t: Texts): ReviewRowParts {
  const asked = problem.asked.trim();
  const verdict = shownResult(asked);
  const found = reviewHint(problem);
  const hint = found && hintText(found, t);
  const verdictWord = problem.right ? t('right') : t('wrong');
  if (verdict !== undefined) {
    const { given, correct } = verdictParts(problem, verdict, t);
    const spoken = [`${asked}: ${given}`, verdictWord, correct, hint];
    return {
      asked,
      given,
      correct,
      hint,
      verdict: true,
      spoken: spoken.filter((part) => part !== undefined).join('. '),
    };
  }
  const given = problem.given === '' ? NO_ANSWER : problem.given;
  const correct = problem.right ? undefined : String(problem.correct);
  const spokenGiven = problem.given === '' ? t('noAnswer') : problem.given;
  const spoken = [asked, `${t('yourAnswer')}: ${spokenGiven}`, verdictWord];
  if (correct !== undefined) spoken.push(`${t('rightAnswer')}: ${correct}`);
  if (hint !== undefined) spoken.push(hint);
  return { asked, given, correct, hint, verdict: false, spoken: spoken.join('. ') };
}
