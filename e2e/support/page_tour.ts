import type { Page } from 'playwright-core';

import { baseUrl } from './app_page';
import { playGame, startGame, type Mode } from './play';

export type Theme = 'light' | 'dark';

/** Called on each page or dialog of the tour once it shows, with its name. */
export type Visit = (name: string) => Promise<void>;

const MODE_ROW: Readonly<Record<Mode, number>> = { keyboard: 0, quiz: 1, trueFalse: 2 };

/** The game modes in tour order: the third finished game opens the rate dialog. */
const MODES: readonly Mode[] = ['keyboard', 'quiz', 'trueFalse'];

async function visible(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).filter({ visible: true }).waitFor();
}

/** Waits until what the screen shows has settled: dialogs fade in, pages slide in. */
async function settled(page: Page): Promise<void> {
  await page.waitForTimeout(400);
}

async function playOneGame(page: Page, mode: Mode, visit: Visit): Promise<void> {
  await page.getByTestId(`input-row-${MODE_ROW[mode]}`).filter({ visible: true }).click();
  await startGame(page, mode);
  await visible(page, 'timer-bar');
  await settled(page);
  await visit(`game, ${mode}`);
  await playGame(page, mode, true);
  await visible(page, 'restart-button');
}

async function rateDialogs(page: Page, visit: Visit): Promise<void> {
  await page.getByText('Enjoying this app?').waitFor();
  await settled(page);
  await visit('rate dialog, first');
  await page.getByRole('button', { name: 'Yes!' }).click();
  await page.getByText('How about a rating on the Google Play, then?').waitFor();
  await settled(page);
  await visit('rate dialog, second');
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await page.getByText('How about a rating on the Google Play, then?').waitFor({ state: 'hidden' });
}

/**
 * Every page of the app in `theme`, each dialog a fresh profile reaches, and one game in each
 * mode with the countdown on: menu, settings, the privacy policy, the three games with their
 * results, the two rate dialogs after the third game, the number grid, the grown-up's gate of
 * "Rate our app", and the menu's exit dialog.
 */
export async function tourPages(page: Page, theme: Theme, visit: Visit): Promise<void> {
  await page.goto(baseUrl());
  await page.getByRole('button', { name: 'Training', exact: true }).waitFor();
  if (theme === 'dark') {
    await page.getByRole('button', { name: 'Switch to dark theme' }).click();
    await page.getByTestId('icon-sun').waitFor();
  }
  await settled(page);
  await visit('menu');

  await page.getByRole('button', { name: 'Training', exact: true }).click();
  await page.waitForURL('**/init');
  await visible(page, 'start-button');
  const timed = page.getByTestId('time-switch').filter({ visible: true });
  if (!(await timed.isChecked())) await timed.click();
  await settled(page);
  await visit('settings');

  await page.getByTestId('privacy-policy-button').filter({ visible: true }).click();
  await page.waitForURL('**/privacy');
  await visible(page, 'privacy-back');
  await settled(page);
  await visit('privacy policy');
  await page.getByTestId('privacy-back').filter({ visible: true }).click();
  await page.waitForURL('**/init');
  await visible(page, 'start-button');

  for (const [index, mode] of MODES.entries()) {
    await playOneGame(page, mode, visit);
    if (index === 0) {
      await settled(page);
      await visit('results');
    }
    if (index < MODES.length - 1) {
      await page.getByTestId('ok-button').filter({ visible: true }).click();
      await page.waitForURL('**/init');
      await visible(page, 'start-button');
    }
  }
  await rateDialogs(page, visit);

  await page.goto(`${baseUrl()}/learn_page`);
  await visible(page, 'learn-tile-0');
  await settled(page);
  await visit('number grid');

  // A link out of the app waits for a grown-up.
  await page.goto(baseUrl());
  await page.getByRole('button', { name: 'Rate our app', exact: true }).click();
  await page.getByText('For grown-ups').waitFor();
  await settled(page);
  await visit('parental gate');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByText('For grown-ups').waitFor({ state: 'hidden' });

  // A back on the menu asks before leaving the app.
  await page.goto(baseUrl());
  await page.getByRole('button', { name: 'Training', exact: true }).waitFor();
  await page.goBack();
  await page.getByText('Do you really want to leave?').waitFor();
  await settled(page);
  await visit('exit dialog');
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await page.getByText('Do you really want to leave?').waitFor({ state: 'hidden' });
}
