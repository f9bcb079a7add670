import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, watchForErrors, type AppSession } from './support/app_page';
import {
  configure,
  isChecked,
  openMenu,
  openSettings,
  playGame,
  restartGame,
  startGame,
} from './support/play';
import { appSessionsPerTest } from './support/sessions';

const start = appSessionsPerTest();

/** A second tab of the session's browser profile on the menu, watched as the first one is. */
async function secondTab({ context, page: first, problems }: AppSession): Promise<Page> {
  const page = await context.newPage();
  watchForErrors(page, problems, 'second tab: ');
  await first.getByRole('button', { name: 'Training' }).waitFor();
  await openMenu(page, baseUrl() + '/');
  return page;
}

async function twoTabs(): Promise<{ context: BrowserContext; first: Page; second: Page }> {
  const session = await start();
  return { context: session.context, first: session.page, second: await secondTab(session) };
}

/** Waits until the settings page's maximum field shows `value`. */
async function maximumShown(page: Page, value: string): Promise<void> {
  // A string predicate: the test transpiler must not rewrite code that runs in the page.
  await page.waitForFunction(
    `document.querySelector('[data-testid="max-field"]')?.value === ${JSON.stringify(value)}`,
  );
}

/** On the settings page: submits `value` as the largest number. */
async function submitMaximum(page: Page, value: string): Promise<void> {
  await page.getByTestId('max-field').fill(value);
  await page.getByTestId('max-field').press('Enter');
}

/** The settings record as saved: the store keeps each value as JSON, here the record's text. */
async function savedSettings(page: Page): Promise<unknown> {
  const raw = await page.evaluate(`localStorage.getItem('dedi.stateGameModeProvider')`);
  return JSON.parse(JSON.parse(String(raw)) as string);
}

/** From the menu: `games` quick games in a row, up to the results of the last one. */
async function playGames(page: Page, games: number): Promise<void> {
  await configure(page, { mode: 'trueFalse', timed: false, testMode: false });
  await startGame(page, 'trueFalse');
  for (let game = 1; game <= games; game++) {
    if (game > 1) await restartGame(page, 'trueFalse');
    await playGame(page, 'trueFalse', true);
  }
}

/** What the results page offers after the third game of the run. */
async function offer(page: Page): Promise<'rating' | 'advertisement'> {
  const rating = page.getByText('Enjoying this app?');
  await rating.or(page.getByTestId('placeholder-ad')).waitFor();
  return (await rating.isVisible()) ? 'rating' : 'advertisement';
}

describe('two tabs of the app', () => {
  it('start with the settings the other tab saved last, and leave them saved', async () => {
    const { first, second } = await twoTabs();
    await configure(second, { mode: 'keyboard', timed: false, testMode: false });
    await second.getByTestId('max-field').fill('30');
    await second.getByTestId('max-field').press('Enter');
    await startGame(second, 'keyboard');

    // The first tab was opened before, on the settings of then.
    await first.getByRole('button', { name: 'Training' }).click();
    await maximumShown(first, '30');
    await startGame(first, 'keyboard');

    await openMenu(second, baseUrl() + '/');
    await second.getByRole('button', { name: 'Training' }).click();
    await maximumShown(second, '30');
  });

  it('follow on an open settings page what the other tab saves, unless it has edits', async () => {
    const { first, second } = await twoTabs();
    await openSettings(first);
    await maximumShown(first, '9');
    await configure(second, { mode: 'keyboard', timed: true, testMode: false });
    await submitMaximum(second, '30');
    await startGame(second, 'keyboard');
    await maximumShown(first, '30');

    // An edit of the first tab's own outlives the second tab's next save, and is what its Start saves.
    await first.getByTestId('test-mode-switch').filter({ visible: true }).click();
    await second.getByTestId('game-close').click();
    await second.waitForURL('**/init');
    await submitMaximum(second, '40');
    await startGame(second, 'keyboard');
    expect(await savedSettings(first)).toMatchObject({ maxNum: 40 });
    await first.evaluate('new Promise((done) => setTimeout(done, 100))');
    await maximumShown(first, '30');
    expect(await isChecked(first, 'test-mode-switch')).toBe(true);
    await startGame(first, 'keyboard');
    expect(await savedSettings(first)).toMatchObject({ maxNum: 30, quiz: true });
  });

  it('show the theme chosen last in either tab', async () => {
    const { first, second } = await twoTabs();
    await first.getByRole('button', { name: 'Switch to dark theme' }).click();
    await second.getByTestId('icon-sun').waitFor();
    await second.getByRole('button', { name: 'Switch to light theme' }).click();
    await first.getByTestId('icon-moon').waitFor();
    const background = await first
      .getByTestId('menu-page')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(244, 241, 222)');
  });

  it('ask for a rating once: the tab that finishes its third game later advertises', async () => {
    const { first, second } = await twoTabs();
    await Promise.all([playGames(first, 3), playGames(second, 2)]);
    expect(await offer(first)).toBe('rating');
    await first.getByRole('button', { name: 'Not really' }).click();
    await restartGame(second, 'trueFalse');
    await playGame(second, 'trueFalse', true);
    expect(await offer(second)).toBe('advertisement');
    expect(await second.getByText('Enjoying this app?').count()).toBe(0);
  }, 240_000);
});
