import { screen, within } from '@testing-library/react-native';

import { playedProblemsAtom } from '@/game/core/atoms';
import type { PlayedProblem } from '@/game/core/played_problem';
import { pageTestSetup } from '@/test_support/page_test_setup';
import { AppColors } from '@/theme/colors';
import { textsFor, type Texts } from '@/texts/texts';
import { renderInApp } from '@/test_support/render_app';
import { writeAtom } from '@/util/atoms/atoms';
import { AnswerReview } from '../answer_review';

const fx = pageTestSetup();

const problem = (played: Partial<PlayedProblem>): PlayedProblem => ({
  sign: '+',
  first: 3,
  second: 4,
  asked: '3 + 4 = ',
  given: '7',
  correct: 7,
  right: true,
  ms: 1200,
  ...played,
});

function review(played: readonly PlayedProblem[], texts: Texts = fx.texts) {
  writeAtom(fx.store, playedProblemsAtom, played);
  return renderInApp(<AnswerReview />, { store: fx.store, texts });
}

const row = (index: number) => within(screen.getByTestId(`review-row-${index}`));

describe('the review of a finished game', () => {
  it.each([
    {
      kind: 'a right typed answer',
      played: problem({}),
      shows: ['3 + 4 =', '7'],
      spoken: '3 + 4 =. Your answer: 7. Right',
    },
    {
      kind: 'a wrong typed answer',
      played: problem({ given: '8', right: false }),
      shows: ['3 + 4 =', '8', '→', '7'],
      spoken: '3 + 4 =. Your answer: 8. Wrong. Right answer: 7',
    },
    {
      kind: 'a wrong answer in test mode, whose right one is the hidden operand',
      played: problem({ sign: '*', asked: '? * 6 = 42', given: '6', correct: 7, right: false }),
      shows: ['? * 6 = 42', '6', '→', '7'],
      spoken: '? * 6 = 42. Your answer: 6. Wrong. Right answer: 7',
    },
    {
      kind: 'a right verdict',
      played: problem({ sign: '-', asked: '9 - 2 = 7', given: 'true', correct: 7 }),
      shows: ['9 - 2 = 7', 'True'],
      spoken: '9 - 2 = 7. Your answer: True. Right',
    },
    {
      kind: 'a wrong verdict, whose right one is the true result',
      played: problem({ sign: '/', asked: '8 / 2 = 5', given: 'true', correct: 4, right: false }),
      shows: ['8 / 2 = 5', 'True', '→', '4'],
      spoken: '8 / 2 = 5. Your answer: True. Wrong. Right answer: 4',
    },
    {
      kind: 'a timeout',
      played: problem({ given: '', right: false }),
      shows: ['3 + 4 =', '–', '→', '7'],
      spoken: '3 + 4 =. Your answer: No answer. Wrong. Right answer: 7',
    },
  ])('shows $kind on one row, with its name for screen readers', ({ played, shows, spoken }) => {
    review([played]);
    const texts = row(0)
      .getAllByText(/./)
      .map((text) => text.props.children);
    expect(texts.map(String)).toEqual(shows);
    expect(screen.getByTestId('review-row-0')).toHaveProp('accessibilityLabel', spoken);
    expect(screen.getByTestId('review-given-0')).toHaveTextContent(shows[1] ?? '');
    const correct = screen.queryByTestId('review-correct-0');
    if (played.right) expect(correct).toBeNull();
    else expect(correct).toHaveTextContent(String(played.correct));
  });

  it('lists the problems in order, right ones in the right colour and wrong ones in the wrong', () => {
    const played = Array.from({ length: 10 }, (_, i) =>
      problem({ first: i, asked: `${i} + 4 = `, given: String(i + 4), right: i % 3 !== 0 }),
    );
    review(played);
    for (const [i, { right }] of played.entries()) {
      expect(row(i).getByText(`${i} + 4 =`)).toHaveStyle({
        color: right ? AppColors.right : AppColors.wrong,
      });
      expect(screen.getByTestId(`review-given-${i}`)).toHaveStyle({
        color: right ? AppColors.right : AppColors.wrong,
      });
    }
    expect(screen.queryByTestId('review-row-10')).toBeNull();
    expect(screen.getByLabelText('Your answers')).toBeOnTheScreen();
  });

  it('says the verdicts in the language of the texts', () => {
    review(
      [problem({ asked: '3 + 4 = 7', given: 'false', right: false })],
      textsFor({ languageCode: 'ru' }),
    );
    expect(screen.getByTestId('review-given-0')).toHaveTextContent('Ложь');
    expect(screen.getByTestId('review-row-0')).toHaveProp(
      'accessibilityLabel',
      '3 + 4 = 7. Ваш ответ: Ложь. Неправильно. Правильный ответ: 7',
    );
  });
});
