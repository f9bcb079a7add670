// The review after a game, the history kept across runs and the progress page built from it.
import type { Page } from 'playwright-core';

import { answerOf } from '../src/test_support/solve_display';
import { axeFindings, blocking, type AxeFinding } from './support/axe';
import { closeInterruptions, configure, openMenu, roundShown, startGame } from './support/play';
import { appSessionsPerTest } from './support/sessions';
import { baseUrl } from './support/app_page';

const start = appSessionsPerTest();

/** The game ignores an answer faster than a person's. */
const ANSWER_PACE_MS = 250;

interface Played {
  /** The problem as the game page showed it. */
  readonly asked: string;
  readonly given: string;
  readonly correct: number;
  readonly right: boolean;
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function text(page: Page, testId: string): Promise<string> {
  return ((await visible(page, testId).textContent()) ?? '').trim();
}

/**
 * Answers the ten problems on the keypad, each right or wrong as `answers` says (a wrong one is
 * one more than the right one), and returns what was asked and typed.
 */
async function playKeypad(page: Page, answers: readonly boolean[]): Promise<Played[]> {
  const played: Played[] = [];
  for (const [round, right] of answers.entries()) {
    await roundShown(page, round);
    const shown = Date.now();
    const asked = await text(page, 'display-text');
    const correct = answerOf(asked);
    const given = String(right ? correct : correct + 1);
    for (const digit of given) await visible(page, `key-${digit}`).click();
    const left = ANSWER_PACE_MS - (Date.now() - shown);
    if (left > 0) await page.waitForTimeout(left);
    await visible(page, 'key-enter').click({ delay: 50 });
    played.push({ asked, given, correct, right });
  }
  await page.waitForURL('**/game_over');
  return played;
}

/** The results page's review, row by row, as the player reads it. */
async function review(page: Page): Promise<Played[]> {
  await visible(page, 'review-row-9').waitFor();
  const rows: Played[] = [];
  for (let i = 0; i < 10; i++) {
    const row = visible(page, `review-row-${i}`);
    const correct = row.getByTestId(`review-correct-${i}`);
    const wrong = (await correct.count()) > 0;
    const given = await text(page, `review-given-${i}`);
    // After the row's mark.
    const whole = ((await row.textContent()) ?? '').replace(/^[✓✗]/, '').trim();
    rows.push({
      asked: whole.slice(0, whole.indexOf('=') + 1),
      given,
      correct: wrong ? Number(await correct.textContent()) : Number(given),
      right: !wrong,
    });
  }
  return rows;
}

/** A fact as the player sees it, the same for either order of a sum's or product's operands. */
function factOf(problem: string): string {
  const match = /^(\d+) ([-+*/]) (\d+)/.exec(problem.trim());
  if (!match) throw new Error(`Not a problem: "${problem}"`);
  const [, a = '', sign = '', b = ''] = match;
  const commutes = sign === '+' || sign === '*';
  const [first, second] = commutes && Number(a) > Number(b) ? [b, a] : [a, b];
  return `${first} ${sign} ${second}`;
}

/**
 * The facts with a wrong answer among their last three, in the order played: the games are
 * drawn at random, so a missed fact may come up again and be answered right three times.
 */
function missedLately(played: readonly Played[]): Set<string> {
  const outcomes = new Map<string, boolean[]>();
  for (const { asked, right } of played) {
    const fact = factOf(asked);
    outcomes.set(fact, [...(outcomes.get(fact) ?? []), right]);
  }
  return new Set(
    [...outcomes].filter(([, rights]) => rights.slice(-3).includes(false)).map(([fact]) => fact),
  );
}

async function openProgress(page: Page): Promise<void> {
  await visible(page, 'progress-button').click();
  await page.waitForURL('**/progress');
}

async function weakFacts(page: Page): Promise<string[]> {
  const facts = page.locator('[data-testid^="weak-fact-"]');
  // Each row's first cell: the fact.
  const shown = await facts.evaluateAll((rows) =>
    rows.map((row) => row.firstElementChild?.textContent ?? ''),
  );
  return shown.map(factOf);
}

const FIRST: readonly boolean[] = [true, true, false, true, true, true, false, true, true, true];
const SECOND: readonly boolean[] = [false, true, true, true, true, true, true, true, true, false];

/** Two keypad games from a fresh profile, the first from Start and the second by Restart. */
async function playTwoGames(page: Page): Promise<Played[][]> {
  await configure(page, { mode: 'keyboard', timed: false, testMode: false });
  await startGame(page, 'keyboard');
  const first = await playKeypad(page, FIRST);
  await closeInterruptions(page);
  const firstReview = await review(page);
  await visible(page, 'restart-button').click();
  await page.waitForURL('**/game');
  const second = await playKeypad(page, SECOND);
  await closeInterruptions(page);
  const secondReview = await review(page);
  return [first, firstReview, second, secondReview];
}

async function toMenuAndProgress(page: Page): Promise<void> {
  await visible(page, 'ok-button').click();
  await page.waitForURL('**/init');
  await visible(page, 'settings-back').click();
  await visible(page, 'training-button').waitFor();
  await openProgress(page);
}

describe('two games with known answers', () => {
  it('are reviewed as played, and the progress page counts them', async () => {
    const { page } = await start();
    const [first = [], firstReview, second = [], secondReview] = await playTwoGames(page);
    const asShown = (games: readonly Played[]) =>
      games.map((game) => ({ ...game, asked: game.asked.trim() }));
    expect(firstReview).toEqual(asShown(first));
    expect(secondReview).toEqual(asShown(second));

    await toMenuAndProgress(page);
    const right = [...FIRST, ...SECOND].filter(Boolean).length;
    expect(await text(page, 'progress-games')).toBe('2');
    expect(await text(page, 'progress-accuracy')).toBe(`${Math.round((right / 20) * 100)}%`);
    expect(await text(page, 'progress-streak')).toBe('1');
    // Only multiplication is on by default: it is the fourth row, the others never played.
    const multiplication = await text(page, 'progress-op-3');
    expect(multiplication).toContain('Answers: 20');
    expect(multiplication).toContain(`Accuracy: ${Math.round((right / 20) * 100)}%`);
    for (const row of [0, 1, 2]) {
      expect(await text(page, `progress-op-${row}`)).toContain('Not played yet');
    }
    await visible(page, 'progress-chart').waitFor();
    const table = page.getByRole('table');
    expect(await table.getByRole('row').count()).toBe(3);
    expect(await table.getByRole('cell').allTextContents()).toEqual([
      '1',
      expect.stringMatching(/^[A-Z][a-z]{2} \d+$/),
      '8/10',
      expect.stringMatching(/^\d+\.\d s$/),
      '2',
      expect.stringMatching(/^[A-Z][a-z]{2} \d+$/),
      '8/10',
      expect.stringMatching(/^\d+\.\d s$/),
    ]);

    const weak = await weakFacts(page);
    expect(new Set(weak)).toEqual(missedLately([...first, ...second]));

    // The history survives a reload.
    await page.reload();
    await visible(page, 'progress-games').filter({ hasText: '2' }).waitFor();
    expect(await weakFacts(page)).toEqual(weak);
  }, 90_000);

  it("leave weak facts that today's practice asks, each before any fact comes again", async () => {
    const { page } = await start();
    const [first = [], , second = []] = await playTwoGames(page);
    await toMenuAndProgress(page);
    const weak = new Set(await weakFacts(page));
    expect(weak.size).toBeGreaterThan(0);
    await visible(page, 'todays-practice-button').click();
    await page.waitForURL('**/game');
    const practised = await playKeypad(
      page,
      Array.from({ length: 10 }, () => true),
    );
    // Missed today, so due today: among the first facts dealt, as every fact is dealt once first.
    const asked = practised.map((game) => factOf(game.asked));
    const dealtFirst = asked.slice(0, new Set(asked).size);
    for (const fact of weak) expect(dealtFirst).toContain(fact);
    expect(weak).toEqual(missedLately([...first, ...second]));
    // An ordinary game in every other way: reviewed, and counted in the history.
    await closeInterruptions(page);
    expect(await text(page, 'result-right')).toBe('10');
    await visible(page, 'review-row-9').waitFor();
    await openMenu(page, baseUrl());
    await openProgress(page);
    expect(await text(page, 'progress-games')).toBe('3');
  }, 90_000);
});

describe('the stored history', () => {
  it.each([
    ['text that is no JSON', '{"games": ['],
    ['JSON that is no history', JSON.stringify(JSON.stringify({ version: 'x', games: 7 }))],
  ])('holding %s, starts the app empty and keeps the saved settings', async (_, stored) => {
    const { page } = await start();
    await visible(page, 'theme-toggle').click();
    await page.getByTestId('icon-sun').waitFor();
    await configure(page, { mode: 'quiz', timed: false, testMode: true });
    await startGame(page, 'quiz');
    await page.evaluate(`localStorage.setItem('dedi.gameHistory', ${JSON.stringify(stored)})`);
    await openMenu(page, baseUrl());
    await page.getByTestId('icon-sun').waitFor();
    await openProgress(page);
    await visible(page, 'progress-empty').waitFor();
    await page.getByText('No games yet').waitFor();
    expect(await page.getByTestId('progress-games').count()).toBe(0);
    expect(await page.getByTestId('progress-chart').count()).toBe(0);

    await page.goto(`${baseUrl()}/init`);
    await visible(page, 'start-button').waitFor();
    expect(await visible(page, 'test-mode-switch').isChecked()).toBe(true);
    expect(await visible(page, 'time-switch').isChecked()).toBe(false);
    await startGame(page, 'quiz');
  });
});

/** One finished keypad game from the settings page, whatever the language, back on the menu. */
async function oneGame(page: Page): Promise<void> {
  await page.goto(`${baseUrl()}/init`);
  await visible(page, 'input-row-0').click();
  const timed = visible(page, 'time-switch');
  if (await timed.isChecked()) await timed.click();
  await startGame(page, 'keyboard');
  await playKeypad(page, FIRST);
  await closeInterruptions(page);
  await page.goto(baseUrl());
  await visible(page, 'training-button').waitFor();
}

// Strings, so that the test transpiler leaves the code that runs in the page alone.
const FOCUSED_ID = `document.activeElement && document.activeElement.getAttribute('data-testid')`;

/** Tabs until `testId` has the focus. */
async function tabTo(page: Page, testId: string): Promise<void> {
  for (let step = 0; step < 40; step++) {
    await page.keyboard.press('Tab');
    if ((await page.evaluate(FOCUSED_ID)) === testId) return;
  }
  throw new Error(`Tab never reached ${testId}`);
}

describe('the progress page', () => {
  it('is left by its back arrow and by the browser back, for a new menu', async () => {
    const { page } = await start();
    await visible(page, 'training-button').waitFor();
    await openProgress(page);
    await visible(page, 'progress-empty').waitFor();
    await visible(page, 'progress-back').click();
    await visible(page, 'training-button').waitFor();
    await openProgress(page);
    await visible(page, 'progress-empty').waitFor();
    await page.goBack();
    await visible(page, 'training-button').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await page.getByTestId('progress-page').count()).toBe(0);
  });

  it('is used by keyboard alone: opened, practised, cleared after a question', async () => {
    const { page } = await start();
    await oneGame(page);
    const settings = await page.evaluate(`localStorage.getItem('dedi.stateGameModeProvider')`);
    await tabTo(page, 'progress-button');
    await page.keyboard.press('Enter');
    await page.waitForURL('**/progress');
    await visible(page, 'progress-games').filter({ hasText: '1' }).waitFor();

    await tabTo(page, 'clear-history-button');
    await page.keyboard.press('Enter');
    await visible(page, 'clear-no').waitFor();
    await page.keyboard.press('Escape');
    await visible(page, 'clear-no').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/progress');
    await visible(page, 'progress-games').waitFor();

    await tabTo(page, 'clear-history-button');
    await page.keyboard.press('Enter');
    await tabTo(page, 'clear-yes');
    await page.keyboard.press('Enter');
    await visible(page, 'progress-empty').waitFor();
    expect(await page.evaluate(`localStorage.getItem('dedi.stateGameModeProvider')`)).toBe(
      settings,
    );
    await page.reload();
    await visible(page, 'progress-empty').waitFor();

    await page.keyboard.press('Escape');
    await visible(page, 'training-button').waitFor();
    await oneGame(page);
    await tabTo(page, 'progress-button');
    await page.keyboard.press('Enter');
    // The page comes with its own file's code: tab once it is drawn.
    await visible(page, 'todays-practice-button').waitFor();
    await tabTo(page, 'todays-practice-button');
    await page.keyboard.press('Enter');
    await page.waitForURL('**/game');
    await roundShown(page, 0);
  }, 90_000);

  it('speaks Russian', async () => {
    const { page } = await start({ locale: 'ru-RU' });
    await visible(page, 'progress-button').waitFor();
    expect(await visible(page, 'progress-button').getAttribute('aria-label')).toBe(
      'Показать прогресс',
    );
    await openProgress(page);
    await page.getByText('Игр пока нет').waitFor();
    await oneGame(page);
    await openProgress(page);
    for (const shown of ['Прогресс', 'Сыграно игр', 'По действиям', 'Нужно потренировать']) {
      await page.getByText(shown, { exact: true }).first().waitFor();
    }
    expect(await text(page, 'progress-op-0')).toContain('Ещё не было');
    const names = await page
      .locator('button, [role="button"]')
      .evaluateAll((controls) => controls.map((control) => control.getAttribute('aria-label')));
    expect(names).toEqual([
      'Назад',
      'Тренировка на сегодня',
      'Все примеры',
      'Очистить историю',
      'Сохранить историю в файл',
      'Загрузить историю из файла',
    ]);
    expect(await page.getByRole('columnheader').allTextContents()).toEqual([
      'Игра',
      'День',
      'Правильные ответы',
      'Обычное время',
    ]);
    // Decimals with a comma: the chart's table, and the time of every operation row.
    const times = await page.getByRole('cell').allTextContents();
    expect(times.filter((cell) => / с$/.test(cell))).toEqual([expect.stringMatching(/^\d+,\d с$/)]);
    const rows = await Promise.all([0, 1, 2, 3].map((row) => text(page, `progress-op-${row}`)));
    expect(rows.filter((row) => /\d+,\d с/.test(row))).toHaveLength(1);
  });

  it.each(['light', 'dark'])(
    'has no critical or serious axe finding in the %s theme, empty, full or asking',
    async (theme) => {
      const { page } = await start();
      await visible(page, 'training-button').waitFor();
      if (theme === 'dark') {
        await visible(page, 'theme-toggle').click();
        await page.getByTestId('icon-sun').waitFor();
      }
      await openProgress(page);
      await visible(page, 'progress-empty').waitFor();
      const found: Record<string, AxeFinding[]> = { empty: blocking(await axeFindings(page)) };
      await oneGame(page);
      await openProgress(page);
      await visible(page, 'clear-history-button').waitFor();
      found.full = blocking(await axeFindings(page));
      await visible(page, 'clear-history-button').click();
      await visible(page, 'clear-no').waitFor();
      found.asking = blocking(await axeFindings(page));
      expect(found).toEqual({ empty: [], full: [], asking: [] });
    },
    90_000,
  );
});
