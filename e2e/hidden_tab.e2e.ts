import type { Page } from 'playwright-core';

import { baseUrl } from './support/app_page';
import { configure, openMenu, roundShown, roundTitle, startGame } from './support/play';
import { appSessionsPerTest } from './support/sessions';
import { setTabHidden } from './support/tab_visibility';

const start = appSessionsPerTest();

async function secondsShown(page: Page): Promise<number> {
  // Two frames: what the last ticks set is drawn by then.
  await page.evaluate(
    'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))',
  );
  return Number(await page.getByTestId('timer-bar').getAttribute('aria-valuenow'));
}

describe('a hidden tab', () => {
  it('pauses the countdown with its seconds kept, and it goes on from them on return', async () => {
    const { page } = await start();
    await page.clock.install();
    await openMenu(page, baseUrl() + '/');
    await configure(page, { mode: 'keyboard', timed: true, testMode: false });
    await startGame(page, 'keyboard');
    await page.clock.runFor(3000);

    await setTabHidden(page, true);
    const kept = await secondsShown(page);
    expect(kept).toBeGreaterThan(0);
    // Long enough for five problems to time out, were the countdown running.
    await page.clock.runFor(60_000);
    expect(await secondsShown(page)).toBe(kept);
    expect(await roundTitle(page)).toBe('Round 0/10');

    await setTabHidden(page, false);
    await page.clock.runFor(1000);
    // A second of the page's own time, and perhaps a tick of the real time that passed meanwhile.
    expect([kept - 1, kept - 2]).toContain(await secondsShown(page));
    // The problem times out at the tick that finds 0, counting down from the seconds it kept.
    await page.clock.runFor(kept * 1000);
    await roundShown(page, 1);
  });
});
