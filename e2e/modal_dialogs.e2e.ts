// Dialogs hold the keyboard's focus while open and are modal dialogs to screen readers.
import type { Page } from 'playwright-core';

import { playGame } from './support/play';
import { appSessionsPerTest } from './support/sessions';

const start = appSessionsPerTest();

interface FocusState {
  /** The focused element's test id, else its accessible name, else its tag in capitals. */
  readonly focused: string;
  /** Role, aria-modal and the text it is named by, of the dialog around the focus, if any. */
  readonly dialog: { readonly modal: string | null; readonly name: string } | null;
}

// A string, so that the test transpiler leaves the code that runs in the page alone.
const READ_FOCUS = `(() => {
  const element = document.activeElement;
  const dialog = element && element.closest('[role="dialog"]');
  const title = dialog && document.getElementById(dialog.getAttribute('aria-labelledby') || '');
  return {
    focused: element
      ? element.getAttribute('data-testid') || element.getAttribute('aria-label') || element.tagName
      : 'none',
    dialog: dialog && { modal: dialog.getAttribute('aria-modal'), name: title ? title.textContent : '' },
  };
})()`;

const focusState = (page: Page) => page.evaluate<FocusState>(READ_FOCUS);

/** What Tab, or Shift+Tab, reaches in `presses` presses: each inside the dialog named `name`. */
async function tabRound(page: Page, name: string, key: string, presses: number): Promise<string[]> {
  const reached: string[] = [];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press(key);
    const state = await focusState(page);
    expect(state.dialog).toEqual({ modal: 'true', name });
    reached.push(state.focused);
  }
  return reached;
}

/** Opens on `name` with the focus on the dialog itself; Tab and Shift+Tab go round `controls`. */
async function expectFocusHeld(page: Page, name: string, controls: string[]): Promise<void> {
  await page.waitForFunction(
    `document.activeElement && document.activeElement.getAttribute('role') === 'dialog'`,
  );
  expect((await focusState(page)).dialog).toEqual({ modal: 'true', name });
  const forwards = await tabRound(page, name, 'Tab', controls.length * 2 + 1);
  expect(forwards).toEqual([...controls, ...controls, controls[0]]);
  const backwards = await tabRound(page, name, 'Shift+Tab', controls.length * 2);
  const reversed = [...controls].reverse();
  expect(backwards).toEqual([...reversed, ...reversed]);
}

/** No element inside a dialog keeps the focus once every dialog has closed. */
async function focusOutsideDialogs(page: Page): Promise<string> {
  await page.waitForFunction(`!document.querySelector('[role="dialog"]')`);
  const state = await focusState(page);
  expect(state.dialog).toBeNull();
  return state.focused;
}

const TIME_SWITCH = 'time-switch';

/** From the menu: truth-or-lie games without the countdown, the first one up to its results. */
async function playGames(page: Page, games: number): Promise<void> {
  await page.getByTestId('training-button').click();
  await page.waitForURL('**/init');
  await page.getByTestId('input-row-2').click();
  const timeSwitch = page.getByTestId(TIME_SWITCH).filter({ visible: true });
  if ((await timeSwitch.getAttribute('aria-checked')) === 'true') await timeSwitch.click();
  await page.getByTestId('start-button').filter({ visible: true }).click();
  for (let game = 1; game <= games; game++) {
    await playGame(page, 'trueFalse', true);
    if (game < games) await page.getByTestId('restart-button').filter({ visible: true }).click();
  }
}

describe('the dialogs', () => {
  it('hold the focus in the exit dialog, opened by the keyboard, and give it back on close', async () => {
    const { page } = await start();
    const training = page.getByTestId('training-button');
    await training.waitFor();
    await training.focus();
    await page.keyboard.press('Escape');
    await page.getByTestId('close-dialog').waitFor();
    await expectFocusHeld(page, 'Do you really want to leave?', ['close-yes', 'close-no']);
    await page.keyboard.press('Escape');
    expect(await focusOutsideDialogs(page)).toBe('training-button');

    // Opened again and closed by its No, the same.
    await page.keyboard.press('Escape');
    await expectFocusHeld(page, 'Do you really want to leave?', ['close-yes', 'close-no']);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    expect(await focusOutsideDialogs(page)).toBe('training-button');
  });

  it('hold the focus in both rate dialogs, one after the other', async () => {
    const { page } = await start();
    await page.getByTestId('training-button').waitFor();
    await playGames(page, 3);
    await page.getByText('Enjoying this app?').waitFor();
    await expectFocusHeld(page, 'Enjoying this app?', ['Not really', 'Yes!']);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    const second = 'How about a rating on the Google Play, then?';
    await page.getByText(second).waitFor();
    await expectFocusHeld(page, second, ['No', 'Ok,sure']);
    await page.keyboard.press('Escape');
    await focusOutsideDialogs(page);
    await page.keyboard.press('Tab');
    expect((await focusState(page)).dialog).toBeNull();
  }, 120_000);

  it('hold the focus in the clear-history question and give it back to its button', async () => {
    const { page } = await start();
    await page.getByTestId('training-button').waitFor();
    await playGames(page, 1);
    // The game is saved a moment after its results show; a reload before that would cut it off.
    await page.waitForTimeout(1000);
    await page.goto(new URL('/progress', page.url()).href);
    const clear = page.getByTestId('clear-history-button').filter({ visible: true });
    await clear.focus();
    await page.keyboard.press('Enter');
    const question = 'Clear the history of all games?';
    await expectFocusHeld(page, question, ['clear-yes', 'clear-no']);
    await page.keyboard.press('Escape');
    expect(await focusOutsideDialogs(page)).toBe('clear-history-button');
  }, 120_000);

  it('hold the focus on the stand-in advertisement, named by its badge', async () => {
    const { page } = await start();
    // Rated already: the third game shows the advertisement instead.
    await page.evaluate(() => localStorage.setItem('dedi.rateApp', 'true'));
    await page.reload();
    await page.getByTestId('training-button').waitFor();
    await playGames(page, 3);
    await page.getByTestId('placeholder-ad').waitFor();
    await expectFocusHeld(page, 'Advertisement', ['placeholder-ad-close']);
    await page.keyboard.press('Enter');
    await page.getByTestId('placeholder-ad').waitFor({ state: 'detached' });
    await focusOutsideDialogs(page);
  }, 120_000);
});
