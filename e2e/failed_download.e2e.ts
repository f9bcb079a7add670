import type { AppSession } from './support/app_page';
import { openSettings } from './support/play';
import { emptyCaches, PLAYER_WASM } from './support/player_wasm';
import { appSessionsPerTest } from './support/sessions';

const start = appSessionsPerTest();

const LATER_PAGES = '**/later_pages_code-*.js';

/** What the browser and React report of a page file that did not arrive, and nothing else. */
function onlyFailedLoads(problems: readonly string[]): string[] {
  return problems.filter(
    (line) =>
      line !== 'console error: Failed to load resource: net::ERR_FAILED' &&
      !/^console error: AsyncRequireError: Loading module .*later_pages_code-.* failed\./.test(
        line,
      ),
  );
}

const WASM_FETCHED =
  'performance.getEntriesByType("resource").some((e) => e.name.endsWith(".wasm"))';

/** The app started afresh with the later pages' file refused, as when offline. */
async function withoutLaterPages(session: AppSession): Promise<AppSession> {
  await session.page.getByTestId('menu-page').waitFor();
  await session.page.route(LATER_PAGES, (route) => route.abort());
  await session.page.reload();
  await session.page.getByTestId('menu-page').waitFor();
  return session;
}

/** Lets the next `online` event through: the browser goes offline and comes back. */
async function networkReturns({ context }: AppSession): Promise<void> {
  await context.setOffline(true);
  await context.setOffline(false);
}

describe('a page file that does not arrive', () => {
  it.each([
    {
      locale: 'en-US',
      training: 'Training',
      message: 'The page did not load. Check your connection.',
      retry: 'Try again',
    },
    {
      locale: 'ru-RU',
      training: 'Тренировка',
      message: 'Страница не загрузилась. Проверьте подключение к сети.',
      retry: 'Попробовать снова',
    },
  ])('is told in $locale, back leads to the menu', async ({ locale, training, message, retry }) => {
    const session = await start({ serviceWorkers: 'block', locale });
    const { page } = await withoutLaterPages(session);
    await openSettings(page, training);
    await page.getByText(message).waitFor();
    await page.getByRole('button', { name: retry }).waitFor();
    // The new menu fetches the file ahead once more, which fails too.
    const fetchedAhead = page.waitForEvent('console', (message) =>
      message.text().startsWith('Failed to load resource'),
    );
    await page.goBack();
    await page.getByTestId('menu-page').filter({ visible: true }).waitFor();
    await page.waitForURL((url) => url.pathname === '/');
    await fetchedAhead;
    expect(onlyFailedLoads(session.problems)).toEqual([]);
    session.problems.length = 0;
  });

  it('is fetched again when the network returns, and the page shows without a reload', async () => {
    const session = await start({ serviceWorkers: 'block' });
    const { page } = await withoutLaterPages(session);
    await openSettings(page);
    await page.getByTestId('page-load-retry').waitFor();
    // Try again while the file is still blocked: the message stays.
    await page.getByTestId('page-load-retry').click();
    await page.getByTestId('page-load-retry').waitFor();
    await page.unroute(LATER_PAGES);
    const loads = await page.evaluate('performance.getEntriesByType("navigation").length');
    await networkReturns(session);
    await page.getByTestId('start-button').filter({ visible: true }).waitFor();
    expect(await page.getByTestId('page-load-failed').count()).toBe(0);
    expect(await page.evaluate('performance.getEntriesByType("navigation").length')).toBe(loads);
    expect(onlyFailedLoads(session.problems)).toEqual([]);
    session.problems.length = 0;
  });

  it('is fetched again by Try again', async () => {
    const session = await start({ serviceWorkers: 'block' });
    const { page } = await withoutLaterPages(session);
    await openSettings(page);
    await page.getByTestId('page-load-retry').waitFor();
    await page.unroute(LATER_PAGES);
    await page.getByTestId('page-load-retry').click();
    await page.getByTestId('start-button').filter({ visible: true }).waitFor();
    expect(onlyFailedLoads(session.problems)).toEqual([]);
    session.problems.length = 0;
  });
});

describe('the header animation’s player file that does not arrive', () => {
  it('is fetched again when the network returns, and the animation plays', async () => {
    const session = await start({ serviceWorkers: 'block' });
    const { page } = session;
    // The first load's own player file must be in before the failure is staged, or its
    // request can be the one that fails.
    await page.getByRole('button', { name: 'Training' }).waitFor();
    await page.waitForFunction(WASM_FETCHED);
    await page.route(PLAYER_WASM, (route) => route.fulfill({ status: 404 }));
    await emptyCaches(page);
    await page.reload();
    await page.getByRole('button', { name: 'Training' }).waitFor();
    await page.waitForFunction(WASM_FETCHED);
    expect(await page.getByTestId('header-math').locator('canvas').count()).toBe(0);
    await page.unroute(PLAYER_WASM);
    await networkReturns(session);
    await page.getByTestId('header-math').locator('canvas').waitFor();
    expect(session.problems).toEqual([
      'console error: Failed to load resource: the server responded with a status of 404 (Not Found)',
    ]);
    session.problems.length = 0;
  });
});
