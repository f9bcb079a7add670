import { baseUrl } from './support/app_page';
import { ICON_FACE_LOADED } from './support/page_fonts';
import { configure, playGame, results, startGame } from './support/play';
import { appSessionsPerTest } from './support/sessions';

const start = appSessionsPerTest();

describe('offline web app', () => {
  it('after one visit, reloads and plays a whole game with no network', async () => {
    const { page, context } = await start();
    await page.getByRole('button', { name: 'Training' }).waitFor();
    await page.evaluate('navigator.serviceWorker.ready.then(() => undefined)');
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));

    await context.setOffline(true);
    await page.reload();
    await page.getByRole('button', { name: 'Training' }).waitFor();
    // The faces and the header's animation come from the cache too.
    await page.waitForFunction('document.fonts.check("25px Oswald_700Bold")');
    await page.waitForFunction(ICON_FACE_LOADED);
    await page.getByTestId('header-math').locator('canvas').waitFor();

    await configure(page, { mode: 'quiz', timed: false, testMode: false });
    await startGame(page, 'quiz');
    await playGame(page, 'quiz', true);
    expect(await results(page)).toEqual({ wrong: '0', right: '10' });
    expect(failed).toEqual([]);
  });

  it('is installable: a manifest with the app icon, standalone and portrait', async () => {
    const { page } = await start();
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await page.request.get(baseUrl() + href)).json()) as {
      name: string;
      display: string;
      orientation: string;
      start_url: string;
      icons: { src: string; sizes: string }[];
    };
    expect(manifest).toMatchObject({
      name: 'Dedi',
      display: 'standalone',
      orientation: 'portrait',
      start_url: '/',
    });
    expect(manifest.icons.map((icon) => icon.sizes).sort()).toEqual(['192x192', '512x512']);
    for (const icon of manifest.icons) {
      expect((await page.request.get(baseUrl() + icon.src)).ok()).toBe(true);
    }
  });
});
