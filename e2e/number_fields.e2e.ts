import type { Page } from 'playwright-core';

import { openSettings } from './support/play';
import { appSessionsPerTest } from './support/sessions';

const start = appSessionsPerTest();

const field = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openRange(page: Page): Promise<void> {
  await openSettings(page);
  await field(page, 'max-field').waitFor();
}

/** The range of the settings the last Start saved. */
async function savedRange(page: Page): Promise<unknown> {
  const raw = await page.evaluate(() => localStorage.getItem('dedi.stateGameModeProvider'));
  const saved: unknown = JSON.parse(raw ?? 'null');
  const { minNum, maxNum } = JSON.parse(typeof saved === 'string' ? saved : 'null') ?? {};
  return { minNum, maxNum };
}

describe('the number fields', () => {
  it('give Start a maximum typed and not confirmed', async () => {
    const { page } = await start();
    await openRange(page);
    await field(page, 'max-field').fill('2');
    await page.getByTestId('start-button').filter({ visible: true }).click();
    await page.waitForURL('**/game');
    // A multiplication takes one factor from the range, the other from 2 to 9.
    const problem = await field(page, 'display-text').innerText();
    expect(problem).toMatch(/^(2 \* \d|\d \* 2) = *$/);
    expect(await savedRange(page)).toEqual({ minNum: 2, maxNum: 2 });
  });

  it.each(['Enter', 'Tab'])(
    'show the number in force after a text that is no whole number, left by %s',
    async (key) => {
      const { page } = await start();
      await openRange(page);
      const max = field(page, 'max-field');
      for (const text of [
        '1e309',
        '\u0663\u0664',
        '\u{1F642}',
        '0x1F',
        ' 5 ',
        '7'.repeat(10_000),
      ]) {
        await max.fill(text);
        await max.press(key);
        await expect(max.inputValue()).resolves.toBe('9');
      }
      await page.getByTestId('start-button').filter({ visible: true }).click();
      await page.waitForURL('**/game');
      expect(await savedRange(page)).toEqual({ minNum: 2, maxNum: 9 });
    },
  );
});
