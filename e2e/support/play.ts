import type { Page } from 'playwright-core';

import { answerOf, holds } from '../../src/test_support/solve_display';

export type Mode = 'keyboard' | 'quiz' | 'trueFalse';

const MODE_ROW: Readonly<Record<Mode, string>> = {
  keyboard: 'input-row-0',
  quiz: 'input-row-1',
  trueFalse: 'input-row-2',
};

/** Whether a settings switch row is on. */
export async function isChecked(page: Page, testId: string): Promise<boolean> {
  return page.getByTestId(testId).filter({ visible: true }).isChecked();
}

/** From the menu: opens the settings page and sets the answer mode and the two switches. */
export async function configure(
  page: Page,
  { mode, timed, testMode }: { mode: Mode; timed: boolean; testMode: boolean },
): Promise<void> {
  await page.getByRole('button', { name: 'Training' }).click();
  await page.waitForURL('**/init');
  await page.getByTestId(MODE_ROW[mode]).click();
  if ((await isChecked(page, 'time-switch')) !== timed)
    await page.getByTestId('time-switch').click();
  if ((await isChecked(page, 'test-mode-switch')) !== testMode) {
    await page.getByTestId('test-mode-switch').click();
  }
}

export async function roundTitle(page: Page): Promise<string> {
  return (await page.getByTestId('round-title').textContent()) ?? '';
}

async function displayText(page: Page): Promise<string> {
  return (await page.getByTestId('display-text').textContent()) ?? '';
}

async function answerOne(page: Page, mode: Mode, right: boolean): Promise<void> {
  const text = await displayText(page);
  if (mode === 'trueFalse') {
    const truth = holds(text);
    await page.getByTestId(truth === right ? 'answer-true' : 'answer-false').click();
    return;
  }
  const expected = answerOf(text);
  if (mode === 'keyboard') {
    const typed = String(right ? expected : expected + 1);
    for (const digit of typed) await page.getByTestId(`key-${digit}`).click();
    await page.getByTestId('key-enter').click();
    return;
  }
  const options = await Promise.all(
    [0, 1, 2, 3].map(async (i) => Number(await page.getByTestId(`quiz-option-${i}`).textContent())),
  );
  const index = options.findIndex((value) => (value === expected) === right);
  if (index < 0)
    throw new Error(`No ${right ? 'right' : 'wrong'} option among ${options.join(', ')}`);
  await page.getByTestId(`quiz-option-${index}`).click();
}

/** Answers the ten problems on the game page, each right or each wrong. */
export async function playGame(page: Page, mode: Mode, right: boolean): Promise<void> {
  await page.waitForURL('**/game');
  for (let round = 0; round < 10; round++) {
    await page
      .getByTestId('round-title')
      .filter({ hasText: `${round}/10` })
      .waitFor();
    await answerOne(page, mode, right);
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
