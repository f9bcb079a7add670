import { fireEvent, screen, within } from '@testing-library/react-native';
import { Circle, Rect, Text as SvgText } from 'react-native-svg';

import type { GamePoint, ProgressSummary } from '@/progress/core/progress_summary';
import { pageTestSetup } from '@/test_support/page_test_setup';
import { renderInApp } from '@/test_support/render_app';
import { textsFor } from '@/texts/texts';
import { ProgressReport } from '../progress_report';

const fx = pageTestSetup();

/** Midday of 4 January 2027, UTC: the same local day on either side of the world. */
const JAN_4 = Date.UTC(2027, 0, 4, 12);
const DAY_MS = 24 * 60 * 60 * 1000;

const game = (right: number, medianMs: number, date = JAN_4): GamePoint => ({
  date,
  right,
  problems: 10,
  medianMs,
});

const SUMMARY: ProgressSummary = {
  gamesPlayed: 3,
  accuracyPercent: 57,
  dayStreak: 2,
  operations: [
    { sign: '+', played: true, attempts: 20, accuracyPercent: 85, medianMs: 1450 },
    { sign: '-', played: false },
    { sign: '/', played: false },
    { sign: '*', played: true, attempts: 10, accuracyPercent: 0, medianMs: 3000 },
  ],
  recentGames: [game(10, 1000), game(4, 3500), game(3, 2000, JAN_4 + DAY_MS)],
  weakFacts: [
    {
      sign: '*',
      first: 7,
      second: 8,
      recentWrong: 3,
      recentAttempts: 3,
      medianMs: 4200,
      bestMs: undefined,
    },
    {
      sign: '+',
      first: 9,
      second: 6,
      recentWrong: 1,
      recentAttempts: 2,
      medianMs: 1800,
      bestMs: 950,
    },
  ],
  dueToday: 4,
  week: {
    daysPlayed: 2,
    games: 3,
    minutes: 4,
    accuracyPercent: 57,
    lastWeekAccuracyPercent: 40,
    factsTurnedSecure: 0,
  },
};

function report(summary: ProgressSummary = SUMMARY, texts = fx.texts) {
  const onTodaysPractice = jest.fn();
  const onOpenFactMap = jest.fn();
  const onClearHistory = jest.fn();
  renderInApp(
    <ProgressReport
      summary={summary}
      onTodaysPractice={onTodaysPractice}
      onOpenFactMap={onOpenFactMap}
      onClearHistory={onClearHistory}
    />,
    { store: fx.store, texts },
  );
  return { onTodaysPractice, onOpenFactMap, onClearHistory };
}

const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

/** Lays the chart out `width` points wide, as the screen would. */
function layOutChart(width: number) {
  fireEvent(screen.getByTestId('progress-chart-plot', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } },
  });
}

describe('the figures of the whole history', () => {
  it('show the games, the accuracy in percent and the streak, each named', () => {
    report();
    expect(screen.getByTestId('progress-games')).toHaveTextContent('3');
    expect(screen.getByTestId('progress-accuracy')).toHaveTextContent('57%');
    expect(screen.getByTestId('progress-streak')).toHaveTextContent('2');
    expect(screen.getByLabelText('Games played: 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Accuracy: 57%')).toBeOnTheScreen();
    expect(screen.getByLabelText('Days in a row: 2')).toBeOnTheScreen();
  });
});

describe('the rows per operation', () => {
  it.each([
    [0, 'Addition. Answers: 20. Accuracy: 85%. Typical time: 1.5 s'],
    [1, 'Subtraction. Not played yet'],
    [2, 'Division. Not played yet'],
    [3, 'Multiplication. Answers: 10. Accuracy: 0%. Typical time: 3.0 s'],
  ])('progress-op-%i reads "%s"', (index, spoken) => {
    report();
    expect(label(`progress-op-${index}`)).toBe(spoken);
    const shown = within(screen.getByTestId(`progress-op-${index}`));
    for (const part of spoken.split('. ').slice(1)) expect(shown.getByText(part)).toBeOnTheScreen();
  });
});

describe('the chart of the latest games', () => {
  it('draws a bar of right answers and a point of median time per game, on their scales', () => {
    report();
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
    layOutChart(364);
    const bars = screen.UNSAFE_getAllByType(Rect).map((bar) => Number(bar.props.height));
    expect(bars).toHaveLength(3);
    // On one scale from 0 to a whole game's ten answers.
    expect(bars[1]! / bars[0]!).toBeCloseTo(0.4);
    expect(bars[2]! / bars[0]!).toBeCloseTo(0.3);
    const points = screen.UNSAFE_getAllByType(Circle).map((point) => Number(point.props.cy));
    expect(points).toHaveLength(3);
    // The slowest game's point is highest, the fastest's lowest.
    expect(points[1]).toBeLessThan(points[2]!);
    expect(points[2]).toBeLessThan(points[0]!);
  });

  it('keeps its drawing from screen readers and gives them the numbers as a table', () => {
    report();
    layOutChart(364);
    expect(screen.getByTestId('progress-chart-plot', { includeHiddenElements: true })).toHaveProp(
      'importantForAccessibility',
      'no-hide-descendants',
    );
    const table = screen.getByTestId('progress-chart-table');
    expect(table).toHaveProp('role', 'table');
    expect(table).toHaveProp(
      'accessibilityLabel',
      'Chart: right answers and typical time of the last games',
    );
    const rows = within(table)
      .UNSAFE_getAllByProps({ role: 'row' })
      // Each row once, as the host view that the screen reader is given.
      .filter((row) => typeof row.type === 'string')
      .map((row) =>
        within(row)
          .getAllByText(/./)
          .map((cell) => `${cell.props.role} ${cell.props.children}`),
      );
    expect(rows).toEqual([
      [
        'columnheader Game',
        'columnheader Day',
        'columnheader Right answers',
        'columnheader Typical time',
      ],
      ['cell 1', 'cell Jan 4', 'cell 10/10', 'cell 1.0 s'],
      ['cell 2', 'cell Jan 4', 'cell 4/10', 'cell 3.5 s'],
      ['cell 3', 'cell Jan 5', 'cell 3/10', 'cell 2.0 s'],
    ]);
  });

  it('dates the first game of each day and labels the time scale in seconds', () => {
    report();
    layOutChart(364);
    const drawn = screen.UNSAFE_getAllByType(SvgText).map((text) => String(text.props.children));
    expect(drawn).toEqual(['10', '0', '0 s', '2 s', '4 s', 'Jan 4', 'Jan 5']);
  });

  it('leaves out a day whose label would crowd the last one', () => {
    const days = Array.from({ length: 30 }, (_, i) => game(5, 1000, JAN_4 + i * DAY_MS));
    report({ ...SUMMARY, recentGames: days });
    layOutChart(320);
    const labels = screen
      .UNSAFE_getAllByType(SvgText)
      .filter(
        (text) => / /.test(String(text.props.children)) && !/ s$/.test(String(text.props.children)),
      );
    const xs = labels.map((text) => Number(text.props.x));
    expect(labels.length).toBeGreaterThan(2);
    expect(labels.length).toBeLessThan(30);
    for (let i = 1; i < xs.length; i++)
      expect((xs[i] ?? 0) - (xs[i - 1] ?? 0)).toBeGreaterThanOrEqual(48);
  });

  it('draws a single game as one narrow bar and a point', () => {
    report({ ...SUMMARY, recentGames: [game(6, 2500)] });
    layOutChart(200);
    const [bar, ...more] = screen.UNSAFE_getAllByType(Rect);
    expect(more).toHaveLength(0);
    // Narrow, not a slab across the chart.
    expect(Number(bar?.props.width)).toBeLessThanOrEqual(28);
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(1);
  });
});

describe("a parent's week", () => {
  it.each([
    [
      'in English',
      SUMMARY.week,
      'en',
      'The last 7 days. Practised on 2 days. 3 games, 4 minutes. 57% of answers right, up from 40% the week before',
    ],
    [
      'of one game, worse than the week before',
      {
        daysPlayed: 1,
        games: 1,
        minutes: 1,
        accuracyPercent: 30,
        lastWeekAccuracyPercent: 40,
        factsTurnedSecure: 0,
      },
      'en',
      'The last 7 days. Practised on 1 day. 1 game, 1 minute. 30% of answers right, down from 40% the week before',
    ],
    [
      'without a week before',
      {
        daysPlayed: 1,
        games: 1,
        minutes: 1,
        accuracyPercent: 30,
        lastWeekAccuracyPercent: undefined,
        factsTurnedSecure: 0,
      },
      'en',
      'The last 7 days. Practised on 1 day. 1 game, 1 minute. 30% of answers right',
    ],
    [
      'without games',
      {
        daysPlayed: 0,
        games: 0,
        minutes: 0,
        accuracyPercent: undefined,
        lastWeekAccuracyPercent: 90,
        factsTurnedSecure: 0,
      },
      'en',
      'The last 7 days. No games in the last 7 days.',
    ],
    [
      'in Russian, with its plural forms',
      {
        daysPlayed: 5,
        games: 22,
        minutes: 21,
        accuracyPercent: 57,
        lastWeekAccuracyPercent: 57,
        factsTurnedSecure: 0,
      },
      'ru',
      'Последние 7 дней. Занимались 5 дней. 22 игры, 21 минута. Правильных ответов: 57\u00a0%, столько же, сколько на прошлой неделе',
    ],
    [
      'with facts that turned secure, in Russian',
      { ...SUMMARY.week, factsTurnedSecure: 3 },
      'ru',
      'Последние 7 дней. Занимались 2 дня. 3 игры, 4 минуты. Правильных ответов: 57\u00a0%, больше, чем на прошлой неделе (40\u00a0%). Ещё 3 примера выучены твёрдо',
    ],
    [
      'with a fact that turned secure',
      { ...SUMMARY.week, factsTurnedSecure: 1 },
      'en',
      'The last 7 days. Practised on 2 days. 3 games, 4 minutes. 57% of answers right, up from 40% the week before. 1 more fact secure',
    ],
  ] as const)('reads %s', (_, week, languageCode, spoken) => {
    report({ ...SUMMARY, week }, textsFor({ languageCode }));
    expect(label('week-summary')).toBe(spoken);
  });
});

describe('the weak facts', () => {
  it('list each with its recent misses and typical time', () => {
    report();
    expect(label('weak-fact-0')).toBe(
      '7 * 8. Mistakes: 3/3. Typical time: 4.2 s. Best time: None yet',
    );
    expect(label('weak-fact-1')).toBe(
      '9 + 6. Mistakes: 1/2. Typical time: 1.8 s. Best time: 1.0 s',
    );
    const head = within(screen.getByTestId('weak-facts-head', { includeHiddenElements: true }));
    const heads = head.getAllByText(/./, { includeHiddenElements: true });
    expect(heads.map((text) => text.props.children)).toEqual([
      'Fact',
      'Mistakes',
      'Typical time',
      'Best time',
    ]);
    expect(screen.queryByTestId('weak-fact-2')).toBeNull();
  });

  it('give way to a line saying there is nothing to practise', () => {
    report({ ...SUMMARY, weakFacts: [] });
    expect(
      screen.getByText('Nothing needs practice: no mistakes or slow answers lately.'),
    ).toBeOnTheScreen();
  });
});

describe("today's practice", () => {
  it.each([
    [4, 'en', '4 facts due today'],
    [1, 'en', '1 fact due today'],
    [0, 'en', '0 facts due today'],
    [1, 'ru', '1 пример на сегодня'],
    [3, 'ru', '3 примера на сегодня'],
    [11, 'ru', '11 примеров на сегодня'],
  ] as const)('says %d facts are due in %s', (dueToday, languageCode, text) => {
    report({ ...SUMMARY, dueToday }, textsFor({ languageCode }));
    expect(screen.getByTestId('facts-due')).toHaveTextContent(text);
  });

  it('starts its game, and opens the map of facts, each by its own button', () => {
    const { onTodaysPractice, onOpenFactMap } = report({ ...SUMMARY, weakFacts: [] });
    fireEvent.press(screen.getByTestId('todays-practice-button'));
    expect([onTodaysPractice.mock.calls.length, onOpenFactMap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByLabelText('All facts'));
    expect([onTodaysPractice.mock.calls.length, onOpenFactMap.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the clear-history button', () => {
  it('asks the page to confirm, and clears nothing itself', () => {
    const { onClearHistory, onTodaysPractice } = report();
    fireEvent.press(screen.getByTestId('clear-history-button'));
    expect(onClearHistory).toHaveBeenCalledTimes(1);
    expect(onTodaysPractice).not.toHaveBeenCalled();
  });
});

describe('in Russian', () => {
  it('names the figures, the operations and the table in Russian', () => {
    report(SUMMARY, textsFor({ languageCode: 'ru' }));
    expect(screen.getByLabelText('Сыграно игр: 3')).toBeOnTheScreen();
    expect(label('progress-op-1')).toBe('Вычитание. Ещё не было');
    expect(label('progress-op-3')).toBe(
      'Умножение. Ответов: 10. Точность: 0\u00a0%. Обычное время: 3,0 с',
    );
    expect(screen.getByTestId('progress-accuracy')).toHaveTextContent('57\u00a0%');
    expect(screen.getByText('Тренировка на сегодня')).toBeOnTheScreen();
    expect(screen.getByText('Нужно потренировать')).toBeOnTheScreen();
    expect(screen.getByText('Очистить историю')).toBeOnTheScreen();
  });
});
