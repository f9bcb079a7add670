/*
 * Checks what the menu shows in the light and dark themes and in a Russian browser, that its
 * Training button leads to the settings, and that the number grid page has its tiles. Each test
 * asks `start` for its own page and waits for elements before it reads counts, texts or computed
 * colours, since those reads do not wait by themselves. The two theme tests also take the README
 * pictures when the environment asks for them.
 */
import type { AppSession } from './support/app_page';
import { appSessionsPerTest } from './support/sessions';

// Set E2E_UPDATE_SCREENSHOTS=1 to refresh the README's screenshots from this run.
const screenshot = (page: AppSession['page'], name: string) =>
  process.env.E2E_UPDATE_SCREENSHOTS ? page.screenshot({ path: `docs/${name}.png` }) : undefined;

const start = appSessionsPerTest();

describe('menu', () => {
  it('starts light, with its texts', async () => {
    const { page } = await start();
    await page.getByText('Zide Viroz').waitFor();
    await page.getByRole('button', { name: 'Training' }).waitFor();
    await page.getByRole('button', { name: 'Rate our app' }).waitFor();
    await page.getByTestId('header-math').waitFor();
    // The light theme shows the moon and the dark one the sun, so the icon tells which theme is
    // on.
    expect(await page.getByTestId('icon-moon').count()).toBe(1);
    // The computed colour comes back in rgb() form however the style wrote it, so an exact string
    // can be compared.
    const background = await page
      .getByTestId('menu-page')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(244, 241, 222)');
    await page.waitForTimeout(1500);
    await screenshot(page, 'menu-light');
  });

  it('switches to dark, and keeps the choice after a reload', async () => {
    const { page } = await start();
    await page.getByRole('button', { name: 'Switch to dark theme' }).click();
    await page.getByTestId('header-dark_math').waitFor();
    await page.getByTestId('icon-sun').waitFor();
    await page.reload();
    // After the reload nothing has pressed the switch, so the sun can only come from the kept
    // choice.
    await page.getByTestId('icon-sun').waitFor();
    const background = await page
      .getByTestId('menu-page')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(52, 58, 64)');
    await page.waitForTimeout(1500);
    await screenshot(page, 'menu-dark');
    await page.getByRole('button', { name: 'Switch to light theme' }).click();
    await page.getByTestId('icon-moon').waitFor();
  });

  it('opens the settings page from Training', async () => {
    const { page } = await start();
    await page.getByRole('button', { name: 'Training' }).click();
    await page.waitForURL('**/init');
    await page.getByText('Settings').waitFor();
  });

  it('shows the Russian texts for a Russian browser', async () => {
    // Only the browser's locale differs from the other tests; no language is picked inside the
    // app.
    const { page } = await start({ locale: 'ru-RU' });
    await page.getByText('Математические игры').waitFor();
    await page.getByRole('button', { name: 'Тренировка' }).waitFor();
    await page.getByRole('button', { name: 'Оцените приложение' }).waitFor();
  });
});

describe('number grid page', () => {
  it('shows the tiles 2 to 10 in blue', async () => {
    const { page } = await start({ path: '/learn_page' });
    // Matches every test id that starts with the prefix, so an extra tile would fail the list
    // below, as would a wrong order. The colour is read from the first tile alone.
    const tiles = page.locator('[data-testid^="learn-tile-"]');
    await tiles.first().waitFor();
    expect(await tiles.allInnerTexts()).toEqual(['2', '3', '4', '5', '6', '7', '8', '9', '10']);
    const colour = await tiles.first().evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(colour).toBe('rgb(33, 150, 243)');
  });
});
