import type { AppSession } from './support/app_page';
import { appSessionsPerTest } from './support/sessions';
import { answerGate, gateNumber } from './support/parental_gate';
import { configure, playGame, results } from './support/play';

const start = appSessionsPerTest();

/** Plays `games` quick truth-or-lie games, restarting from the results page. */
async function finishGames(page: AppSession['page'], games: number): Promise<void> {
  await configure(page, { mode: 'trueFalse', timed: false, testMode: false });
  await page.getByTestId('start-button').click();
  for (let game = 1; game <= games; game++) {
    await playGame(page, 'trueFalse', true);
    expect(await results(page)).toEqual({ wrong: '0', right: '10' });
    if (game < games) await page.getByTestId('restart-button').click();
  }
}

describe('rate or advertise', () => {
  it('asks for a rating on the third game, opens the store on two yeses and the gate, then advertises', async () => {
    const { page, opened } = await start();
    await finishGames(page, 2);
    await page.waitForTimeout(300);
    expect(await page.getByText('Enjoying this app?').count()).toBe(0);

    await page.getByTestId('restart-button').click();
    await playGame(page, 'trueFalse', true);
    await page.getByText('Enjoying this app?').waitFor();
    await page.getByRole('button', { name: 'Yes!' }).click();
    await page.getByText('How about a rating on the Google Play, then?').waitFor();
    await page.getByRole('button', { name: 'Ok,sure' }).click();
    await page
      .getByText('How about a rating on the Google Play, then?')
      .waitFor({ state: 'hidden' });
    await page.getByText('For grown-ups').waitFor();
    await page.waitForTimeout(500);
    expect(opened).toEqual([]);
    await answerGate(page, await gateNumber(page));
    await page.getByText('For grown-ups').waitFor({ state: 'hidden' });
    await page.waitForTimeout(500);
    expect(opened).toContain(
      'https://play.google.com/store/apps/details?id=com.velmoraplay.quorvex',
    );

    // A new run keeps the mark: its third game shows the stand-in advertisement.
    await page.goto(page.url().replace(/\/game_over$/, '/'));
    await finishGames(page, 3);
    await page.getByTestId('placeholder-ad').waitFor();
    expect(await page.getByText('Enjoying this app?').count()).toBe(0);
    await page.getByTestId('placeholder-ad-close').click();
    await page.getByTestId('placeholder-ad').waitFor({ state: 'detached' });
    await page.getByTestId('restart-button').filter({ visible: true }).waitFor();
  }, 180_000);
});
