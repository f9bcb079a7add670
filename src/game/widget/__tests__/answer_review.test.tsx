import { fireEvent, screen, within } from '@testing-library/react-native';

import { playedProblemsAtom } from '@/game/core/atoms';
import type { PlayedProblem } from '@/game/core/played_problem';
import { pageTestSetup } from '@/test_support/page_test_setup';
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
      shows: ['✓', '3 + 4 =', '7'],
      spoken: '3 + 4 =. Your answer: 7. Right',
    },
    {
      kind: 'a wrong typed answer, with the fact its number answers',
      played: problem({ given: '8', right: false }),
      shows: ['✗', '3 + 4 =', '8', '→', '7', '8 is 3 + 5'],
      spoken: '3 + 4 =. Your answer: 8. Wrong. Right answer: 7. 8 is 3 + 5',
    },
    {
      kind: 'a wrong answer in test mode, whose right one is the hidden operand',
      played: problem({
        sign: '*',
        first: 7,
        second: 6,
        asked: '7 * ? = 42',
        given: '6',
        correct: 6,
        right: false,
      }),
      shows: ['✗', '7 * ? = 42', '6', '→', '6', '6 * 7 = 6 * 6 + 6 = 42'],
      spoken: '7 * ? = 42. Your answer: 6. Wrong. Right answer: 6. 6 * 7 = 6 * 6 + 6 = 42',
    },
    {
      kind: 'a right verdict',
      played: problem({
        sign: '-',
        first: 9,
        second: 2,
        asked: '9 - 2 = 7',
        given: 'true',
        correct: 7,
      }),
      shows: ['✓', '9 - 2 = 7:', 'you said true'],
      spoken: '9 - 2 = 7: you said true. Right',
    },
    {
      kind: 'a wrong verdict on a false equation',
      played: problem({
        sign: '/',
        first: 8,
        second: 2,
        asked: '8 / 2 = 5',
        given: 'true',
        correct: 4,
        right: false,
      }),
      shows: ['✗', '8 / 2 = 5:', 'you said true', 'it is false: 8 / 2 = 4', '8 / 2: 4 * 2 = 8'],
      spoken: '8 / 2 = 5: you said true. Wrong. it is false: 8 / 2 = 4. 8 / 2: 4 * 2 = 8',
    },
    {
      kind: 'a wrong verdict on a true equation',
      played: problem({
        sign: '*',
        first: 6,
        second: 6,
        asked: '6 * 6 = 36',
        given: 'false',
        correct: 36,
        right: false,
      }),
      shows: ['✗', '6 * 6 = 36:', 'you said false', 'it is true', '6 * 6 = 5 * 6 + 6 = 36'],
      spoken: '6 * 6 = 36: you said false. Wrong. it is true. 6 * 6 = 5 * 6 + 6 = 36',
    },
    {
      kind: 'a timeout',
      played: problem({ given: '', right: false }),
      shows: ['✗', '3 + 4 =', '–', '→', '7', '3 + 4 = 3 + 3 + 1 = 7'],
      spoken: '3 + 4 =. Your answer: No answer. Wrong. Right answer: 7. 3 + 4 = 3 + 3 + 1 = 7',
    },
  ])('shows $kind on one row, with its name for screen readers', ({ played, shows, spoken }) => {
    review([played]);
    const texts = row(0)
      .getAllByText(/./, { includeHiddenElements: true })
      .map((text) => text.props.children);
    expect(texts.map(String)).toEqual(shows);
    expect(screen.getByTestId('review-row-0')).toHaveProp('accessibilityLabel', spoken);
    expect(screen.getByTestId('review-given-0')).toHaveTextContent(shows[2] ?? '');
    const correct = screen.queryByTestId('review-correct-0');
    const hint = screen.queryByTestId('review-hint-0');
    if (played.right) {
      expect([correct, hint]).toEqual([null, null]);
    } else {
      expect(correct).toBeOnTheScreen();
      expect(hint).toHaveTextContent(shows[shows.length - 1] ?? '');
    }
  });

  it.each([false, true])(
    'draws every text in the theme text colour (dark theme: %s)',
    async (dark) => {
      if (dark) await fx.restart({ darkTheme: 'true' });
      const played = Array.from({ length: 10 }, (_, i) =>
        problem({ first: i, asked: `${i} + 4 = `, given: String(i + 3), right: i % 3 !== 0 }),
      );
      review(played);
      const ink = dark ? '#FFFFFF' : 'rgba(0, 0, 0, 0.7)';
      for (const [i, { right }] of played.entries()) {
        expect(row(i).getByText(`${i} + 4 =`)).toHaveStyle({ color: ink });
        expect(screen.getByTestId(`review-given-${i}`)).toHaveStyle({ color: ink });
        expect(
          row(i).getByText(right ? '✓' : '✗', { includeHiddenElements: true }),
        ).toBeOnTheScreen();
      }
      expect(screen.queryByTestId('review-row-10')).toBeNull();
      expect(screen.getByLabelText('Your answers')).toBeOnTheScreen();
    },
  );

  it('strikes through a wrong answer given, and only that', () => {
    review([problem({ given: '8', right: false }), problem({})]);
    expect(screen.getByTestId('review-given-0')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(screen.getByTestId('review-given-1')).not.toHaveStyle({
      textDecorationLine: 'line-through',
    });
  });

  it('says the verdicts and hints in the language of the texts', () => {
    review(
      [problem({ asked: '3 + 4 = 7', given: 'false', right: false })],
      textsFor({ languageCode: 'ru' }),
    );
    expect(screen.getByTestId('review-given-0')).toHaveTextContent('вы ответили «ложь»');
    expect(screen.getByTestId('review-row-0')).toHaveProp(
      'accessibilityLabel',
      '3 + 4 = 7: вы ответили «ложь». Неправильно. а это правда. 3 + 4 = 3 + 3 + 1 = 7',
    );
  });
});

describe('the line under a review that goes on', () => {
  const ROW = 40;
  const played = Array.from({ length: 10 }, (_, i) => problem({ first: i, asked: `${i} + 4 = ` }));

  function layOut(boxHeight: number) {
    review(played);
    fireEvent(screen.getByLabelText('Your answers'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: boxHeight } },
    });
    for (let i = 0; i < played.length; i++) {
      fireEvent(screen.getByTestId(`review-row-${i}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: i * ROW, width: 320, height: ROW } },
      });
    }
  }

  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByLabelText('Your answers'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });

  it('counts the rows below the window, a cut one among them', () => {
    layOut(7 * ROW - 10);
    expect(screen.getByTestId('review-more')).toHaveTextContent('4 more answers below');
  });

  it('counts down as the list scrolls, and goes at its end', () => {
    layOut(7 * ROW);
    expect(screen.getByTestId('review-more')).toHaveTextContent('3 more answers below');
    scrollTo(2 * ROW);
    expect(screen.getByTestId('review-more')).toHaveTextContent('1 more answer below');
    scrollTo(3 * ROW);
    expect(screen.queryByTestId('review-more')).toBeNull();
  });

  it('is not there when every row fits', () => {
    layOut(10 * ROW);
    expect(screen.queryByTestId('review-more')).toBeNull();
  });
});
