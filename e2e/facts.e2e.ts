// Today's practice over a week with a moving clock, and the map of every fact.
import type { Page } from 'playwright-core';

import { answerOf } from '../src/test_support/solve_display';
import { axeFindings, blocking, contrastFindings } from './support/axe';
import { baseUrl } from './support/app_page';
import { closeInterruptions, configure, openMenu, roundShown, startGame } from './support/play';
import { appSessionsPerTest } from './support/sessions';

const start = appSessionsPerTest();

/** The game ignores an answer faster than a person's. */
const ANSWER_PACE_MS = 250;

/** Monday 4 January 2027, 09:00 UTC; the browser's zone is the machine's. */
const MONDAY = Date.UTC(2027, 0, 4, 9);
const DAY_MS = 86_400_000;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function text(page: Page, testId: string): Promise<string> {
  return ((await visible(page, testId).textContent()) ?? '').trim();
}

/** "7 * 8" for either order of a product's operands. */
function factOf(problem: string): string {
  const match = /^(\d+) ([-+*/]) (\d+)/.exec(problem.trim());
  if (!match) throw new Error(`Not a problem: "${problem}"`);
  const [, a = '', sign = '', b = ''] = match;
  const [low, high] = [a, b].sort((x, y) => Number(x) - Number(y));
  return sign === '*' || sign === '+' ? `${low} ${sign} ${high}` : `${a} ${sign} ${b}`;
}

/**
 * Answers the ten problems on the keypad, right or wrong as `answers` says (a wrong one is one
 * more than the right one), quickly; returns the facts asked, in order.
 */
async function playKeypad(page: Page, answers: readonly boolean[]): Promise<string[]> {
  const asked: string[] = [];
  for (const [round, right] of answers.entries()) {
    await roundShown(page, round);
    const shown = Date.now();
    const problem = await text(page, 'display-text');
    const correct = answerOf(problem);
    for (const digit of String(right ? correct : correct + 1)) {
      await visible(page, `key-${digit}`).click();
    }
    const left = ANSWER_PACE_MS - (Date.now() - shown);
    if (left > 0) await page.waitForTimeout(left);
    await visible(page, 'key-enter').click({ delay: 50 });
    asked.push(factOf(problem));
  }
  await page.waitForURL('**/game_over');
  await closeInterruptions(page);
  await visible(page, 'review-row-9').waitFor();
  // The game's write commits a moment after its results show; a navigation would cut it off.
  await page.waitForTimeout(500);
  return asked;
}

async function openProgress(page: Page): Promise<void> {
  await page.goto(`${baseUrl()}/progress`);
  await visible(page, 'import-history-button').waitFor();
}

async function openFacts(page: Page): Promise<void> {
  await page.goto(`${baseUrl()}/facts`);
  await visible(page, 'mastery-map').waitFor();
}

const ALL_RIGHT = Array.from({ length: 10 }, () => true);

describe('a week of practice', () => {
  it('brings back on Tuesday what Monday missed, and turns a fact secure on the map', async () => {
    const { page } = await start();
    await page.clock.install({ time: MONDAY });
    await openMenu(page, baseUrl());
    await configure(page, { mode: 'keyboard', timed: false, testMode: false });
    await startGame(page, 'keyboard');
    const monday = await playKeypad(page, [false, true, false, ...ALL_RIGHT.slice(3)]);
    const missed = new Set([monday[0], monday[2]]);

    await page.clock.setSystemTime(MONDAY + DAY_MS);
    await openProgress(page);
    // Every fact of Monday is due: the missed ones at once, the others after a day.
    expect(await text(page, 'facts-due')).toBe(`${new Set(monday).size} facts due today`);
    await visible(page, 'todays-practice-button').click();
    await page.waitForURL('**/game');
    const tuesday = await playKeypad(page, ALL_RIGHT);
    for (const fact of missed) expect(tuesday).toContain(fact);

    // A missed fact answered right fast three times more turns secure.
    const [fact = ''] = [...missed];
    const [a = '', , b = ''] = fact.split(' ');
    const cell = `fact-cell-3-${a}-${b}`;
    await openFacts(page);
    expect(await visible(page, cell).getAttribute('aria-label')).toContain('Needs practice');
    await visible(page, cell).click();
    await visible(page, 'practise-fact-button').click();
    await page.waitForURL('**/game');
    expect(new Set(await playKeypad(page, ALL_RIGHT))).toEqual(new Set([fact]));
    await openFacts(page);
    expect(await visible(page, cell).getAttribute('aria-label')).toContain('Secure');
    expect(await text(page, cell)).toMatch(/✓$/);
    // Its mirror cell is the same fact.
    expect(await visible(page, `fact-cell-3-${b}-${a}`).getAttribute('aria-label')).toBe(
      await visible(page, cell).getAttribute('aria-label'),
    );
  }, 180_000);
});

describe('the map of facts', () => {
  it('starts a game of the 7s that deals only 7s', async () => {
    const { page } = await start();
    await openFacts(page);
    await visible(page, 'practise-row-3-7').click();
    await page.waitForURL('**/game');
    const asked = await playKeypad(page, ALL_RIGHT);
    for (const fact of asked) expect(fact.split(' * ')).toContain('7');
    // Each of the eight facts of the row before any comes again.
    expect(new Set(asked.slice(0, 8)).size).toBe(8);
  }, 90_000);

  it.each(['light', 'dark'])(
    'has no critical or serious axe finding in the %s theme, nor text under AA contrast',
    async (theme) => {
      const { page } = await start();
      await visible(page, 'training-button').waitFor();
      if (theme === 'dark') {
        await visible(page, 'theme-toggle').click();
        await page.getByTestId('icon-sun').waitFor();
      }
      await configure(page, { mode: 'keyboard', timed: false, testMode: false });
      await startGame(page, 'keyboard');
      await playKeypad(page, [false, true, false, true, true, true, false, true, true, true]);
      await openFacts(page);
      const map = blocking(await axeFindings(page));
      const contrast = await contrastFindings(page, '[data-testid="mastery-map"]');
      await visible(page, 'fact-cell-3-7-8').click();
      await visible(page, 'practise-fact-button').waitFor();
      expect({ map, contrast, record: blocking(await axeFindings(page)) }).toEqual({
        map: [],
        contrast: [],
        record: [],
      });
    },
    90_000,
  );

  it('is reached cell by cell from the keyboard, and a cell opens by Enter', async () => {
    const { page } = await start();
    await openFacts(page);
    const reached = new Set<string>();
    for (let step = 0; step < 120 && reached.size < 64; step++) {
      await page.keyboard.press('Tab');
      const id = await page.evaluate(
        `document.activeElement && document.activeElement.getAttribute('data-testid')`,
      );
      if (typeof id === 'string' && id.startsWith('fact-cell-3-')) reached.add(id);
    }
    expect(reached.size).toBe(64);
    await page.keyboard.press('Enter');
    await visible(page, 'practise-fact-button').waitFor();
    expect(await text(page, 'fact-record-lines')).toBe('Not played yet');
  }, 90_000);
});
