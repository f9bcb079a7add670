import { emptyCaches, PLAYER_WASM } from './support/player_wasm';
import { appSessionsPerTest } from './support/sessions';

const start = appSessionsPerTest();

describe('header animation', () => {
  it('plays from the app’s own player file', async () => {
    const { page } = await start();
    await page.getByTestId('header-math').locator('canvas').waitFor();
  });

  it('stays still, with one debug line and no other address tried, when that file fails', async () => {
    const { page, problems } = await start({ serviceWorkers: 'block' });
    const wasmFetched =
      'performance.getEntriesByType("resource").some((e) => e.name.endsWith(".wasm"))';
    // The first load's own player file must be in before the failure is staged, or its
    // request can be the one that fails, and that page logs a line of its own.
    await page.getByRole('button', { name: 'Training' }).waitFor();
    await page.waitForFunction(wasmFetched);
    await page.route(PLAYER_WASM, (route) => route.fulfill({ status: 404 }));
    await emptyCaches(page);
    const log: string[] = [];
    page.on('console', (message) => log.push(message.text()));
    await page.reload();
    await page.getByRole('button', { name: 'Training' }).waitFor();
    await page.waitForFunction(wasmFetched);
    await page.waitForTimeout(500);
    expect(log.filter((line) => line.startsWith('Animations stay still'))).toEqual([
      expect.stringMatching(
        /^Animations stay still: Error: \/dotlottie-player\.[0-9a-f]{32}\.wasm answered 404$/,
      ),
    ]);
    expect(await page.getByTestId('header-math').locator('canvas').count()).toBe(0);
    // The browser reports the failed file itself; nothing else may complain.
    const browserReport =
      'console error: Failed to load resource: the server responded with a status of 404 (Not Found)';
    expect(problems).toEqual([browserReport]);
    problems.length = 0;
  });
});
