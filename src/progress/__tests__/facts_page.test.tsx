/*
 * Drives the map of facts over a kept history of two games and checks what it shows and which
 * games can be started from it. `openFacts` stores the games, restarts the app's state over that
 * history, sets the clock and theme, and renders; each test begins with it. The expected states,
 * attempt counts and times come from `GAMES`, so changing an answer there changes them. A cell's
 * test id reads sign, row, column, with 1 for subtraction and 3 for multiplication. The last two
 * tests leave the page and check the stack.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { PrefKeys } from '@/services/preferences/pref_keys';
import { wallClockAtom } from '@/services/clock/wall_clock';
import { answer, gameOn } from '@/test_support/game_records';
import { keptHistory } from '@/test_support/kept_history';
import { pageTestSetup } from '@/test_support/page_test_setup';
import { pageStack, renderAppRouter } from '@/test_support/render_app_router';
import { dayStart, setWallClock } from '@/test_support/wall_clock';
import { textsFor } from '@/texts/texts';
import { AppThemes } from '@/theme/app_themes';
import { darkThemeAtom } from '@/theme/theme_switcher';
import { writeAtom } from '@/util/atoms/atoms';
import { FactsPage } from '../facts_page';

const fx = pageTestSetup({ seed: 3 });

/**
 * Today, as a day number; the games are placed one and two days before it.
 */
const DAY = 20_000;

/** Multiplication and subtraction, 2 to 9, with the countdown: each problem times out. */
const SAVED_SETTINGS = JSON.stringify(
  '{"input":"keyboard","signs":[false,true,false,true],"withoutTime":true,"minNum":2,"maxNum":9,"quiz":false}',
);

/** 7 * 8 secure (asked both ways), 6 * 7 missed, 3 * 4 right once and slowly, 12 - 5 missed. */
const GAMES = [
  gameOn(DAY - 2, [
    answer('7 * 8', true, 1_200),
    answer('6 * 7', true),
    answer('3 * 4', true, 4_000),
  ]),
  gameOn(DAY - 1, [
    answer('8 * 7', true, 900),
    answer('7 * 8', true, 1_500),
    answer('6 * 7', false, 2_500),
    answer('12 - 5', false, 3_000),
  ]),
];

const Progress = () => <Text testID="progress-page">progress</Text>;

const shown = (testID: string) => screen.getByTestId(testID);
const label = (testID: string) => String(shown(testID).props.accessibilityLabel);

/**
 * The games are appended before `restart`, which is given the same `open`, so the page finds them
 * as history already kept. `fx.store` is read only after the restart.
 */
async function openFacts({ dark = false, language = 'en' } = {}) {
  const kept = await keptHistory();
  const db = await kept.open();
  for (const game of GAMES) await db.append(game);
  await fx.restart({ [PrefKeys.gameModes]: SAVED_SETTINGS }, kept.open);
  writeAtom(fx.store, wallClockAtom, setWallClock(dayStart(DAY) + 3_600_000));
  writeAtom(fx.store, darkThemeAtom, dark);
  const app = renderAppRouter(
    { store: fx.store, texts: textsFor({ languageCode: language }) },
    { initialUrl: '/facts', pages: { facts: FactsPage, progress: Progress } },
  );
  act(() => jest.advanceTimersByTime(0));
  await fx.settled();
  return app;
}

describe('the map of facts', () => {
  it.each([
    { theme: 'light', dark: false, look: AppThemes.lightTheme.app.factCells },
    { theme: 'dark', dark: true, look: AppThemes.darkTheme.app.factCells },
  ])('shows each cell by its state in the $theme theme', async ({ dark, look }) => {
    await openFacts({ dark });
    expect(shown('mastery-map')).toBeOnTheScreen();
    // 7 * 8 and 8 * 7 share one record, so both cells of a played fact must look alike. The two
    // under `notPlayed` are separate facts that no game holds.
    const cells = {
      secure: ['fact-cell-3-7-8', 'fact-cell-3-8-7'],
      needsPractice: ['fact-cell-3-6-7', 'fact-cell-3-7-6'],
      learning: ['fact-cell-3-3-4', 'fact-cell-3-4-3'],
      notPlayed: ['fact-cell-3-2-2', 'fact-cell-3-9-9'],
    } as const;
    for (const [state, ids] of Object.entries(cells) as [keyof typeof cells, readonly string[]][]) {
      for (const id of ids) {
        expect(shown(id)).toHaveStyle({ backgroundColor: look[state].fill });
      }
    }
    // Told apart without colour too: each state its glyph.
    expect(shown('fact-cell-3-7-8')).toHaveTextContent('56✓');
    expect(shown('fact-cell-3-6-7')).toHaveTextContent('42!');
    expect(shown('fact-cell-3-4-3')).toHaveTextContent('12•');
    expect(shown('fact-cell-3-2-2')).toHaveTextContent('4');
    // Eight rows of 2 to 9, eight columns of the range 2 to 9.
    expect(screen.getAllByTestId(/^fact-cell-3-/)).toHaveLength(64);
  });

  it.each([
    {
      language: 'en',
      secure: '7 * 8 = 56. Secure. 3 attempts. Typical time: 1.3 s',
      unplayed: '2 * 5 = 10. Not played yet',
      legend: ['Not played yet', 'Learning', 'Secure', 'Needs practice'],
      row: '7: play the 7s',
    },
    {
      language: 'ru',
      secure: '7 * 8 = 56. Знает твёрдо. 3 попытки. Обычное время: 1,3 с',
      unplayed: '2 * 5 = 10. Ещё не было',
      legend: ['Ещё не было', 'Учим', 'Знает твёрдо', 'Нужно потренировать'],
      row: '7: сыграть все примеры с числом 7',
    },
  ])('names each cell, the legend and a row in $language', async (texts) => {
    await openFacts({ language: texts.language });
    // The cell in row 8, column 7 is named with the smaller factor first. Its 3 attempts are 7 * 8
    // from the first game plus 8 * 7 and 7 * 8 from the second.
    expect(label('fact-cell-3-8-7')).toBe(texts.secure);
    expect(label('fact-cell-3-5-2')).toBe(texts.unplayed);
    const legend = within(shown('map-legend'));
    // The pattern takes every text with a character in it, and `arrayContaining` ignores order and
    // extras, so other texts in the legend do no harm.
    expect(legend.getAllByText(/./).map((text) => text.props.children)).toEqual(
      expect.arrayContaining(texts.legend),
    );
    expect(label('practise-row-3-7')).toBe(texts.row);
  });

  it('shows the differences in their families, by the sign buttons', async () => {
    await openFacts();
    fireEvent.press(shown('map-sign-1'));
    // The cell of 5 and 7 stands for the total 12, so it holds both 12 - 5 and 12 - 7. Only 12 - 5
    // was played, once and missed, hence one attempt and the need for practice.
    expect(label('fact-cell-1-5-7')).toBe(
      '12 - 5 = 7, 12 - 7 = 5. Needs practice. 1 attempt. Typical time: 3.1 s',
    );
    expect(label('fact-cell-1-7-5')).toBe(label('fact-cell-1-5-7'));
    expect(shown('map-sign-1')).toBeChecked();
    expect(shown('map-sign-3')).not.toBeChecked();
    // One sign is shown at a time: the products are gone once the differences are chosen.
    expect(screen.queryByTestId('fact-cell-3-7-8')).toBeNull();
  });

  it("shows a cell's record, and closes it by its button or the back", async () => {
    await openFacts();
    fireEvent.press(shown('fact-cell-3-8-7'));
    expect(screen.getByText('7 * 8 = 56')).toBeOnTheScreen();
    expect(label('fact-record-lines')).toBe(
      'Secure. 3 attempts. Last answers: Right, Right, Right. Typical time: 1.3 s. Best time: 0.9 s',
    );
    expect(screen.getByText('Last answers: ✓ ✓ ✓')).toBeOnTheScreen();
    fireEvent.press(shown('fact-record-close'));
    // Lets the record finish closing before the next cell is opened.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('fact-record-lines')).toBeNull();

    fireEvent.press(shown('fact-cell-3-9-9'));
    expect(label('fact-record-lines')).toBe('Not played yet');
  });

  it('starts a game of a row that deals only that row, each fact once first', async () => {
    const app = await openFacts();
    fireEvent.press(shown('practise-row-3-7'));
    expect(pageStack(app)).toEqual(['game']);
    const asked: string[] = [];
    // Ten rounds are two more than the row's eight facts, so the repeats are checked to stay in
    // the row as well.
    for (let round = 0; round < 10; round++) {
      const text = String(shown('display-text').props.children);
      const [a = '', sign, b = ''] = text.split(' ');
      expect(sign).toBe('*');
      // Sorting by value turns both 9 * 7 and 7 * 9 into "7 * 9", so the set below counts facts
      // and not their orders.
      asked.push([a, b].sort((x, y) => Number(x) - Number(y)).join(' * '));
      // No answer is typed: the wait outlasts the countdown, and the next problem is dealt.
      act(() => jest.advanceTimersByTime(11_000));
    }
    expect(asked.every((fact) => fact.split(' * ').includes('7'))).toBe(true);
    // The eight facts of the row, 2 * 7 to 7 * 9, each once before any again.
    expect(new Set(asked.slice(0, 8)).size).toBe(8);
  });

  it('starts a game of one fact from its record, and leads back to the progress page', async () => {
    const app = await openFacts();
    fireEvent.press(shown('fact-cell-3-6-7'));
    fireEvent.press(shown('practise-fact-button'));
    expect(pageStack(app)).toEqual(['game']);
    const [a, , b] = String(shown('display-text').props.children).split(' ');
    expect([a, b].sort()).toEqual(['6', '7']);

    // The first render has moved on to the game, so the way back is tried from a page opened
    // afresh.
    const again = await openFacts();
    fireEvent.press(shown('facts-back'));
    expect(pageStack(again)).toEqual(['progress']);
  });
});
