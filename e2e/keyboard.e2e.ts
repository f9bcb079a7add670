// The whole app by keyboard alone: Tab, Enter, Space, Escape and the pads' keys, no pointer.
import type { Page } from 'playwright-core';

import { answerOf, holds } from '../src/test_support/solve_display';
import { roundShown, type Mode } from './support/play';
import { appSessionsPerTest } from './support/sessions';

const start = appSessionsPerTest();

/** The game ignores an answer faster than a person's. */
const ANSWER_PACE_MS = 250;

interface Focused {
  readonly testId: string | null;
  readonly ring: boolean;
  readonly x: number;
  readonly y: number;
}

// Strings, so that the test transpiler leaves the code that runs in the page alone.
const READ_FOCUS = `(() => {
  const element = document.activeElement;
  if (!element || element === document.body) return null;
  const style = getComputedStyle(element);
  const box = element.getBoundingClientRect();
  return {
    testId: element.getAttribute('data-testid'),
    ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
    x: box.left + box.width / 2,
    y: box.top + box.height / 2,
  };
})()`;

async function tab(page: Page): Promise<Focused | null> {
  await page.keyboard.press('Tab');
  return page.evaluate<Focused | null>(READ_FOCUS);
}

/** Tabs until `testId` has the focus; every control passed shows the focus ring. */
async function tabTo(page: Page, testId: string): Promise<void> {
  for (let step = 0; step < 40; step++) {
    const focused = await tab(page);
    if (focused)
      expect({ testId: focused.testId, ring: focused.ring }).toMatchObject({ ring: true });
    if (focused?.testId === testId) return;
  }
  throw new Error(`Tab never reached ${testId}`);
}

/** Every stop of one round of Tab from the top of the page, in order. */
async function tabStops(page: Page): Promise<Focused[]> {
  const stops: Focused[] = [];
  for (let step = 0; step < 60; step++) {
    const focused = await tab(page);
    if (focused === null || stops.some((stop) => stop.x === focused.x && stop.y === focused.y)) {
      return stops;
    }
    stops.push(focused);
  }
  throw new Error('Tab kept finding new stops');
}

/** Whether `next` comes after `previous` in reading order: below it, or right of it on its row. */
function readsAfter(previous: Focused, next: Focused): boolean {
  const sameRow = Math.abs(next.y - previous.y) < 12;
  return sameRow ? next.x > previous.x : next.y > previous.y;
}

async function expectReadingOrder(page: Page): Promise<void> {
  await page.evaluate('document.activeElement && document.activeElement.blur()');
  const stops = await tabStops(page);
  expect(stops.length).toBeGreaterThan(1);
  const outOfOrder = stops.filter((stop, i) => i > 0 && !readsAfter(stops[i - 1]!, stop));
  expect(outOfOrder).toEqual([]);
  expect(stops.filter((stop) => !stop.ring)).toEqual([]);
}

/** Tabbing only means something once the page's controls are drawn, not when its route is. */
async function settingsShown(page: Page): Promise<void> {
  await page.waitForURL('**/init');
  await page.getByTestId('start-button').filter({ visible: true }).waitFor();
}

async function checked(page: Page, testId: string): Promise<string | null> {
  return page.getByTestId(testId).filter({ visible: true }).getAttribute('aria-checked');
}

/** Sets a switch row by Space or Enter on the focused row, checking that each toggles it. */
async function setSwitch(page: Page, testId: string, on: boolean): Promise<void> {
  await tabTo(page, testId);
  const before = await checked(page, testId);
  await page.keyboard.press('Space');
  expect(await checked(page, testId)).not.toBe(before);
  await page.keyboard.press('Enter');
  expect(await checked(page, testId)).toBe(before);
  if ((before === 'true') !== on) await page.keyboard.press('Space');
  expect(await checked(page, testId)).toBe(String(on));
}

const MODE_ROW: Readonly<Record<Mode, string>> = {
  keyboard: 'input-row-0',
  quiz: 'input-row-1',
  trueFalse: 'input-row-2',
};

async function displayText(page: Page): Promise<string> {
  return (await page.getByTestId('display-text').textContent()) ?? '';
}

/** The keys that answer the problem on screen right. */
async function rightKeys(page: Page, mode: Mode): Promise<string[]> {
  const text = await displayText(page);
  if (mode === 'trueFalse') return [holds(text) ? 'ArrowRight' : 'KeyF'];
  const expected = answerOf(text);
  if (mode === 'keyboard') return [...String(expected), 'Enter'];
  const options = await Promise.all(
    [0, 1, 2, 3].map(async (i) => Number(await page.getByTestId(`quiz-option-${i}`).textContent())),
  );
  return [String(options.indexOf(expected) + 1)];
}

async function playByKeys(page: Page, mode: Mode): Promise<void> {
  for (let round = 0; round < 10; round++) {
    await roundShown(page, round);
    const keys = await rightKeys(page, mode);
    await page.waitForTimeout(ANSWER_PACE_MS);
    for (const key of keys) await page.keyboard.press(key);
  }
  await page.waitForURL('**/game_over');
}

/** The rate dialog closes by Escape; the stand-in advertisement by its close button. */
async function closeInterruptions(page: Page): Promise<void> {
  await page.getByTestId('ok-button').filter({ visible: true }).waitFor();
  await page.evaluate(
    'new Promise((done) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(done)), 50))',
  );
  const dialog = page.getByText('Enjoying this app?');
  if (await dialog.isVisible()) {
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
  }
  const ad = page.getByTestId('placeholder-ad');
  if (await ad.isVisible()) {
    await tabTo(page, 'placeholder-ad-close');
    await page.keyboard.press('Enter');
    await ad.waitFor({ state: 'detached' });
  }
}

describe('the keyboard alone', () => {
  it('plays a game in each mode from the menu to the results, and backs out by Escape', async () => {
    const { page } = await start();
    await page.getByTestId('training-button').waitFor();
    await expectReadingOrder(page);
    await tabTo(page, 'training-button');
    await page.keyboard.press('Enter');
    await settingsShown(page);
    await expectReadingOrder(page);

    for (const mode of ['keyboard', 'quiz', 'trueFalse'] as const) {
      await tabTo(page, MODE_ROW[mode]);
      await page.keyboard.press('Enter');
      await setSwitch(page, 'time-switch', false);
      await tabTo(page, 'start-button');
      await page.keyboard.press('Enter');
      await page.waitForURL('**/game');
      await playByKeys(page, mode);
      await page.getByTestId('result-right').filter({ hasText: '10' }).waitFor();
      await closeInterruptions(page);
      await tabTo(page, 'ok-button');
      await page.keyboard.press('Enter');
      await settingsShown(page);
    }

    await page.keyboard.press('Escape');
    await page.waitForURL((url) => url.pathname === '/');
    const exitDialog = page.getByTestId('close-dialog');
    await page.keyboard.press('Escape');
    await exitDialog.waitFor();
    await page.keyboard.press('Escape');
    await exitDialog.waitFor({ state: 'hidden' });
  });

  it('keeps the keypad in reading order and answers it by main row and numpad', async () => {
    const { page } = await start();
    await page.getByTestId('training-button').waitFor();
    await tabTo(page, 'training-button');
    await page.keyboard.press('Enter');
    await settingsShown(page);
    await setSwitch(page, 'time-switch', false);
    await tabTo(page, 'start-button');
    await page.keyboard.press('Enter');
    await roundShown(page, 0);
    await expectReadingOrder(page);
    // The round of Tab can end back on the close button, whose own Enter would leave the game:
    // the answer is typed with nothing focused, as a player at the keypad does.
    await page.evaluate('document.activeElement && document.activeElement.blur()');
    const typed = String(answerOf(await displayText(page)));
    await page.keyboard.press('Numpad9');
    await page.keyboard.press('Backspace');
    for (const digit of typed) await page.keyboard.press(`Digit${digit}`);
    expect(await displayText(page)).toMatch(new RegExp(` ${typed}$`));
    await page.keyboard.press('NumpadEnter');
    await roundShown(page, 1);
    expect(await page.getByTestId('count-right').textContent()).toBe('1');
    expect(await page.getByTestId('key-enter').getAttribute('title')).toBe('Key: Enter');
  });
});
