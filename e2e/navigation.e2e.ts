/*
 * Drives the app through reloads, direct links, its own buttons and the browser's back, and checks
 * which page ends up on screen and what is left in the document. The tests reach a state with the
 * shared play helpers, make one move, then wait for the page or text it should lead to. Where the
 * right outcome is that nothing happens, they call `settle` first, because a check made at once
 * would pass before a late change could show.
 */
import type { Page } from 'playwright-core';

import { appSessionsPerTest } from './support/sessions';
import {
  closeInterruptions,
  configure,
  playGame,
  roundShown,
  roundTitle,
  startGame,
} from './support/play';

const start = appSessionsPerTest();

/**
 * Pages further down the navigation stack can stay in the document unseen, so a test id alone may
 * match more than the page on screen.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function problem(page: Page): Promise<string> {
  return (await visible(page, 'display-text').textContent()) ?? '';
}

/** Lets a browser back or forward, and what the app does about it, run their course. */
async function settle(page: Page): Promise<void> {
  // History moves finish asynchronously and may leave no new element to wait for. The 150 ms timer
  // gives them time, and the second of the two nested frames comes after one in which the page
  // could draw.
  await page.evaluate(
    'new Promise((done) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(done)), 150))',
  );
}

const exitQuestion = (page: Page) => page.getByText('Do you really want to leave?');

describe('a game page opened fresh', () => {
  it('by a reload starts a new game from the saved settings', async () => {
    const { page } = await start();
    await configure(page, { mode: 'quiz', timed: false, testMode: false });
    await startGame(page, 'quiz');
    // Any option will do, right or wrong: the game only has to leave round 0, so that round 0
    // after the reload proves a new game.
    await page.getByTestId('quiz-option-0').click();
    await roundShown(page, 1);
    await page.reload();
    await roundShown(page, 0);
    // A fourth option exists only in a quiz, so this shows the saved mode was used.
    await page.getByTestId('quiz-option-3').waitFor();
    // Two numbers around a one-character sign, then an equals sign with nothing but spaces after
    // it: "7 + 5 = " passes, "7 + 5 = 4" does not. "0 * 0 = " would pass too, hence the separate
    // check below.
    expect(await problem(page)).toMatch(/^\d+ \S \d+ = +$/);
    expect(await problem(page)).not.toMatch(/^0 \* 0/);
  });

  it('by a link, with nothing saved, starts a game from the defaults', async () => {
    const { page } = await start({ path: '/game' });
    await roundShown(page, 0);
    await page.getByTestId('key-enter').waitFor();
    expect(await problem(page)).not.toMatch(/^0 \* 0/);
    expect(await problem(page)).toMatch(/^\d+ \S \d+ = +$/);
  });
});

describe('a results page opened fresh', () => {
  it('shows the settings page instead of empty results', async () => {
    const { page } = await start({ path: '/game_over' });
    await page.waitForURL('**/init');
    await visible(page, 'start-button').waitFor();
    expect(await page.getByTestId('result-right').count()).toBe(0);
    await settle(page);
    // `isVisible` answers at once, so the settling before it gives a late dialog its chance to
    // appear.
    expect(await page.getByText('Enjoying this app?').isVisible()).toBe(false);
  });
});

describe('an address the app has no page for', () => {
  it("shows the router's not-found screen, whose sitemap link lists the pages", async () => {
    const { page } = await start({ path: '/no_such_page' });
    await page.getByText('Page could not be found.').waitFor();
    await page.getByText('Sitemap', { exact: true }).click();
    await page.waitForURL('**/_sitemap');
    await page.getByText('game_over.tsx').waitFor();
    await page.getByText('index.tsx').click();
    await visible(page, 'training-button').waitFor();
  });
});

describe('Start pressed twice in one tick', () => {
  it('opens one game, and nothing moves the app once it is closed', async () => {
    const { page } = await start();
    // Installed before the reload, so that the timers the reloaded app sets run on the clock that
    // is moved forward below.
    await page.clock.install();
    await page.reload();
    await configure(page, { mode: 'keyboard', timed: true, testMode: false });
    // Two taps in one task, before React can draw anything between them.
    await visible(page, 'start-button').evaluate((button: HTMLElement) => {
      for (let i = 0; i < 2; i++) {
        // The whole press is sent, whichever of its events the button acts on. The events must
        // bubble, because React listens at its root rather than on the button.
        for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
          button.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
        }
      }
    });
    await page.waitForURL('**/game');
    await roundShown(page, 0);
    // Counts hidden elements too, so a second game page stacked on the first would make it 2.
    expect(await page.getByTestId('round-title').count()).toBe(1);
    await visible(page, 'game-close').click();
    await page.waitForURL('**/init');
    // Two minutes is time enough for a countdown left running to go through its rounds and move
    // the app off the settings page.
    await page.clock.runFor(120_000);
    await settle(page);
    expect(page.url()).toMatch(/\/init$/);
    await visible(page, 'start-button').waitFor();
  });
});

describe('round trips', () => {
  it('leave one settings page and no game page behind', async () => {
    const { page } = await start();
    await configure(page, { mode: 'trueFalse', timed: false, testMode: false });
    for (let trip = 0; trip < 3; trip++) {
      await startGame(page, 'trueFalse');
      // Trips 0 and 2 pass true and trip 1 passes false, so both ways of playing are followed by a
      // return.
      await playGame(page, 'trueFalse', trip % 2 === 0);
      await closeInterruptions(page);
      await visible(page, 'ok-button').click();
      await page.waitForURL('**/init');
      await visible(page, 'start-button').waitFor();
      // No visibility filter here, on purpose: copies piling up unseen behind the current page are
      // what this looks for. The wait above makes sure the page is there to be counted.
      expect(await page.getByTestId('start-button').count()).toBe(1);
      expect(await page.getByTestId('round-title').count()).toBe(0);
    }
  });
});

describe('the browser back', () => {
  it('on the menu asks before leaving, whatever came before, and never shows the settings', async () => {
    const { page } = await start();
    await configure(page, { mode: 'keyboard', timed: false, testMode: false });
    await startGame(page, 'keyboard');
    await visible(page, 'game-close').click();
    await page.waitForURL('**/init');
    await visible(page, 'settings-back').click();
    await page.getByRole('button', { name: 'Training' }).waitFor();
    // The visits to the settings and the game came before this, so an unguarded back could bring
    // one of them up again.
    await page.goBack();
    await exitQuestion(page).waitFor();
    expect(await visible(page, 'start-button').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it.each([
    ['No', (page: Page) => page.getByRole('button', { name: 'No', exact: true }).click()],
    ['a tap outside', (page: Page) => page.mouse.click(10, 10)],
    ['a second back', (page: Page) => page.goBack()],
  ])('on the menu: %s closes the question', async (_, close) => {
    const { page } = await start();
    await page.getByRole('button', { name: 'Training' }).waitFor();
    await page.goBack();
    await exitQuestion(page).waitFor();
    await close(page);
    await exitQuestion(page).waitFor({ state: 'hidden' });
    await settle(page);
    expect(new URL(page.url()).pathname).toBe('/');
    // Closing the question must leave the menu ready to catch the next back as well, not just the
    // first.
    await page.goBack();
    await exitQuestion(page).waitFor();
  });

  it('on the menu: a back pressed as the menu first shows opens the question', async () => {
    const { page } = await start();
    await page.getByRole('button', { name: 'Training' }).waitFor();
    // Backs from the very DOM change that shows the button, before the page's effects can run.
    await page.addInitScript(`new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="training-button"]')) return;
      observer.disconnect();
      history.back();
    }).observe(document, { childList: true, subtree: true });`);
    await page.reload();
    await exitQuestion(page).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it('on the menu, then "Yes", leaves the app for the page before it', async () => {
    const { page } = await start();
    await page.getByRole('button', { name: 'Training' }).click();
    await page.waitForURL('**/init');
    await visible(page, 'settings-back').click();
    await page.getByRole('button', { name: 'Training' }).waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // The blank page is where the tab was before the app opened, so "Yes" has to get past every
    // entry the app made, the settings visit included.
    await page.waitForURL('about:blank');
  });

  it('keeps a game where it is, and turns the settings page into a menu', async () => {
    const { page } = await start();
    await configure(page, { mode: 'keyboard', timed: false, testMode: false });
    await startGame(page, 'keyboard');
    await page.getByTestId('key-4').click();
    await page.goBack();
    await settle(page);
    expect(page.url()).toMatch(/\/game$/);
    expect(await roundTitle(page)).toBe('Round 0/10');
    // The typed 4 still stands after the equals sign, so this is the same game and not a new one
    // that also shows round 0.
    expect(await problem(page)).toMatch(/ 4$/);
    await visible(page, 'game-close').click();
    await page.waitForURL('**/init');
    await page.goBack();
    await page.getByRole('button', { name: 'Training' }).waitFor();
    // From the settings, back goes straight to the menu; the question belongs to a back pressed on
    // the menu itself.
    expect(await exitQuestion(page).isVisible()).toBe(false);
  });
});
