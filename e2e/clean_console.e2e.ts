import type { ConsoleMessage, Page } from 'playwright-core';

import { baseUrl } from './support/app_page';
import { tourPages, type Theme } from './support/page_tour';
import { appSessionsPerTest } from './support/sessions';

const start = appSessionsPerTest();

/** Every console message of `page` from now on whose type is one of `types`, as "type: text". */
function consoleOf(page: Page, types: readonly string[]): string[] {
  const seen: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (types.includes(message.type())) seen.push(`${message.type()}: ${message.text()}`);
  });
  return seen;
}

describe('the console', () => {
  it.each<Theme>(['light', 'dark'])(
    'stays free of warnings and errors over a tour of every page in the %s theme',
    async (theme) => {
      const { page } = await start();
      const said = consoleOf(page, ['warning', 'error']);
      // The tour loads the app again, now with the console watched from the start.
      await tourPages(page, theme, async () => undefined);
      expect(said).toEqual([]);
    },
    150_000,
  );

  it('logs the stand-in advertisement once per start and no refused portrait lock', async () => {
    const { page } = await start();
    await page.getByRole('button', { name: 'Training', exact: true }).waitFor();
    // Only the next start is counted: the lines of this one may still be on their way.
    await page.goto('about:blank');
    const lines = consoleOf(page, ['log']);
    await page.goto(baseUrl());
    // A switch of the theme builds the root again.
    await page.getByRole('button', { name: 'Switch to dark theme' }).click();
    await page.getByTestId('icon-sun').waitFor();
    await page.getByRole('button', { name: 'Training', exact: true }).click();
    await page.getByTestId('start-button').filter({ visible: true }).waitFor();
    const count = (start: string) => lines.filter((line) => line.startsWith(start)).length;
    expect({
      ready: count('log: PlaceholderInterstitial ready'),
      loaded: count('log: PlaceholderInterstitial loaded'),
      portraitLockFailed: count('log: Portrait lock failed'),
    }).toEqual({ ready: 1, loaded: 1, portraitLockFailed: 0 });
  });
});
