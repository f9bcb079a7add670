// The app's browser driver: menu, settings, games and results, for the tests and the benchmark.
import type { Page } from 'playwright-core';

import { answerOf, holds } from '../../src/test_support/solve_display';

export type Mode = 'keyboard' | 'quiz' | 'trueFalse';

export interface GameSettings {
  readonly mode: Mode;
  /** The countdown switch. */
  readonly timed: boolean;
  readonly testMode: boolean;
}

const MODE_ROW: Readonly<Record<Mode, string>> = {
  keyboard: 'input-row-0',
  quiz: 'input-row-1',
  trueFalse: 'input-row-2',
};

/** A key or option that each mode's pad always shows. */
const ANSWER_KEY: Readonly<Record<Mode, string>> = {
  keyboard: 'key-enter',
  quiz: 'quiz-option-0',
  trueFalse: 'answer-true',
};

/** The least time from a problem showing to its answer: the game ignores faster ones. */
const ANSWER_PACE_MS = 250;

/** How long a finger rests on the key that answers, as in a real tap. */
const ANSWER_HOLD_MS = 50;

/** Whether a settings switch row is on. */
export async function isChecked(page: Page, testId: string): Promise<boolean> {
  return page.getByTestId(testId).filter({ visible: true }).isChecked();
}

async function setSwitch(page: Page, testId: string, on: boolean): Promise<void> {
  if ((await isChecked(page, testId)) !== on) {
    await page.getByTestId(testId).filter({ visible: true }).click();
  }
}

/** Opens the app's menu and waits for its Training button. */
export async function openMenu(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('button', { name: 'Training', exact: true }).waitFor();
}

/** From the menu: opens the settings page by its button, named `training` in the page's language. */
export async function openSettings(page: Page, training = 'Training'): Promise<void> {
  await page.getByRole('button', { name: training }).click();
  await page.waitForURL('**/init');
}

/** From the menu: opens the settings page and sets the answer mode and the two switches. */
export async function configure(
  page: Page,
  { mode, timed, testMode }: GameSettings,
): Promise<void> {
  await openSettings(page);
  await page.getByTestId(MODE_ROW[mode]).click();
  await setSwitch(page, 'time-switch', timed);
  await setSwitch(page, 'test-mode-switch', testMode);
}

async function waitForGame(page: Page, mode: Mode): Promise<void> {
  await page.waitForURL('**/game');
  await roundShown(page, 0);
  // The pad shows that the mode row chose its mode, which the row shows only by colour.
  await page.getByTestId(ANSWER_KEY[mode]).waitFor();
}

/** Start on the settings page, up to the first problem. */
export async function startGame(page: Page, mode: Mode): Promise<void> {
  await page.getByTestId('start-button').filter({ visible: true }).click();
  await waitForGame(page, mode);
}

/** Restart on the results page, up to the first problem. */
export async function restartGame(page: Page, mode: Mode): Promise<void> {
  await page.getByTestId('restart-button').filter({ visible: true }).click();
  await waitForGame(page, mode);
}

/** Waits until the round title reads `round`/10 ("Round 3/10"). */
export async function roundShown(page: Page, round: number, timeout?: number): Promise<void> {
  await page
    .getByTestId('round-title')
    .filter({ hasText: new RegExp(`(^|\\D)${round}/10`) })
    .waitFor({ timeout });
}

export async function roundTitle(page: Page): Promise<string> {
  return (await page.getByTestId('round-title').textContent()) ?? '';
}

async function displayText(page: Page): Promise<string> {
  return (await page.getByTestId('display-text').textContent()) ?? '';
}

async function tap(page: Page, testId: string, holdMs = 0): Promise<void> {
  await page.getByTestId(testId).click({ delay: holdMs });
}

/** Waits until `ANSWER_PACE_MS` have passed since `shown` (Date.now() when the problem showed). */
async function paced(page: Page, shown: number): Promise<void> {
  const left = ANSWER_PACE_MS - (Date.now() - shown);
  if (left > 0) await page.waitForTimeout(left);
}

/** The key or option that answers the problem on screen, right or wrong. */
async function answerKey(page: Page, mode: Mode, right: boolean, text: string): Promise<string> {
  if (mode === 'trueFalse') return holds(text) === right ? 'answer-true' : 'answer-false';
  const expected = answerOf(text);
  if (mode === 'keyboard') {
    for (const digit of String(right ? expected : expected + 1)) await tap(page, `key-${digit}`);
    return 'key-enter';
  }
  const options = await Promise.all(
    [0, 1, 2, 3].map(async (i) => Number(await page.getByTestId(`quiz-option-${i}`).textContent())),
  );
  const index = options.findIndex((value) => (value === expected) === right);
  if (index < 0) {
    throw new Error(`No ${right ? 'right' : 'wrong'} option among ${options.join(', ')}`);
  }
  return `quiz-option-${index}`;
}

/** Answers the ten problems on the game page, each right or each wrong, as a player would. */
export async function playGame(page: Page, mode: Mode, right: boolean): Promise<void> {
  await page.waitForURL('**/game');
  for (let round = 0; round < 10; round++) {
    await roundShown(page, round);
    const shown = Date.now();
    const key = await answerKey(page, mode, right, await displayText(page));
    await paced(page, shown);
    await tap(page, key, ANSWER_HOLD_MS);
  }
  await page.waitForURL('**/game_over');
}

export async function results(page: Page): Promise<{ wrong: string; right: string }> {
  await page.getByTestId('result-wrong').waitFor();
  return {
    wrong: (await page.getByTestId('result-wrong').textContent()) ?? '',
    right: (await page.getByTestId('result-right').textContent()) ?? '',
  };
}

/** On the results page: closes the rate dialog or the stand-in advertisement, if one opens. */
export async function closeInterruptions(page: Page): Promise<void> {
  await page.getByTestId('restart-button').filter({ visible: true }).waitFor();
  // Either opens one zero-delay tick after the page's first build. A string, so that the test
  // transpiler leaves the code that runs in the page alone.
  await page.evaluate(
    'new Promise((done) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(done)), 50))',
  );
  const dialog = page.getByText('Enjoying this app?');
  if (await dialog.isVisible()) {
    await page.getByRole('button', { name: 'Not really' }).click();
    await dialog.waitFor({ state: 'hidden' });
  }
  const ad = page.getByTestId('placeholder-ad');
  if (await ad.isVisible()) {
    await page.getByTestId('placeholder-ad-close').click();
    await ad.waitFor({ state: 'detached' });
  }
}
